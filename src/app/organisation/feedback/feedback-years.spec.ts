/*
 * Checks that feedback falls under the year of its update, or of its creation without one, with
 * years and items newest first. The table builds its dates from local time, so the expected years
 * do not depend on the zone the tests run in.
 */
import { OrgFeedback } from '../../data/organisation/org-models';
import { feedbackDate, groupFeedbackByYear } from './feedback-years';

/** A local date-time text of the phone's zone, as the API's uniform texts read. */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

/**
 * An item without an update lacks the updateDate key altogether, rather than holding undefined.
 */
const item = (content: string, createDate: string, updateDate?: string): OrgFeedback => ({
  feedback: { content, source: 'Manager', createDate, ...(updateDate ? { updateDate } : {}) },
});

describe('groupFeedbackByYear', () => {
  // The first case sits close to the year's end: five hours behind UTC, 31 December 23:00 is
  // already 1 January 04:00 in UTC, so grouping by the UTC year would fail there.
  it.each<{ name: string; items: OrgFeedback[]; groups: [string, string[]][] }>([
    {
      name: '31 December and 2 January fall under their own years, the latest first',
      items: [item('dec', local(2023, 12, 31, 23)), item('jan', local(2024, 1, 2, 0))],
      groups: [
        ['2024', ['jan']],
        ['2023', ['dec']],
      ],
    },
    {
      name: 'an item created in one year and updated in the next counts by its update',
      items: [item('moved', local(2023, 12, 20), local(2024, 1, 3)), item('old', local(2023, 5, 1))],
      groups: [
        ['2024', ['moved']],
        ['2023', ['old']],
      ],
    },
    {
      name: 'two items of one year, newest first; one without update by its creation',
      items: [
        item('march', local(2024, 3, 1)),
        item('june', local(2024, 1, 1), local(2024, 6, 1)),
        item('may', local(2024, 5, 1)),
      ],
      groups: [['2024', ['june', 'may', 'march']]],
    },
    { name: 'no feedback', items: [], groups: [] },
  ])('$name', ({ items, groups }) => {
    const grouped = groupFeedbackByYear(items);
    // Walks years, not the keys of byYear: JavaScript lists integer-like keys in ascending order,
    // which would put 2023 before 2024.
    expect(grouped.years.map((y) => [y, grouped.byYear[y].map((i) => i.feedback.content)])).toEqual(groups);
  });

  it('takes a missing answer as no feedback', () => {
    expect(groupFeedbackByYear(null)).toEqual({ years: [], byYear: {} });
  });

  // The text must come back unchanged, not parsed and reformatted.
  it('dates an item by its update, or its creation without one', () => {
    expect(feedbackDate(item('a', '2024-01-01T00:00:00Z', '2024-02-01T00:00:00Z'))).toBe(
      '2024-02-01T00:00:00Z',
    );
    expect(feedbackDate(item('a', '2024-01-01T00:00:00Z'))).toBe('2024-01-01T00:00:00Z');
  });
});
