import { LibraryResource } from '../../data/library/library-resource';
import { SearchSortValue, filterResults, sortResults } from './search-options';

const r = (resourceID: string, fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID,
  ...fields,
});

const course = r('course', { activityType: 'onlineCourse' });
const lecture = r('lecture', { activityType: 'onlineResource' });
const article = r('article', { activityType: 'blog' });
// An outside provider's article counts as an article and as a third party resource.
const partnerBlog = r('partner-blog', { activityType: 'blog', source: 'thirdparty' });
const partner = r('partner', { activityType: 'e-Learning', source: 'thirdparty' });
const podcast = r('podcast', { activityType: 'podcast' });
const all = [course, lecture, article, partnerBlog, partner, podcast];

describe('filterResults', () => {
  it.each<[string[], string[]]>([
    [[], ['course', 'lecture', 'article', 'partner-blog', 'partner', 'podcast']],
    [['courses'], ['course']],
    [['lectures'], ['lecture']],
    [['articles'], ['article', 'partner-blog']],
    [['thirdparty'], ['partner-blog', 'partner']],
    // Two filters show what matches either, in the results' order.
    [
      ['thirdparty', 'courses'],
      ['course', 'partner-blog', 'partner'],
    ],
    [
      ['articles', 'thirdparty'],
      ['article', 'partner-blog', 'partner'],
    ],
  ])('with %j keeps %j', (selected, ids) => {
    expect(filterResults(all, selected).map((x) => x.resourceID)).toEqual(ids);
  });

  it('shows nothing when the selected filter matches no result', () => {
    expect(filterResults([podcast, partner], ['lectures'])).toEqual([]);
  });
});

describe('sortResults', () => {
  // Engine order: a, b, c, d; b and c were added at the same moment.
  const list = [
    r('a', { availableDate: '2026-02-01T00:00:00.000Z' }),
    r('b', { availableDate: '2026-03-01T00:00:00.000Z' }),
    r('c', { availableDate: '2026-03-01T00:00:00.000Z' }),
    r('d', { availableDate: '2026-01-15T00:00:00.000Z' }),
  ];

  it.each<[SearchSortValue, string[]]>([
    ['best', ['a', 'b', 'c', 'd']],
    ['oldest', ['d', 'a', 'b', 'c']],
    // Equal dates under "Newly Added" come in reverse engine order.
    ['newest', ['c', 'b', 'a', 'd']],
  ])('%s orders %j', (sort, ids) => {
    expect(sortResults(list, sort).map((x) => x.resourceID)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    sortResults(list, 'newest');
    expect(list.map((x) => x.resourceID)).toEqual(['a', 'b', 'c', 'd']);
  });
});
