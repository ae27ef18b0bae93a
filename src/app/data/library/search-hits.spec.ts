/*
 * Checks how one raw search hit, whose fields are text under lower-case names, turns into a
 * library resource. A full sample hit is varied row by row and the result is compared with the
 * shared fields plus those its type or provider adds. The three outcomes are covered: a mapped
 * resource, null for an own type that search doesn't show, and an error for a hit without fields.
 */
import { LibraryResource } from './library-resource';
import { SearchHitFields, UnmappableHitError, mapSearchHit } from './search-hits';

const ID = 'hit-1';
const DATES = { availabledate: '2026-01-01T00:00:00.000Z', expirydate: '2027-01-01T00:00:00.000Z' };
/**
 * What each mapped hit has in common, under the resource's own names: `availabledate` becomes
 * `availableDate`, and the text "30" becomes the number 30.
 */
const COMMON = {
  resourceID: ID,
  availableDate: DATES.availabledate,
  expiryDate: DATES.expirydate,
  title: 'Wound care',
  min: 30,
};
/**
 * `more` is spread last, so passing a field as undefined blanks the default rather than keeping
 * it; the rows without thumbnails or provider rely on this.
 */
const ownHit = (activitytype: string, more: SearchHitFields = {}): SearchHitFields => ({
  ...DATES,
  activitytype,
  title: 'Wound care',
  min: '30',
  providername: 'Tovrin Education',
  coverimageurl: '/cover.jpg',
  website: 'https://site.example/a',
  content: '<p>Body</p>',
  thumbnailimages: '/t1.jpg,/t2.jpg',
  ...more,
});

describe('mapSearchHit', () => {
  // The provider is judged before the type. "Nurse Ed Co" with type "blog" gets top-level cover
  // and website and no `blogDetail`, and "e-Learning" is accepted from it although an own hit of
  // that type is dropped. A missing or empty provider name counts as own.
  it.each<[string, SearchHitFields, Partial<LibraryResource>]>([
    [
      'an article with its detail and thumbnails',
      ownHit('blog'),
      {
        activityType: 'blog',
        blogDetail: {
          content: '<p>Body</p>',
          resourceID: ID,
          thumbnailImages: ['/t1.jpg', '/t2.jpg'],
          website: 'https://site.example/a',
          providerName: 'Tovrin Education',
        },
      },
    ],
    [
      'an article without thumbnails',
      ownHit('blog', { thumbnailimages: undefined }),
      {
        activityType: 'blog',
        blogDetail: {
          content: '<p>Body</p>',
          resourceID: ID,
          thumbnailImages: [],
          website: 'https://site.example/a',
          providerName: 'Tovrin Education',
        },
      },
    ],
    [
      'a lecture',
      ownHit('onlineResource'),
      { activityType: 'onlineResource', nursingLectureDetail: { coverImageURL: '/cover.jpg' } },
    ],
    [
      'a course',
      ownHit('onlineCourse'),
      { activityType: 'onlineCourse', courseDetail: { resourceID: ID, coverImageURL: '/cover.jpg' } },
    ],
    ['a podcast', ownHit('podcast'), { activityType: 'podcast' }],
    [
      'a guide',
      ownHit('guideToPractice'),
      {
        activityType: 'guideToPractice',
        guideToPracticeDetail: { content: '<p>Body</p>', resourceID: ID, coverImageURL: '/cover.jpg' },
      },
    ],
    [
      'an explainer',
      ownHit('explainer'),
      { activityType: 'explainer', explainerDetail: { resourceID: ID, coverImageURL: '/cover.jpg' } },
    ],
    [
      'an own hit without a provider name',
      ownHit('podcast', { providername: undefined }),
      { activityType: 'podcast' },
    ],
    [
      'an own hit with an empty provider name',
      ownHit('explainer', { providername: '' }),
      { activityType: 'explainer', explainerDetail: { resourceID: ID, coverImageURL: '/cover.jpg' } },
    ],
    [
      "another provider's hit, whatever its type",
      ownHit('blog', { providername: 'Nurse Ed Co' }),
      {
        activityType: 'blog',
        source: 'thirdparty',
        coverImageURL: '/cover.jpg',
        website: 'https://site.example/a',
        providerName: 'Nurse Ed Co',
      },
    ],
    [
      "another provider's hit of an outside type",
      ownHit('e-Learning', { providername: 'Nurse Ed Co' }),
      {
        activityType: 'e-Learning',
        source: 'thirdparty',
        coverImageURL: '/cover.jpg',
        website: 'https://site.example/a',
        providerName: 'Nurse Ed Co',
      },
    ],
  ])('maps %s', (_case, fields, expected) => {
    // No field beyond these: an own resource carries no source and no top-level cover.
    expect(mapSearchHit({ id: ID, fields })).toEqual({ ...COMMON, ...expected });
  });

  // An own type needs an entry in the detail table under its exact spelling, so "OnlineCourse" is
  // dropped although "onlineCourse" is mapped. The empty type is refused before any lookup.
  it.each(['remoteBlog', 'e-Learning', 'OnlineCourse', 'webinar', ''])(
    'drops an own hit of type %j',
    (type) => {
      expect(mapSearchHit({ id: ID, fields: ownHit(type) })).toBeNull();
    },
  );

  // Text without a number, empty text and a missing field fall back to 0, so `min` stays numeric;
  // leading zeros are ignored, as "007" gives 7.
  it.each<[string | undefined, number]>([
    ['45', 45],
    ['007', 7],
    ['', 0],
    [undefined, 0],
    ['none', 0],
  ])('reads min %j as %d', (min, expected) => {
    expect(mapSearchHit({ id: ID, fields: ownHit('podcast', { min }) })?.min).toBe(expected);
  });

  // Null lets a caller leave out one hit, whereas a hit with no fields at all throws.
  it('cannot read a hit without fields', () => {
    expect(() => mapSearchHit({ id: ID })).toThrow(UnmappableHitError);
  });
});
