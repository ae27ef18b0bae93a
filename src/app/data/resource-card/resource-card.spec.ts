/*
 * Checks how a library resource and its learning progress turn into a card, and how stored detail
 * and progress are read back. The card tests move a router to a page, build a card with the test
 * bed's injector and compare image, route, percentage and tap action, so the router's position at
 * build time is part of the input. Small builders supply the resources and progress, and tables of
 * cases run through one shared body. The reader tests need no bed, because those functions take
 * plain data.
 */
import { LibraryResource } from '../library/library-resource';
import { LearningProgress } from '../progress/learning-progress';
import { buildResourceCard } from './resource-card';
import { OTHER_RESOURCE_ICON, PODCAST_ARTWORK, RESOURCE_TYPE_ICONS } from './resource-cover-image';
import { getProgressPercentage, getProgressPosition, getResourceDetail } from './resource-detail';
import { useCardBed } from './testing/card-testing';

const ID = '00000000-0000-4000-8000-000000000042';
const ORG = '0a000000-0000-4000-8000-00000000000a';
/**
 * The 90 minutes give these resources a CPD time by default, so a card with a null time shows that
 * its kind suppressed it. Fields passed in are spread last and win, even when their value is
 * undefined.
 */
const tovrin = (fields: Partial<LibraryResource>): LibraryResource => ({
  resourceID: ID,
  source: 'tovrin',
  min: 90,
  ...fields,
});
/**
 * Carries its own `orgID`, which `buildResourceCard` puts in organisation routes when no fourth
 * argument is given. There is no `min`, so these cards have no CPD time.
 */
const org = (resourceType: string | undefined, fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: ID,
  source: 'organisation',
  orgID: ORG,
  resourceType,
  ...fields,
});
/**
 * Progress content is stored as a JSON string, hence the stringify. The status matters as much as
 * the content: 'finished' makes some kinds ignore the stored percentage.
 */
const media = (content: object, status: LearningProgress['status'] = 'in-progress'): LearningProgress => ({
  status,
  content: JSON.stringify(content),
});

interface Expected {
  imageUrl: string | null;
  /**
   * Null and undefined differ here, since `toEqual` tells them apart at the top level:
   * organisation files, weblinks and videos without a route give null, while other kinds without
   * one leave the field out.
   */
  routerParams?: string[] | null;
  /**
   * Leaving this out is also an assertion: the card must then have no percentage.
   */
  percentage?: number;
  /**
   * Whether the card has an action at all, not what the action does.
   */
  tap: boolean;
  extra?: Record<string, unknown>;
}

describe('buildResourceCard', () => {
  const bed = useCardBed();
  const T = '/tabs/portfolio';

  // Returning the promise makes the runner wait for the navigation. The page lies deeper than the
  // tab, so the expected routes also show that only the tab's root is kept.
  beforeEach(() => bed.router.navigateByUrl('/tabs/portfolio/activity/a1'));

  // Percentages follow the kind. A finished lecture or organisation video shows 100 over a stored
  // 40 or 20, but a finished organisation file keeps its 60, because `orgItemCard` forces 100 for
  // videos only. The explainer's stored 0 gives way to position over duration: 30 / 120 is 25.
  it.each<[string, LibraryResource, LearningProgress, Expected]>([
    [
      'an article, by its first thumbnail',
      tovrin({
        activityType: 'blog',
        coverImageURL: 'c.jpg',
        blogDetail: { thumbnailImages: ['t1.jpg', 't2.jpg'] },
      }),
      {},
      { imageUrl: 't1.jpg', routerParams: [T, 'article', ID], tap: true },
    ],
    [
      'a finished lecture at 100 whatever its content says',
      tovrin({ activityType: 'onlineResource', nursingLectureDetail: { coverImageURL: 'l.jpg' } }),
      media({ percentage: 40 }, 'finished'),
      { imageUrl: 'l.jpg', routerParams: [T, 'lecture', ID], percentage: 100, tap: true },
    ],
    [
      'an unfinished explainer at position over duration',
      tovrin({ activityType: 'explainer', coverImageURL: 'e.jpg' }),
      media({ percentage: 0, position: 30, duration: 120 }),
      { imageUrl: 'e.jpg', routerParams: [T, 'explainer', ID], percentage: 25, tap: false },
    ],
    [
      'an accredited course',
      tovrin({
        activityType: 'onlineCourse',
        courseDetail: { coverImageURL: 'k.jpg', courseExtraDetail: { isANCCAccredited: true } },
      }),
      media({ percentage: 55 }),
      {
        imageUrl: 'k.jpg',
        routerParams: [T, 'course', ID],
        percentage: 55,
        tap: false,
        extra: { hasANCC: true },
      },
    ],
    [
      'a podcast, with the bundled artwork',
      tovrin({ activityType: 'podcast', coverImageURL: 'ignored.jpg' }),
      {},
      { imageUrl: PODCAST_ARTWORK, routerParams: [T, 'podcast', ID], tap: true },
    ],
    [
      'a guide',
      tovrin({ activityType: 'guideToPractice', guideToPracticeDetail: {}, coverImageURL: 'g.jpg' }),
      {},
      { imageUrl: 'g.jpg', routerParams: [T, 'guide', ID], tap: true },
    ],
    [
      "an outside provider's resource, opened by its action alone",
      tovrin({ source: 'thirdparty', providerName: 'Partner', coverImageURL: 'p.jpg' }),
      {},
      { imageUrl: 'p.jpg', tap: true, extra: { provider: 'Partner' } },
    ],
    [
      'an organisation video',
      org('video'),
      media({ percentage: 20 }, 'finished'),
      {
        imageUrl: RESOURCE_TYPE_ICONS['video'],
        routerParams: [T, 'org', ORG, 'video', ID],
        percentage: 100,
        tap: true,
      },
    ],
    [
      'an organisation video played on the website only',
      org('video', { extraDetails: { videoProvider: 'Microsoft Stream' }, coverImageUrl: 'v.jpg' }),
      {},
      { imageUrl: 'v.jpg', routerParams: null, tap: true },
    ],
    [
      'an organisation file',
      org('file'),
      media({ percentage: 60 }, 'finished'),
      { imageUrl: RESOURCE_TYPE_ICONS['file'], routerParams: null, percentage: 60, tap: true },
    ],
    [
      'an organisation SCORM course',
      org('SCORM'),
      {},
      { imageUrl: RESOURCE_TYPE_ICONS['SCORM'], routerParams: [T, 'org', ORG, 'scorm', ID], tap: false },
    ],
    [
      'an organisation practical',
      org('practical'),
      {},
      {
        imageUrl: RESOURCE_TYPE_ICONS['practical'],
        routerParams: [T, 'org', ORG, 'practical', ID],
        tap: true,
      },
    ],
    [
      'an organisation course, opened on the website',
      org('onlineCourse', { coverImageURL: 'oc.jpg' }),
      media({ position: 1, duration: 4 }),
      { imageUrl: 'oc.jpg', percentage: 25, tap: true },
    ],
    [
      'a plain organisation item of an activity type',
      org(undefined, { activityType: 'Conference' }),
      {},
      { imageUrl: 'assets/icons/activity-types/conference.svg', routerParams: null, tap: true },
    ],
    [
      'an organisation item of an unknown type',
      org(undefined, { activityType: 'Juggling' }),
      {},
      { imageUrl: OTHER_RESOURCE_ICON, routerParams: null, tap: true },
    ],
  ])('shows %s', (_case, resource, progress, expected) => {
    const card = buildResourceCard(bed.injector, resource, progress);
    expect(card.imageUrl).toBe(expected.imageUrl);
    expect(card.routerParams).toEqual(expected.routerParams);
    expect(card.percentage).toBe(expected.percentage);
    // An organisation file has an action even without a website; tapping it then opens nothing.
    expect(!!card.onClick).toBe(expected.tap);
    if (expected.extra) expect(card).toMatchObject(expected.extra);
  });

  // Both resources reach the default branch of the switch, which drops the cover and the 90
  // minutes that the builder set.
  it.each<[string, LibraryResource]>([
    ['a pathway track', tovrin({ activityType: 'skellowTrack', coverImageURL: 'x.jpg' })],
    ['an unknown type', tovrin({ activityType: 'hologram' })],
  ])('shows %s without image or CPD time, with the unsupported-type action', async (_case, resource) => {
    const card = buildResourceCard(bed.injector, resource);
    expect(card).toMatchObject({ imageUrl: null, formattedCPD: null });
    card.onClick?.();
    // Read straight after the tap without waiting, so the alert has to be raised synchronously
    // when the tap's work is subscribed. Comparing the whole array also rules out a second alert.
    expect(bed.ui.alerts).toEqual([
      {
        title: 'Sorry',
        template:
          '<p>This version of the app does not support this type of learning resource.</p>' +
          '<p>Please stay tuned for an update. Alternatively, you may complete your learning on https://www.tovrin.example.</p>',
      },
    ]);
  });

  // Zero and missing minutes are both falsy and give null rather than "0m"; 125 splits into 2 × 60
  // + 5.
  it.each<[number | undefined, string | null]>([
    [0, null],
    [undefined, null],
    [45, '45m'],
    [125, '2h 5m'],
  ])('formats %s minutes as %s', (min, text) => {
    expect(buildResourceCard(bed.injector, tovrin({ activityType: 'blog', min })).formattedCPD).toBe(text);
  });

  it('routes inside the library tab when tapped outside the tabs, and under the given organisation', async () => {
    // Replaces the page set by `beforeEach`. It must finish before a card is built, because the
    // tab root is read while building, not on tap.
    await bed.router.navigateByUrl('/onboarding');
    expect(buildResourceCard(bed.injector, tovrin({ activityType: 'explainer' })).routerParams).toEqual([
      '/tabs/learning',
      'explainer',
      ID,
    ]);
    // The empty progress only fills the third position; the fourth argument then beats the
    // resource's own `orgID`.
    expect(buildResourceCard(bed.injector, org('SCORM'), {}, 'other-org').routerParams).toEqual([
      '/tabs/learning',
      'org',
      'other-org',
      'scorm',
      ID,
    ]);
  });
});

describe('resource readers', () => {
  it.each<[string, LibraryResource, string | undefined]>([
    [
      'an organisation resource',
      { resourceID: 'r', source: 'organisation', orgResourceDetail: { description: 'o' } },
      'o',
    ],
    [
      'a lecture',
      { resourceID: 'r', activityType: 'onlineResource', nursingLectureDetail: { description: 'l' } },
      'l',
    ],
    ['a pathway track', { resourceID: 'r', activityType: 'skellowTrack' }, undefined],
  ])('gives the detail of %s', (_case, resource, description) => {
    // The cast gives the differing detail shapes one readable field, and the optional chaining
    // lets a resource without detail compare as undefined.
    expect((getResourceDetail(resource) as { description?: string } | undefined)?.description).toBe(
      description,
    );
  });

  // A non-zero stored percentage wins: 42 is kept although 1 / 2 would give 50. With 0 stored, 15
  // / 60 gives 25. Malformed JSON must yield undefined instead of throwing, so one bad record
  // cannot break a card.
  it.each<[string, string | null | undefined, number | undefined]>([
    ['a stored percentage', '{"percentage":42,"position":1,"duration":2}', 42],
    ['position over duration', '{"percentage":0,"position":15,"duration":60}', 25],
    ['no duration', '{"position":15}', undefined],
    ['unreadable text', '{not json', undefined],
    ['no content', null, undefined],
  ])('reads %s', (_case, content, percentage) => {
    expect(getProgressPercentage({ content })).toBe(percentage);
  });

  it('reads the position only when both values are set', () => {
    expect(getProgressPosition({ content: '{"position":5,"duration":50}' })).toEqual({
      position: 5,
      duration: 50,
    });
    // A position of 0 counts as not set, even with a duration present.
    expect(getProgressPosition({ content: '{"position":0,"duration":50}' })).toBeUndefined();
  });
});
