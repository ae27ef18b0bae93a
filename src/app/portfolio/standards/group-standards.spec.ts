/*
 * Checks two ways of grouping standards by qualification: those valid on a date, and those chosen
 * within the practised qualifications. Both groups of tests share one board list, and since
 * lookups are cached per list object, they also share its lookups.
 */
import { Practice } from '../../data/profile/profile-models';
import { CompetencyStandard } from '../../data/qualifications/qual-models';
import { catalogue } from '../act-detail/testing/act-detail-fixtures';
import { groupChosenStandards, groupValidStandards } from './group-standards';

/**
 * The bounds are spread last; without them a standard is valid on any date.
 */
const std = (
  standardID: string,
  qualification: string,
  number: number,
  bounds: Partial<CompetencyStandard> = {},
) =>
  ({ standardID, qualification, number, content: `Standard ${standardID}`, ...bounds }) as CompetencyStandard;

/**
 * rn2 stands before rn1, so board order can be told from order by number.
 */
const BOARD = [
  std('rn2', 'rn', 2),
  std('rn1', 'rn', 1, { startDate: '2020-01-01', endDate: '2026-06-30' }),
  std('mw1', 'mw', 1),
  std('en1', 'en', 1),
];
const dict = catalogue().qualDict;

describe('groupValidStandards', () => {
  // A date without time means midnight UTC. The end date itself therefore still equals the bound,
  // while noon of that day is twelve hours past it.
  it.each([
    ['on its first valid day', '2020-01-01', ['rn2', 'rn1']],
    ['on its last valid day', '2026-06-30', ['rn2', 'rn1']],
    ['not on the day after', '2026-07-01', ['rn2']],
    ['not on the day before', '2019-12-31', ['rn2']],
    ['not later on the last day, past its midnight UTC bound', '2026-06-30T12:00:00Z', ['rn2']],
  ])('offers a bounded standard %s', (_, date, ids) => {
    const groups = groupValidStandards(dict, ['rn'], BOARD, date);
    expect(groups[0].standards.map((s) => s.standardID)).toEqual(ids);
  });

  it('follows the order of the IDs given and drops empty groups', () => {
    // Midwife comes first because its ID was given first; xx has no standards and disappears.
    expect(groupValidStandards(dict, ['mw', 'rn', 'xx'], BOARD, '2026-06-30')).toEqual([
      { qualID: 'mw', qualName: 'Midwife', standards: [BOARD[2]] },
      { qualID: 'rn', qualName: 'Registered Nurse', standards: [BOARD[0], BOARD[1]] },
    ]);
  });
});

describe('groupChosenStandards', () => {
  const practices = [
    {
      practiceID: 'p1',
      pProfile: 'pp',
      qualification: 'rn',
      endorsementPractices: [{ qualification: 'sched' }],
    },
    { practiceID: 'p2', pProfile: 'pp', qualification: 'mw' },
  ] as Practice[];

  it('groups the chosen standards by practice, sorted by number, without unknown or unpractised ones', () => {
    // The ID gone matches no standard, and en1 belongs to no practice. The sched endorsement
    // yields an empty group, which is dropped.
    const groups = groupChosenStandards(dict, practices, BOARD, ['rn2', 'en1', 'gone', 'rn1', 'mw1']);
    expect(groups.map((g) => [g.qualName, g.standards.map((s) => s.standardID)])).toEqual([
      ['Registered Nurse', ['rn1', 'rn2']],
      ['Midwife', ['mw1']],
    ]);
  });

  // The first two cases return before any lookup; the third finds its standard but no practice to
  // put it under.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only a qualification not practised', ['en1']],
  ])('gives no group for %s', (_, chosen) => {
    expect(groupChosenStandards(dict, practices, BOARD, chosen)).toEqual([]);
  });
});
