/*
 * Checks how the activity type, source and resource type of a resource decide its kind, its
 * recorded type and its starting CPD category. Each suite is a table of rows fed to one pure
 * function. Only `getResourceKind` has a side effect, a line on `console.error` for an unknown
 * organisation type, so its tests replace the console and put it back after each run.
 */
import { cpdCategoryOf, getResourceKind, pickResourceType } from './resource-kind';

describe('getResourceKind', () => {
  afterEach(() => vi.restoreAllMocks());

  // Rows start with the source because it is tested first: an organisation row is settled by its
  // resource type, a `thirdparty` row by the source alone, and the rest by activity type. "Blog"
  // gives null since keys compare by exact case, and "toString" gives null since only a table's
  // own keys count.
  it.each([
    // source, resourceType, activityType, kind
    ['organisation', undefined, 'e-Learning', 'org'],
    ['organisation', '', 'e-Learning', 'org'],
    ['organisation', 'file', undefined, 'orgFile'],
    ['organisation', 'weblink', undefined, 'orgWeblink'],
    ['organisation', 'article', 'blog', 'orgArticle'],
    ['organisation', 'video', undefined, 'orgVideo'],
    ['organisation', 'onlineCourse', 'OnlineCourse', 'orgCourse'],
    ['organisation', 'SCORM', undefined, 'orgScorm'],
    ['organisation', 'practical', undefined, 'orgPractical'],
    ['organisation', 'form', undefined, 'orgForm'],
    ['thirdparty', 'video', 'blog', 'thirdParty'],
    ['thirdparty', undefined, undefined, 'thirdParty'],
    ['tovrin', undefined, 'blog', 'blog'],
    ['tovrin', undefined, 'remoteBlog', 'blog'],
    ['tovrin', undefined, 'onlineResource', 'lecture'],
    ['tovrin', undefined, 'OnlineCourse', 'onlineCourse'],
    ['tovrin', undefined, 'onlineCourse', 'onlineCourse'],
    ['tovrin', undefined, 'podcast', 'podcast'],
    ['tovrin', undefined, 'guideToPractice', 'guideToPractice'],
    ['tovrin', undefined, 'explainer', 'explainer'],
    ['tovrin', undefined, 'skellowTrack', 'skellowTrack'],
    [undefined, 'video', 'onlineResource', 'lecture'],
    ['tovrin', undefined, 'e-Learning', null],
    ['tovrin', undefined, 'Blog', null],
    ['tovrin', undefined, 'toString', null],
    ['tovrin', undefined, undefined, null],
  ])('source %s, resource type %s, activity type %s: %s', (source, resourceType, activityType, kind) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getResourceKind(activityType, source, resourceType)).toBe(kind);
    // A missing or empty resource type returns "org" before the table lookup, so it must stay
    // silent, unlike an unknown type.
    expect(console.error).not.toHaveBeenCalled();
  });

  // "Video" misses the key `video` by case, and "constructor" would be found on the object
  // prototype if the lookup did not insist on own keys.
  it.each(['Video', 'quiz', 'constructor'])(
    'an organisation resource of type %s is "org" and logs',
    (resourceType) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(getResourceKind('Video', 'organisation', resourceType)).toBe('org');
      expect(log).toHaveBeenCalledWith('TODO: remove plain org type');
    },
  );
});

describe('pickResourceType', () => {
  // The third row carries a resource type too, yet "blog" is recorded, because that source takes
  // the activity type.
  it.each([
    ['e-Learning', 'organisation', 'practical', 'practical'],
    ['e-Learning', 'thirdparty', 'weblink', 'weblink'],
    ['blog', 'tovrin', 'article', 'blog'],
    ['onlineResource', undefined, undefined, 'onlineResource'],
  ])(
    'activity type %s from %s with resource type %s records %s',
    (activityType, source, resourceType, expected) => {
      expect(pickResourceType(activityType, source, resourceType)).toBe(expected);
    },
  );
});

describe('cpdCategoryOf', () => {
  // "e-Learning" is a category but not a key of the table, so a `tovrin` resource with it starts
  // as "Other", while a `thirdparty` one passes it through unchanged. Empty and missing types from
  // outside sources fall back to "Other".
  it.each([
    ['blog', 'tovrin', 'Textbook'],
    ['remoteBlog', 'tovrin', 'Textbook'],
    ['guideToPractice', 'tovrin', 'Textbook'],
    ['onlineResource', 'tovrin', 'e-Learning'],
    ['OnlineCourse', 'tovrin', 'e-Learning'],
    ['onlineCourse', undefined, 'e-Learning'],
    ['podcast', 'tovrin', 'e-Learning'],
    ['explainer', 'tovrin', 'e-Learning'],
    ['e-Learning', 'tovrin', 'Other'],
    ['skellowTrack', 'tovrin', 'Other'],
    ['Conference', 'organisation', 'Conference'],
    [undefined, 'organisation', 'Other'],
    ['', 'thirdparty', 'Other'],
    ['e-Learning', 'thirdparty', 'e-Learning'],
  ])('activity type %s from %s starts as %s', (activityType, source, expected) => {
    expect(cpdCategoryOf(activityType, source)).toBe(expected);
  });
});
