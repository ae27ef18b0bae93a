import { SEED_USER_IDS } from './users';

/** A public profile with the user it belongs to; the API answers it without `userID`. */
export type SeedPublicProfile = Record<string, unknown> & { pubProfileID: string; userID: string };

/**
 * nurse.au has written a biography; nurse.uk has a record whose biography is empty; nurse.us and
 * everyone else have no record yet.
 */
export const SEED_PUBLIC_PROFILES: readonly SeedPublicProfile[] = [
  {
    pubProfileID: '9b7e4d20-3c1a-4e5f-8a6b-2d0c4f8e1b51',
    userID: SEED_USER_IDS.nurseAU,
    biography:
      'Critical care nurse in Melbourne with ten years at the bedside. I teach the new graduate programme and love a good case study.',
    visibility: 'public',
    createDate: '2025-03-10T02:00:00.000Z',
  },
  {
    pubProfileID: '9b7e4d20-3c1a-4e5f-8a6b-2d0c4f8e1b52',
    userID: SEED_USER_IDS.nurseUK,
    biography: '',
    visibility: 'public',
    createDate: '2025-05-21T09:00:00.000Z',
  },
];
