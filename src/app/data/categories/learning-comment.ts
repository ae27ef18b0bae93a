/** A learner's comment or review of a resource. */
export interface ResourceComment {
  commentID?: string;
  resourceID: string;
  userID?: string;
  fullName?: string;
  content?: string;
  /** Whether other learners see it. */
  isPublic?: boolean;
  createDate?: string;
  updateDate?: string;
  /** The `commentID` it answers. */
  replyTo?: string | null;
  /** Answers to it, filled in by the comment list. */
  replies?: ResourceComment[];
  recommendScale?: number;
  educatorScale?: number;
  contentScale?: number;
  audioVisualScale?: number;
  commercialBias?: boolean | string;
  hasEvidence?: boolean | string;
  /** Present on organisation feedback shown in the same list. */
  orgID?: string;
  contentFeedback?: string;
}

/** A review of an outside provider's resource. */
export interface ExternalReview {
  /** The documented activity. */
  activityID?: string;
  thirdPartyResourceID: string;
  userID?: string;
  fullName?: string;
  content?: string;
  /** Whether other learners see it. */
  isPublic?: boolean;
  commercialBias?: boolean | string;
  hasEvidence?: boolean | string;
  permissionToShare?: boolean;
  recommendScale?: number;
}

/** A review of organisation content. */
export interface OrgReview {
  contentFeedback?: string;
  recommendScale?: number;
  /** Whether other learners see it. */
  isPublic?: boolean;
  userID?: string;
  resourceID: string;
  orgID?: string;
  /** "tovrin" for own-library, "thirdparty" for outside-provider and "byo" for organisation resources. */
  provider: 'tovrin' | 'thirdparty' | 'byo';
}

/** A resource's average rating. */
export interface ResourceRating {
  rating: number;
  totalRatings: number;
}

/** A change of the comments that detail pages follow. */
export interface CommentChange<C = ResourceComment> {
  comment: C;
  operation: 'create' | 'delete';
}

/** A fresh rating of a resource. */
export interface RatingChange {
  resourceID: string;
  rating: ResourceRating;
}
