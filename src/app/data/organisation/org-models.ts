import type { Act } from '../acts/act';
import type { LibraryResource } from '../library/library-resource';
import type { LearningProgress } from '../progress/learning-progress';

/** How an assignment came about: through a training plan or by a manager. */
export const AssignType = { plan: 'Plan', manual: 'Manual' } as const;
/** How an assignment came about. */
export type AssignType = (typeof AssignType)[keyof typeof AssignType];

/** Where an assignment stands on the organisation's side. */
export const AssignStatus = {
  scheduled: 'Scheduled',
  assigned: 'Assigned',
  overdue: 'Overdue',
  completed: 'Completed',
  done: 'Done',
  skipped: 'Skipped',
  incomplete: 'Incomplete',
  discarded: 'Discarded',
  removed: 'Removed',
} as const;
/** Where an assignment stands on the organisation's side. */
export type AssignStatus = (typeof AssignStatus)[keyof typeof AssignStatus];

/** Whether an assignment must be done. */
export const ComplianceType = { mandatory: 'Mandatory', optional: 'Optional' } as const;
/** Whether an assignment must be done. */
export type ComplianceType = (typeof ComplianceType)[keyof typeof ComplianceType];

/** Where the user's own learning stands against one assignment. */
export const StudyStatus = {
  pristine: 'pristine',
  continue: 'continue',
  studied: 'studied',
  waitApproval: 'wait-approval',
  documented: 'documented',
  relearn: 'relearn',
} as const;
/** Where the user's own learning stands against one assignment. */
export type StudyStatus = (typeof StudyStatus)[keyof typeof StudyStatus];

/** How an assignment stands against its due date. */
export const DueStatus = {
  overdue: 'overdue',
  dueSoon: 'due-soon',
  due: 'due',
  completed: 'completed',
  missed: 'missed',
} as const;
/** How an assignment stands against its due date. */
export type DueStatus = (typeof DueStatus)[keyof typeof DueStatus];

/** The state a summary badge of policies shows. */
export const SummaryBadgeStatus = { completed: 'completed', due: 'due' } as const;
/** The state a summary badge of policies shows. */
export type SummaryBadgeStatus = (typeof SummaryBadgeStatus)[keyof typeof SummaryBadgeStatus];

/** The status of a membership; the contract's is "Active" while it runs. */
export type OrgUserStatus = 'Active' | 'Invited' | 'Rejected';

/** The organisation's own learning portal settings. */
export interface LmsCustomConfig {
  lmsName?: string;
  bannerLink?: string;
  lmsLogoLink?: string;
}

/** The organisation as a membership names it. */
export interface OrgDetail {
  orgID: string;
  code?: string;
  name?: string;
  lmsSetting?: { customConfig?: LmsCustomConfig | null } | null;
}

/** What the invitation to join said. */
export interface OrgInvitationDetail {
  position?: string;
  department?: string;
  startDate?: string | null;
  endDate?: string | null;
  workType?: string;
}

/** The user as a member of one organisation. */
export interface OrgUser {
  orgUserID: string;
  orgID: string;
  status: OrgUserStatus | string;
  isManager?: boolean;
  staffID?: string | null;
  /** The work e-mail address the invitation went to. */
  orgEmail?: string | null;
  teams?: unknown[];
  jobRoleTakens?: { jobRole?: unknown }[];
  invitation?: OrgInvitationDetail | null;
  orgDetail?: OrgDetail;
}

/** A product of a contract; "Content" with a `contentOrgID` shares that organisation's content. */
export interface OrgProduct {
  productName?: string;
  contentOrgID?: string | null;
}

/** The organisation's current contract. */
export interface OrgContract {
  orgID?: string;
  /** "Active" while the contract runs. */
  status?: string;
  /** An ISO date or date-time; absent for an open end. */
  endDate?: string | null;
  contractType?: string;
  /** Whether the premium edition includes the training plans. */
  enableMT?: boolean;
  products?: OrgProduct[];
  metaData?: { bundles?: string[] } | null;
}

/** One membership of the user, with the organisation's current contract. */
export interface OrgLink {
  orgUser: OrgUser;
  currentContract?: OrgContract | null;
}

/** The public page of an invitation. */
export interface OrgInvitation {
  orgUser?: OrgUser;
  orgDetail?: OrgDetail;
  [field: string]: unknown;
}

/** A training plan that assigns learning. */
export interface TrainingPlan {
  mtPlanID?: string;
  title?: string;
}

/** What an assignment tells of its resource without the resource itself. */
export interface ResourceBrief {
  resourceID?: string;
  resourceTitle?: string;
  resourceType?: string;
  resourceMin?: number;
  /** "3rd Party", "Internal", or another value for the own library. */
  providerType?: string;
}

/** One piece of learning an organisation assigns to the user. */
export interface OrgAssign {
  assignID: string;
  orgID: string;
  assignType?: AssignType;
  status?: AssignStatus;
  complianceType?: ComplianceType;
  dueDate?: string | null;
  assignDate?: string | null;
  /** Learning finished before this date does not count for the assignment. */
  earlyRecogDate?: string | null;
  lateRecogDate?: string | null;
  plan?: { planID?: string } | null;
  resourceBrief?: ResourceBrief;
  completion?: {
    completeLocalDate?: string | null;
    orgCompleteLocalDate?: string | null;
    orgActivityID?: string | null;
  } | null;

  /** A copy of the wrap's resource. */
  fn_resource?: LibraryResource;
  /** A copy of the wrap's training plan. */
  fn_mtPlan?: TrainingPlan;
  /** The user's Done act of the resource. */
  fn_doneAct?: Act;
  /** The resource's latest progress, or an empty record. */
  fn_latestProgress?: LearningProgress;
  /** The user's learning against this assignment. */
  fn_studyStatus?: StudyStatus;
}

/** An assignment with its resource and training plan, as the account API gives it. */
export interface OrgAssignWrap {
  assign: OrgAssign;
  resource: LibraryResource;
  mtPlan?: TrainingPlan | null;
}

/** One feedback item from the organisation. */
export interface OrgFeedback {
  feedback: { content?: string; source?: string; createDate?: string; updateDate?: string | null };
  updaterProfile?: {
    userID?: string;
    firstName?: string;
    lastName?: string;
    fullName?: string;
    picURL?: string;
  };
}
