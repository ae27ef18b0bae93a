/*
 * Pins down the rules that filter, flag and merge library resources, above all at their
 * boundaries. The time-based suites build dates relative to one fixed instant and pass that
 * instant in as the current time, so results don't depend on the clock. Small partial resources
 * are completed by a shared helper, which lets each row name just the fields its rule reads.
 */
import { LibraryResource } from './library-resource';
import {
  filterAvailable,
  isDocumentDisallowed,
  isListable,
  isSupportedCourse,
  markNewAndUpdated,
  mergeWrapResource,
} from './resource-rules';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * A negative argument gives a future date: `ago(-1)` is one millisecond after `NOW`.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * Supplies the required `resourceID`; `fields` is spread last, so a row can replace it.
 */
const res = (fields: Partial<LibraryResource>): LibraryResource => ({ resourceID: 'r', ...fields });

describe('filterAvailable', () => {
  // The period includes its start and excludes its end: availability at exactly `NOW` is kept,
  // expiry at exactly `NOW` is not. A missing available date drops the item even when its expiry
  // is still a day ahead, while a null expiry means no end.
  it.each([
    ['available since a day, no expiry', { availableDate: ago(DAY) }, true],
    ['available from exactly now', { availableDate: ago(0) }, true],
    ['expiring exactly now', { availableDate: ago(DAY), expiryDate: ago(0) }, false],
    ['expiring in a millisecond', { availableDate: ago(DAY), expiryDate: ago(-1) }, true],
    ['available in a millisecond', { availableDate: ago(-1) }, false],
    ['without an available date', { expiryDate: ago(-DAY) }, false],
    ['with a null expiry', { availableDate: ago(DAY), expiryDate: null }, true],
  ])('%s: kept %s', (_case, dates, kept) => {
    expect(filterAvailable([res(dates)], NOW).length).toBe(kept ? 1 : 0);
  });
});

describe('markNewAndUpdated', () => {
  // For a course the publish date is tried first and the available date only if that fails.
  // Published 8 days ago and available 2 days ago therefore gives `updated`, not `new`. Items
  // without `courseDetail` can only become `new`, and an age of exactly 7 days is already too old
  // because the comparison is strict.
  it.each([
    [
      'a course published 6 days ago',
      { courseDetail: { publishDate: ago(6 * DAY) }, availableDate: ago(30 * DAY) },
      true,
      undefined,
    ],
    [
      'a course published 8 days ago, available 2 days ago',
      { courseDetail: { publishDate: ago(8 * DAY) }, availableDate: ago(2 * DAY) },
      undefined,
      true,
    ],
    [
      'a course published and available long ago',
      { courseDetail: { publishDate: ago(30 * DAY) }, availableDate: ago(30 * DAY) },
      undefined,
      undefined,
    ],
    [
      'a course without a publish date, available yesterday',
      { courseDetail: {}, availableDate: ago(DAY) },
      undefined,
      true,
    ],
    ['an article available 6 days ago', { availableDate: ago(6 * DAY) }, true, undefined],
    ['an article available exactly 7 days ago', { availableDate: ago(7 * DAY) }, undefined, undefined],
    ['an article without dates', {}, undefined, undefined],
  ])('%s: new %s, updated %s', (_case, fields, isNew, updated) => {
    const [item] = markNewAndUpdated([res(fields)], NOW);
    // Flags are only ever set to true, so an item that doesn't qualify keeps them undefined;
    // `toBe` would reject false here.
    expect(item.new).toBe(isNew);
    expect(item.updated).toBe(updated);
  });
});

describe('isSupportedCourse', () => {
  // A gap at any level of the nested detail counts as no template and is accepted, as is null.
  // Only a number above 1 is refused.
  it.each([
    ['no course detail', {}, true],
    ['no extra detail', { courseDetail: {} }, true],
    ['no template', { courseDetail: { courseExtraDetail: {} } }, true],
    ['template null', { courseDetail: { courseExtraDetail: { courseTemplate: null } } }, true],
    ['template 1', { courseDetail: { courseExtraDetail: { courseTemplate: 1 } } }, true],
    ['template 2', { courseDetail: { courseExtraDetail: { courseTemplate: 2 } } }, false],
  ])('%s: %s', (_case, fields, expected) => {
    expect(isSupportedCourse(res(fields))).toBe(expected);
  });
});

describe('isListable', () => {
  // A missing provider name counts as own, so such an item needs a supported activity type.
  // "Conference" is listed purely because its provider is another one. The available date has only
  // to be present, which is why the item dated tomorrow passes.
  it.each([
    [
      'an own article',
      { availableDate: ago(DAY), activityType: 'blog', providerName: 'Tovrin Education' },
      true,
    ],
    [
      'an own skellow track',
      { availableDate: ago(DAY), activityType: 'skellowTrack', providerName: 'Tovrin Education' },
      false,
    ],
    [
      'a partner resource of any type',
      { availableDate: ago(DAY), activityType: 'Conference', providerName: 'Nurse Ed Co' },
      true,
    ],
    [
      'a future own article (dates are not compared)',
      { availableDate: ago(-DAY), activityType: 'blog' },
      true,
    ],
    ['an own article without an available date', { activityType: 'blog' }, false],
  ])('%s: %s', (_case, fields, expected) => {
    expect(isListable(res(fields))).toBe(expected);
  });
});

describe('isDocumentDisallowed', () => {
  // The same flag is spread into rows with different sources, so the source alone explains their
  // different results.
  const disallowing = { orgResourceDetail: { orgResourceExtraDetail: { disallowDocument: true } } };
  // Missing or null details must yield a real false, not undefined, since the result is compared
  // with `toBe`.
  it.each([
    ['no resource', undefined, false],
    ['an own resource carrying the flag', res({ source: 'tovrin', ...disallowing }), false],
    ['an outside resource carrying the flag', res({ source: 'thirdparty', ...disallowing }), false],
    ['an organisation resource with the flag', res({ source: 'organisation', ...disallowing }), true],
    ['an organisation resource without details', res({ source: 'organisation' }), false],
    [
      'an organisation resource with null extra detail',
      res({ source: 'organisation', orgResourceDetail: { orgResourceExtraDetail: null } }),
      false,
    ],
  ])('%s: %s', (_case, resource, expected) => {
    expect(isDocumentDisallowed(resource)).toBe(expected);
  });
});

describe('mergeWrapResource', () => {
  it('lays the wrap resource over its course, in place', () => {
    // Both records hold `min`, so the result shows which wins: 90 from the wrap's resource
    // replaces 60, while `title` survives from the course.
    const wrap = {
      course: res({ resourceID: 'c', title: 'Course', min: 60 }),
      resource: res({ resourceID: 'c', min: 90 }),
    };
    const merged = mergeWrapResource(wrap);
    // The same wrap object comes back, so code already holding it sees the merged resource.
    expect(merged).toBe(wrap);
    expect(wrap.resource).toEqual({ resourceID: 'c', title: 'Course', min: 90 });
  });

  it('falls back to the organisation resource, and copies a lone resource', () => {
    // With neither a course nor a resource of its own, the wrap gets a plain copy of the
    // organisation record.
    const orgWrap = mergeWrapResource({ orgResource: res({ resourceID: 'o', orgID: 'org' }) });
    expect(orgWrap.resource).toEqual({ resourceID: 'o', orgID: 'org' });

    const own = res({ resourceID: 'a' });
    const plain = mergeWrapResource({ resource: own });
    expect(plain.resource).toEqual(own);
    // Equal content in a new object: setting a top-level field on the merged resource leaves the
    // original untouched. The copy is shallow, so nested details would still be shared.
    expect(plain.resource).not.toBe(own);
  });
});
