import { KIND, daysAgo, seedId } from './library-ids';
import { SEED_ORG_ID } from './library-extras';
import { SEED_USER_IDS } from './users';

/** One active standard, as "/guidelines/active" gives it. */
export interface SeedGuideline {
  guidelineID: string;
  name: string;
  provider: string;
  url?: string;
  expiryDate?: string | null;
}

/** A review of an organisation resource, as its organisation's comment list gives it. */
export interface SeedOrgReview {
  feedbackID: string;
  orgID: string;
  resourceID: string;
  userID: string;
  fullName: string;
  contentFeedback?: string;
  recommendScale?: number;
  isPublic: boolean;
  createDate: string;
}

/**
 * The standards: two of the nursing board's (only the second with an address, given out of name
 * order), one of the quality commission without an address, an expired one whose publisher then
 * has no group, and the ones the policies cite.
 */
export function seedGuidelines(now: number): SeedGuideline[] {
  const board = 'Nursing and Midwifery Board';
  return [
    { guidelineID: 'std-1', name: 'Standard 3: Comprehensive care', provider: board },
    {
      guidelineID: 'std-2',
      name: 'Standard 1: Thinks critically and analyses nursing practice',
      provider: board,
      url: 'https://www.example.org/nursing-standards',
    },
    { guidelineID: 'std-3', name: 'Preventing and controlling infections', provider: 'Quality Commission' },
    {
      guidelineID: 'std-4',
      name: 'Retired medication standard',
      provider: 'Retired Standards Council',
      url: 'https://www.example.org/retired',
      expiryDate: daysAgo(now, 30),
    },
    {
      guidelineID: 'std-5',
      name: 'Communicating for safety',
      provider: 'Quality Commission',
      expiryDate: daysAgo(now, -365),
    },
  ];
}

/** The videos whose reviews are seeded. */
export const REVIEWED_VIDEO = seedId(KIND.orgResource, 2);

/**
 * Reviews of "Welcome to Riverside": public ones with and without a text, a rating of 0, one
 * without a rating, Ava's own private one and another member's private one (never listed).
 */
export function seedOrgReviews(now: number): SeedOrgReview[] {
  const review = (n: number, fields: Partial<SeedOrgReview>): SeedOrgReview => ({
    feedbackID: `0d000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    orgID: SEED_ORG_ID,
    resourceID: REVIEWED_VIDEO,
    userID: `0d100000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    fullName: 'Riverside member',
    isPublic: true,
    createDate: daysAgo(now, 10 + n),
    ...fields,
  });
  return [
    review(1, {
      fullName: 'Grace Tan',
      contentFeedback: 'A warm welcome: the ward tour at the end was the most useful part.',
      recommendScale: 5,
    }),
    review(2, {
      fullName: 'Samuel Okafor',
      contentFeedback: 'Too long for what it says.',
      recommendScale: 0,
    }),
    // Rated without a text: counts in the rating, not listed.
    review(3, { fullName: 'Lena Fischer', recommendScale: 4 }),
    // A text without a rating: listed, not counted.
    review(4, { fullName: 'Tom Hale', contentFeedback: 'Good to know where the parking is.' }),
    review(5, {
      fullName: 'Ava Nguyen',
      userID: SEED_USER_IDS.nurseAU,
      isPublic: false,
      contentFeedback: 'Watched it on my first day.',
      recommendScale: 3,
    }),
    review(6, {
      fullName: 'Private member',
      isPublic: false,
      contentFeedback: 'Not for others.',
      recommendScale: 1,
    }),
  ];
}
