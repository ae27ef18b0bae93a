/*
 * Checks the labels, amounts, dates and escaping that actDetailRows produces from fixture data.
 * Most cases go through rowsOf, which looks rows up by label; the totals and escaping cases use
 * the array itself, because order or the href matters there. The credits helper supplies the
 * regulation that switches amounts from hours to credits.
 */
import { ActivityType } from '../../data/cpd-config/cpd-config-models';
import { Regulation } from '../../data/qualifications/qual-models';
import { ActDetailData } from '../../data/portfolio/portfolio-data';
import { actDetailRows, escapeHTML } from './act-detail-rows';
import { detailData } from './testing/act-detail-fixtures';

/**
 * Keyed by "rn" because the rows look a regulation up by the act's first qualification. Without a
 * weighting there are no group regulations, so the minutes count in full.
 */
const credits = (weighting?: number): Record<string, Regulation> => ({
  rn: {
    regulationID: 'reg',
    qualifications: ['rn'],
    requirement: { requiredCreditMin: 1200 },
    groupRegulations: weighting ? [{ groups: ['g1'], creditWeighting: weighting }] : [],
  } as Regulation,
});

/**
 * Drops order and href, and if two rows shared a label only the last would remain.
 */
const rowsOf = (data: ActDetailData) =>
  Object.fromEntries(actDetailRows(data).map((row) => [row.field, row.html]));

describe('actDetailRows', () => {
  // Worked amounts: 90 minutes weighted 50 count as 45, which is 0.75 credits, while the duration
  // stays 1h 30m. With a smallest unit of 0.25, 50 minutes are 0.83 hours and show as 0.75h. For a
  // group the user does not hold, 120 minutes still halve to 60, or 1 credit, because the
  // weighting follows the act's group and only the name needs the user's groups.
  it.each([
    ['hours, 90 minutes', detailData({ min: 90 }), { CPD: '1h 30m' }, ['Duration']],
    [
      'credits, group weighted 50',
      detailData({ min: 90, group: 'g1' }, { regsByQualID: credits(50) }),
      { Duration: '1h 30m', CPD: '0.75 credits' },
      [],
    ],
    [
      'credits, 60 minutes, no group',
      detailData({ min: 60 }, { regsByQualID: credits() }),
      { CPD: '1 credit' },
      [],
    ],
    [
      'contact hours of 0.25, 50 minutes',
      detailData(
        { min: 50 },
        {
          contentL10n: { ...detailData({}).contentL10n!, CE: { smallestUnit: 0.25 } },
        },
      ),
      { CPD: '0.75h' },
      ['Duration'],
    ],
    [
      'a group the user does not hold: no row, weighting kept',
      detailData({ min: 120, group: 'g1' }, { regsByQualID: credits(50), groups: [] }),
      { CPD: '1 credit' },
      ['Learning Group'],
    ],
  ])('%s', (_, data, expected, absent) => {
    const rows = rowsOf(data);
    expect(rows).toMatchObject(expected);
    // toMatchObject tolerates extra rows, so rows that must not appear need this separate check.
    for (const field of absent) expect(rows[field]).toBeUndefined();
  });

  it('labels totals and adds an unweighted participatory row', () => {
    const rows = actDetailRows(
      detailData({ min: 120, participatoryMin: 60, group: 'g1' }, { regsByQualID: credits(50) }),
    );
    // The slice skips Type and Profession(s). The total is 120 minutes halved to 60; the
    // participatory 60 minutes are not halved, so both read 1 credit.
    expect(rows.map((row) => [row.field, row.html]).slice(2, 5)).toEqual([
      ['Total Duration', '2h'],
      ['Total CPD', '1 credit'],
      ['Participatory CPD', '1 credit'],
    ]);
  });

  it('shows the group held, one date for a single day and both for a range', () => {
    const single = rowsOf(detailData({ group: 'g1' }, { groups: [{ groupID: 'g1', name: 'Clinical' }] }));
    expect(single['Learning Group']).toBe('Clinical');
    expect(single['Date Completed']).toBe('04 Mar 2026');
    const range = rowsOf(
      detailData({ detail: { startDateLocal: '2026-03-04', endDateLocal: '2026-03-06' } }),
    );
    // In a time zone behind UTC, reading these days as UTC midnight would show 03 Mar and 05 Mar,
    // so there the expectation also covers local parsing.
    expect(range['Date Completed']).toBe('04 Mar 2026 - 06 Mar 2026');
  });

  it.each<[ActivityType, string]>([
    ['Textbook', 'Author(s)'],
    ['e-Learning', 'Educator(s)'],
  ])('a %s activity lists its authors as %s', (activityType, label) => {
    const rows = rowsOf(detailData({ activityType, detail: { authorNames: ['Ann Lee', 'Bo Ng'] } }));
    expect(rows[label]).toBe('Ann Lee, Bo Ng');
  });

  it('lists an endorsement with its profession', () => {
    // The act is given only the endorsement, yet a profession row is expected as well.
    const rows = rowsOf(detailData({ qualifications: ['sched'] }));
    expect(rows['Profession(s)']).toBe('Registered Nurse');
    expect(rows['Endorsement(s)']).toBe('Scheduled Medicines');
  });

  it('escapes the values and links the website', () => {
    const rows = actDetailRows(
      detailData({
        providerName: '<img src=x onerror=alert(1)>',
        detail: { website: 'https://example.org/a?b=1&c="2"' },
      }),
    );
    expect(rows.find((row) => row.field === 'Provider')?.html).toBe('&lt;img src=x onerror=alert(1)&gt;');
    const website = rows.find((row) => row.field === 'Website')!;
    expect(website.href).toBe('https://example.org/a?b=1&c="2"');
    // The link's text and attribute are both escaped, while href above keeps the raw address for
    // opening.
    expect(website.html).toBe(
      `<a href="${escapeHTML(website.href)}">https://example.org/a?b=1&amp;c=&quot;2&quot;</a>`,
    );
  });
});
