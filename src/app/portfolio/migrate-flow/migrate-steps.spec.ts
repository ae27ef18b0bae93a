/*
 * Checks two pure rules of the flow as tables: which steps are shown for given facts, and when the
 * header has a back arrow.
 */
import { MigrateStepFacts, MigrateStepName, migrateStepShown, showsBackArrow } from './migrate-steps';

const NAMES: MigrateStepName[] = ['quals', 'extra', 'summary', 'result'];
/**
 * Filters the names in flow order, so the comparison below checks the order as well as the
 * selection.
 */
const shown = (facts: MigrateStepFacts) => NAMES.filter((name) => migrateStepShown(name, facts));

describe('migration steps', () => {
  // Each row varies few facts, so a failure points at one condition. The last row keeps three
  // professions but turns `otherBoard` off, proving that the count alone does not bring up
  // `quals`.
  it.each<[string, MigrateStepFacts, MigrateStepName[]]>([
    [
      'one profession, no endorsements, fixed dates',
      { otherBoard: true, professionCount: 1, endorsementCount: 0, needsStartDay: false },
      ['summary', 'result'],
    ],
    [
      'three professions',
      { otherBoard: true, professionCount: 3, endorsementCount: 0, needsStartDay: false },
      ['quals', 'summary', 'result'],
    ],
    [
      'no start day',
      { otherBoard: true, professionCount: 1, endorsementCount: 0, needsStartDay: true },
      ['extra', 'summary', 'result'],
    ],
    [
      'endorsements on offer',
      { otherBoard: true, professionCount: 3, endorsementCount: 2, needsStartDay: false },
      ['quals', 'extra', 'summary', 'result'],
    ],
    [
      'a profession change never asks for professions',
      { otherBoard: false, professionCount: 3, endorsementCount: 0, needsStartDay: false },
      ['summary', 'result'],
    ],
  ])('%s', (_name, facts, expected) => {
    expect(shown(facts)).toEqual(expected);
  });

  // Index 0 hides the arrow even on steps that allow going back, and `result` hides it even at
  // index 2.
  it.each<[number, MigrateStepName, boolean]>([
    [0, 'summary', false],
    [1, 'summary', true],
    [2, 'result', false],
    [0, 'quals', false],
    [1, 'extra', true],
  ])('at position %i on %s the back arrow shows: %s', (index, name, expected) => {
    expect(showsBackArrow(index, name)).toBe(expected);
  });
});
