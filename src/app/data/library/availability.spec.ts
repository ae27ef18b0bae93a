/*
 * Pins down the rules that decide whether a library resource can be opened, which message goes
 * with the outcome, and where a resource's status is read from. The availability cases combine a
 * date window, a status and the admin flag against a fixed clock. The status tests cover the step
 * before, in which the kind and source of a resource decide which field supplies the status.
 */
import { Availability, availabilityMessage, getAvailability, publicationStatus } from './availability';

/**
 * A fixed instant passed in as the current time, so cases on the exact boundary give the same
 * result on every run.
 */
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const iso = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * A window from ten minutes before NOW to ten minutes after it, so in the cases that use it the
 * status and admin flag decide.
 */
const open = { availableDate: iso(-10 * MINUTE), expiryDate: iso(10 * MINUTE) };

describe('getAvailability', () => {
  // The start of the window is inclusive and the end exclusive: a resource opens at its
  // availableDate and is gone at its expiryDate. Dates outweigh the admin flag, so a draft that
  // opens in a minute is unavailable even to an admin. Statuses are matched by exact case, which
  // is why "draft" counts as published.
  it.each<
    [string, { availableDate?: string; expiryDate?: string }, string | undefined, boolean, Availability]
  >([
    ['published, learner', open, undefined, false, 'available'],
    ['published, admin', open, 'Published', true, 'available'],
    ['available from now', { availableDate: iso(0) }, undefined, false, 'available'],
    ['expiring now', { expiryDate: iso(0) }, undefined, false, 'unavailable'],
    ['expired, admin', { expiryDate: iso(-MINUTE) }, undefined, true, 'unavailable'],
    ['available one minute ahead', { availableDate: iso(MINUTE) }, undefined, false, 'unavailable'],
    [
      'available one minute ahead, draft, admin',
      { availableDate: iso(MINUTE) },
      'Draft',
      true,
      'unavailable',
    ],
    ['no dates', {}, undefined, false, 'available'],
    ['draft, learner', open, 'Draft', false, 'unavailable'],
    ['draft, admin', open, 'Draft', true, 'available-as-admin'],
    ['under review, learner', open, 'Updating', false, 'updating'],
    ['under review, admin', open, 'Updating', true, 'available-as-admin'],
    ['status Expired, admin', open, 'Expired', true, 'unavailable'],
    ['archived, learner', open, 'Archived', false, 'unavailable'],
    ['error, admin', open, 'Error', true, 'unavailable'],
    ['unpublished, learner', open, 'Unpublished', false, 'unavailable'],
    ['lower-case draft counts as published', open, 'draft', false, 'available'],
    ['lower-case updating counts as published', open, 'updating', false, 'available'],
  ])('%s: %s', (_case, resource, status, isAdmin, expected) => {
    expect(getAvailability(resource, status, isAdmin, NOW)).toBe(expected);
  });

  it('takes the current time by default', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    try {
      expect(getAvailability({ availableDate: iso(1) }, undefined, false)).toBe('unavailable');
      // One millisecond later the clock equals availableDate, and the same call turns to
      // available.
      vi.setSystemTime(NOW + 1);
      expect(getAvailability({ availableDate: iso(1) }, undefined, false)).toBe('available');
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  // Without a resource there are no dates to check and the status alone decides: Draft blocks a
  // learner, no status lets them in.
  it('treats a missing resource as dated nowhere', () => {
    expect(getAvailability(undefined, 'Draft', false, NOW)).toBe('unavailable');
    expect(getAvailability(null, undefined, false, NOW)).toBe('available');
  });
});

describe('availabilityMessage', () => {
  it.each<[Availability | undefined, string | undefined]>([
    ['available-as-admin', 'You are viewing this unpublished resource as admin.'],
    ['unavailable', 'Sorry, this item is no longer available.'],
    ['updating', 'Sorry, this item is currently under review. Please check back soon.'],
    ['available', undefined],
    [undefined, undefined],
  ])('%s: %s', (availability, message) => {
    expect(availabilityMessage(availability)).toBe(message);
  });
});

describe('publicationStatus', () => {
  // The detail must fit the kind of resource: a podcast carrying a blogDetail yields undefined,
  // not Draft. For an organisation resource its own Updating wins over the Published in the
  // detail.
  it.each<[string, Parameters<typeof publicationStatus>[0], string | undefined]>([
    [
      'an article, from its detail',
      { resourceID: 'r', activityType: 'blog', blogDetail: { status: 'Draft' } },
      'Draft',
    ],
    [
      'a lecture, from its detail',
      { resourceID: 'r', activityType: 'onlineResource', nursingLectureDetail: { status: 'Expired' } },
      'Expired',
    ],
    [
      'an outside resource, from its detail',
      { resourceID: 'r', source: 'thirdparty', resourceDetail: { status: 'Archived' } },
      'Archived',
    ],
    [
      'an organisation resource, its own and not a detail',
      {
        resourceID: 'r',
        source: 'organisation',
        resourceType: 'article',
        status: 'Updating',
        blogDetail: { status: 'Published' },
      },
      'Updating',
    ],
    [
      'a library resource of another kind than its detail',
      { resourceID: 'r', activityType: 'podcast', blogDetail: { status: 'Draft' } },
      undefined,
    ],
    ['nothing', null, undefined],
  ])('%s', (_case, resource, expected) => {
    expect(publicationStatus(resource)).toBe(expected);
  });
});
