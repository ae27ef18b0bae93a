/*
 * Pins the order `mergeLatestResources` gives: by date, then by position among the joined lists,
 * with undated entries last.
 */
import { LibraryResource } from '../../data/library/library-resource';
import { mergeLatestResources } from './latest-resources';

const at = (id: string, availableDate?: string): LibraryResource => ({ resourceID: id, availableDate });

describe('mergeLatestResources', () => {
  it('puts the newest first and, on equal dates, partner before course before lecture before article', () => {
    // Shared by four entries, one from each list, so their joined position alone decides their
    // order.
    const day = '2026-12-01T00:00:00.000Z';
    const merged = mergeLatestResources(
      [at('article-old', '2026-01-01T00:00:00.000Z'), at('article', day)],
      [at('lecture', day)],
      [at('course', day), at('course-new', '2026-12-20T00:00:00.000Z')],
      [at('partner', day)],
    );
    expect(merged.map((r) => r.resourceID)).toEqual([
      'course-new',
      'partner',
      'course',
      'lecture',
      'article',
      'article-old',
    ]);
  });

  it('keeps the joined order reversed among entries without a date, after every dated one', () => {
    // Joined order is a, b, c. The ascending sort gives a, c, b, since undated entries sort
    // lowest, and the reversal gives b, c, a.
    const merged = mergeLatestResources([at('a'), at('b', '2026-01-01T00:00:00.000Z')], [at('c')]);
    expect(merged.map((r) => r.resourceID)).toEqual(['b', 'c', 'a']);
  });

  it('gives an empty list for empty feeds', () => {
    expect(mergeLatestResources([], [], [], [])).toEqual([]);
  });
});
