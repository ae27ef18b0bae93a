/*
 * Builds the questions for reviewing a documented resource, decides whether the answers amount to
 * a review, and turns them into the body to post. Question keys link the three stages: answers are
 * stored under them, and the body builders pick them out by name, so a renamed key must change in
 * all of these places. A single test of what counts as a value serves both the skip decision and
 * the bodies, and everything here is free of side effects.
 */
import { Act } from '../../../data/acts/act';
import { ExternalReview, OrgReview, ResourceComment } from '../../../data/categories/learning-comment';
import { LibraryResource } from '../../../data/library/library-resource';
import { getResourceKind, isOrgResourceKind } from '../../../data/library/resource-kind';
import { OrgLink } from '../../../data/organisation/org-models';
import { ReviewQuestion } from '../../shared/review/review-question';
import { REVIEW_PLACEHOLDER } from '../../shared/review/comment-question';

/** The answers of a review by question key. */
export type ReviewAnswers = Record<string, unknown>;

/**
 * The order here is the order of the questions on the page. `as const` makes the keys a type, so a
 * key added without a label below fails to compile.
 */
const RATING_KEYS = ['educatorScale', 'contentScale', 'audioVisualScale'] as const;
const RATING_LABELS: Record<(typeof RATING_KEYS)[number], string> = {
  educatorScale: 'The educator was engaging',
  contentScale: 'Content was informative and evidence-based',
  audioVisualScale: 'Audio visuals were clear',
};
/** The switches: an answer of theirs alone is no review. */
const TOGGLE_KEYS = ['isPublic', 'permissionToShare'];

const rating = (key: string, label: string): ReviewQuestion => ({ key, type: 'rating', label });

/** The review's questions for a resource, by its kind and source. */
export function buildReviewQuestions(
  resource: Pick<LibraryResource, 'activityType' | 'source' | 'resourceType'>,
): ReviewQuestion[] {
  const kind = getResourceKind(resource.activityType, resource.source, resource.resourceType);
  // Taken from the kind and not from the source: an organisation's practical is not an
  // organisation kind and gets the general questions, while its video gets the short set.
  const org = isOrgResourceKind(kind);
  const questions: ReviewQuestion[] = [
    { key: 'content', type: 'text', label: 'Write a review', placeholder: REVIEW_PLACEHOLDER },
  ];
  if (!org) {
    questions.push(
      {
        key: 'commercialBias',
        type: 'segmented',
        label: 'Was this activity free from commercial bias?',
        // The answer says whether there was bias: "Yes, free from it" stores false.
        options: [
          { text: 'Yes', value: false },
          { text: 'No', value: true },
        ],
      },
      {
        key: 'hasEvidence',
        type: 'segmented',
        label: 'Was supporting evidence included or referenced?',
        options: [
          { text: 'Yes', value: true },
          { text: 'No', value: false },
        ],
      },
    );
  }
  if (kind === 'onlineCourse') questions.push(...RATING_KEYS.map((key) => rating(key, RATING_LABELS[key])));
  // The two ratings have different keys because they ask about different audiences;
  // `orgReviewBody` reads only the colleagues' one.
  questions.push(
    org
      ? rating('recommendToColleague', 'I would recommend this education to my colleagues')
      : rating('recommendScale', 'I would recommend this education to other health professionals'),
  );
  // Chosen by source, independently of the kind used above. With an unknown or absent source the
  // review has no switch.
  const toggle = sourceToggle(resource.source);
  if (toggle) questions.push(toggle);
  return questions;
}

function sourceToggle(source: string | null | undefined): ReviewQuestion | null {
  switch (source) {
    case 'tovrin':
      return toggle('isPublic', 'Make my review public for other learners on Tovrin to read');
    case 'thirdparty':
      return toggle(
        'permissionToShare',
        'I give Tovrin permission to anonymously share my review with the content provider',
      );
    case 'organisation':
      return toggle('isPublic', 'Make my review public for my colleagues to read');
    default:
      return null;
  }
}

function toggle(key: string, label: string): ReviewQuestion {
  // Being on from the start, a switch has a value before the user does anything, which is why
  // `canSkipReview` leaves the switches out of account.
  return { key, type: 'toggle', label, default: true };
}

/** Whether an answer holds a value: absent and empty text do not; false does. */
function hasValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  // Text of blanks only counts as empty, so "   " is no review. The numbers and booleans that fall
  // through count even when they are 0 or false.
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

/** Whether the review can be left unsent: untouched, or nothing answered but the switches. */
export function canSkipReview(answers: ReviewAnswers, touched: boolean): boolean {
  // Comes first, so that content already in an untouched form does not force a review.
  if (!touched) return true;
  // For example, `{ content: null, isPublic: false }` can be skipped, but adding `hasEvidence:
  // false` makes it a review, because that false is a real answer.
  return !Object.entries(answers).some(([key, value]) => !TOGGLE_KEYS.includes(key) && hasValue(value));
}

/** Who writes the review. */
export interface Reviewer {
  /**
   * Both fields are optional; one without a value is left out of the posted body.
   */
  userID?: string;
  fullName?: string;
}

/** The answers of `keys` that hold a value. */
function pick(answers: ReviewAnswers, keys: readonly string[]): Record<string, unknown> {
  // Goes through `keys` and not the answers, so an answer that is not listed stays out of the
  // body. Values are passed on as they are; the trimming in `hasValue` is only for the test.
  return Object.fromEntries(keys.filter((key) => hasValue(answers[key])).map((key) => [key, answers[key]]));
}

/** A review of the app's own library. */
export function resourceCommentBody(
  resource: LibraryResource,
  answers: ReviewAnswers,
  user: Reviewer,
): ResourceComment {
  // With `content` empty, `recommendScale` 5 and `isPublic` false, the body holds the resource,
  // the user, the 5 and the false, but no `content`.
  return {
    resourceID: resource.resourceID,
    ...pick(user as Record<string, unknown>, ['userID', 'fullName']),
    ...pick(answers, [
      'content',
      'isPublic',
      'recommendScale',
      'educatorScale',
      'commercialBias',
      'hasEvidence',
      'audioVisualScale',
      'contentScale',
    ]),
  };
}

/** A review of an outside provider's resource. */
export function externalReviewBody(
  resource: LibraryResource,
  act: Act | undefined,
  answers: ReviewAnswers,
  user: Reviewer,
): ExternalReview {
  // The act's ID is added only when there is one, so the body has no `activityID` key with an
  // undefined value.
  return {
    ...(act?.activityID ? { activityID: act.activityID } : {}),
    thirdPartyResourceID: resource.resourceID,
    ...pick(user as Record<string, unknown>, ['userID', 'fullName']),
    ...pick(answers, [
      'content',
      'commercialBias',
      'hasEvidence',
      'permissionToShare',
      'recommendScale',
      'isPublic',
    ]),
  };
}

/** A review of organisation learning, sent from the documenting flow. */
export function orgReviewBody(
  resource: LibraryResource,
  orgLink: OrgLink | null | undefined,
  answers: ReviewAnswers,
  user: Reviewer,
): OrgReview {
  // `||` and not `??`, so an empty organisation ID in the link also falls back to the resource's
  // own.
  const orgID = orgLink?.orgUser?.orgID || resource.orgID;
  // Written out field by field because `pick` keeps names, and two of them differ here: `content`
  // goes out as `contentFeedback` and `recommendToColleague` as `recommendScale`. If neither the
  // link nor the resource names an organisation, `orgID` is left out.
  return {
    ...(hasValue(answers['content']) ? { contentFeedback: answers['content'] as string } : {}),
    ...(hasValue(answers['recommendToColleague'])
      ? { recommendScale: answers['recommendToColleague'] as number }
      : {}),
    ...(hasValue(answers['isPublic']) ? { isPublic: !!answers['isPublic'] } : {}),
    ...(user.userID ? { userID: user.userID } : {}),
    resourceID: resource.resourceID,
    ...(orgID ? { orgID } : {}),
    provider: 'byo',
  };
}
