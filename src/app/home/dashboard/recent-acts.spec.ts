/*
 * Checks the order and the cut of the recent activities, and that the result is remembered per
 * list object.
 */
import { Act } from '../../data/acts/act';
import { selectRecentActs } from './recent-acts';

const act = (activityID: string, updateDate?: string) => ({ activityID, updateDate }) as Act;

describe('selectRecentActs', () => {
  it.each([
    [
      'the latest updated first, cut to 5',
      ['2026-01-03', '2026-03-01', '2026-01-01', '2026-02-01', '2026-01-02', '2025-12-31'],
      ['1', '3', '0', '4', '2'],
    ],
    ['fewer than 5, an undated one last', ['2026-01-01', undefined, '2026-02-01'], ['2', '0', '1']],
    ['no activities', [], []],
  ])('%s', (_, dates, ids) => {
    // The position in the row becomes the ID, so an expected '1' in front means the second date,
    // 2026-03-01, is the newest.
    const acts = dates.map((date, index) => act(String(index), date));
    expect(selectRecentActs(acts).map((a) => a.activityID)).toEqual(ids);
  });

  it('sorts a list once, and a new list anew', () => {
    const acts = [act('a', '2026-01-01'), act('b', '2026-02-01')];
    const first = selectRecentActs(acts);
    // Reversing in place keeps the same array object, so the remembered result must come back; the
    // spread below makes a new key and forces a fresh sort.
    acts.reverse();
    expect(selectRecentActs(acts)).toBe(first);
    const newer = [...acts, act('c', '2026-03-01')];
    expect(selectRecentActs(newer).map((a) => a.activityID)).toEqual(['c', 'b', 'a']);
  });
});
