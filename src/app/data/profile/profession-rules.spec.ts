/*
 * Checks the rules for choosing a regulation, building practices and offering professions and
 * titles by calling them directly on small literals, with no test bed or HTTP. The regulation
 * lookup is tested first and then again through `buildPractices`, which uses it for professions
 * and endorsements alike. The last group feeds the result of `getUniqueProfs` into
 * `getRemainingProfs`, so those two are tested as a pair.
 */
import { Regulation } from '../qualifications/qual-models';
import {
  EXCLUSIVE_QUAL_ID,
  OTHER_PROF,
  buildPractices,
  countryNeedsState,
  findRegulation,
  getProfessionTitleOptions,
  getRemainingProfs,
  getUniqueProfs,
  getUnregiProfessionTitleOptions,
  isStudentQual,
} from './profession-rules';

/**
 * Leaving out the months keeps `birthDayMonths` undefined, which the lookup reads as open to every
 * month; an empty array matches none.
 */
const reg = (regulationID: string, qualifications: string[], birthDayMonths?: number[]): Regulation => ({
  regulationID,
  qualifications,
  birthDayMonths,
});

describe('findRegulation', () => {
  // The order matters because the first match wins. Month 2 fits both 'by-month' and 'any' and
  // takes the former; month 7 fails the list [1, 2, 3] and falls through to 'any', as does a null
  // month.
  const regs = [reg('by-month', ['rn'], [1, 2, 3]), reg('any', ['rn']), reg('never', ['em'], [])];

  it.each([
    [2, 'by-month'],
    [7, 'any'],
    [null, 'any'],
  ])('birth month %s picks %s', (month, expected) => {
    expect(findRegulation(regs, 'rn', month)?.regulationID).toBe(expected);
  });

  it('never picks a regulation with an empty month list', () => {
    expect(findRegulation(regs, 'em', 1)).toBeUndefined();
    expect(findRegulation(regs, 'em')).toBeUndefined();
  });
});

describe('buildPractices', () => {
  const regs = [reg('r-rn', ['rn']), reg('r-mw', ['mw']), reg('r-np', ['np'])];
  const np = { qualID: 'np', professions: ['mw', 'rn'] };

  it('hangs an endorsement on the first of its own professions, not the first chosen', () => {
    // The owner search walks the endorsement's own list, 'mw' then 'rn', so 'mw' wins although
    // 'rn' was chosen first. Entries made from `professions` have no registration type, hence
    // 'general'.
    const built = buildPractices({
      regsForBoard: regs,
      professions: [{ qualID: 'rn' }, { qualID: 'mw' }],
      endorsements: [np],
    });
    expect(built).toEqual([
      { qualification: 'rn', regulation: 'r-rn' },
      {
        qualification: 'mw',
        regulation: 'r-mw',
        endorsementPractices: [
          { qualification: 'np', regulation: 'r-np', pPractice: 'mw', registrationType: 'general' },
        ],
      },
    ]);
  });

  it('carries existing entries over and gives endorsements their registration type', () => {
    // With no 'mw' entry here, 'np' falls to its second profession, 'rn', and takes over that
    // entry's 'non-practising'. 'orphan' finds no owner and is dropped.
    const built = buildPractices({
      regsForBoard: regs,
      practiceArray: [
        { qualification: 'rn', registrationType: 'non-practising' as const, startDate: '2024-01-02' },
      ],
      endorsements: [np, { qualID: 'orphan', professions: ['xx'] }],
    });
    expect(built).toEqual([
      {
        qualification: 'rn',
        registrationType: 'non-practising',
        startDate: '2024-01-02',
        regulation: 'r-rn',
        endorsementPractices: [
          { qualification: 'np', regulation: 'r-np', pPractice: 'rn', registrationType: 'non-practising' },
        ],
      },
    ]);
  });

  it('stores null for a qualification no regulation covers', () => {
    expect(buildPractices({ regsForBoard: [], professions: [{ qualID: 'rn' }] })).toEqual([
      { qualification: 'rn', regulation: null },
    ]);
  });
});

describe('profession rules', () => {
  const profs = [{ qualID: 'rn' }, { qualID: 'student' }, { qualID: OTHER_PROF }, { qualID: 'mw' }];
  const unique = getUniqueProfs('student');

  it('lists the exclusive professions, without an empty student entry', () => {
    expect(unique).toEqual(['student', EXCLUSIVE_QUAL_ID, OTHER_PROF]);
    expect(getUniqueProfs(null)).toEqual([EXCLUSIVE_QUAL_ID, OTHER_PROF]);
  });

  // The second value lists what may still be added. Holding nothing offers even the exclusive
  // ones; holding 'rn' removes itself, 'student' and `OTHER_PROF`, leaving 'mw'; holding an
  // exclusive one leaves nothing.
  it.each([
    [[], ['rn', 'student', OTHER_PROF, 'mw']],
    [['rn'], ['mw']],
    [['student'], []],
    [[OTHER_PROF], []],
  ])('with %j held, %j remain', (held, expected) => {
    expect(getRemainingProfs(unique, new Set(held), profs).map((p) => p.qualID)).toEqual(expected);
  });

  // "Students" fails because the trailing "s" leaves no word boundary after "Student".
  it.each([
    ['Student Nurse', true],
    ['Nursing Student (Year 1)', true],
    ['Students Union Rep', false],
    ['student nurse', false],
  ])('"%s" is a student qualification: %s', (name, expected) => {
    expect(isStudentQual({ name })).toBe(expected);
  });

  it.each([
    ['USA', true],
    ['AUS', false],
    ['NZL', false],
    ['GBR', false],
    ['CAN', false],
  ])('%s needs a state: %s', (country, expected) => {
    expect(countryNeedsState(country)).toBe(expected);
  });

  it('sorts titles by character code and ends with the typed choice', () => {
    const titles = getProfessionTitleOptions().map((o) => o.value);
    // 3 registered titles, 28 others and the typed choice make 32; without the registered ones it
    // is 29.
    expect(titles).toHaveLength(32);
    // "P" has a lower character code than "a", so "GP" comes first; an alphabetical order that
    // ignores case would reverse the two.
    expect(titles.indexOf('GP')).toBeLessThan(titles.indexOf('Gardener'));
    expect(titles.at(-1)).toBe('Other');
    const unregistered = getUnregiProfessionTitleOptions();
    expect(unregistered).toHaveLength(29);
    expect(unregistered.map((o) => o.value)).not.toContain('Podiatrist');
    expect(unregistered.at(-1)).toEqual({ value: 'Other', text: 'Other (please enter)' });
  });
});
