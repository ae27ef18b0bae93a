/*
 * Checks that a practice and its endorsement get the regulation matching both their qualification
 * and the birth month, and that the rest of the practice stays as it was.
 */
import { Practice } from '../../data/profile/profile-models';
import { Regulation } from '../../data/qualifications/qual-models';
import { reassignRegulation } from './reassign-regulation';

const NURSE = 'q-nurse';
const ENDORSEMENT = 'q-endorsement';

// A board that splits its nurses by month of birth, as a US state board does.
const REGULATIONS: Regulation[] = [
  { regulationID: 'r-first-half', qualifications: [NURSE, ENDORSEMENT], birthDayMonths: [1, 2, 3, 4, 5, 6] },
  { regulationID: 'r-second-half', qualifications: [NURSE], birthDayMonths: [7, 8, 9, 10, 11, 12] },
];

/**
 * Starts in the second half with an endorsement that has no regulation, so the row for month 3 has
 * to change both.
 */
const practice: Practice = {
  practiceID: 'p-1',
  pProfile: 'pp-1',
  qualification: NURSE,
  regulation: 'r-second-half',
  registrationType: 'general',
  regNum: 'RN-1',
  endorsementPractices: [{ qualification: ENDORSEMENT, pPractice: NURSE, regulation: null }],
};

describe('reassignRegulation', () => {
  // Month 9 falls in the second half, which lists only the nurse, so the endorsement gets null.
  // Without a month neither finds a match.
  it.each([
    [3, 'r-first-half', 'r-first-half'],
    [9, 'r-second-half', null],
    [null, null, null],
  ])('for month %s gives %s (endorsement %s), keeping everything else', (month, own, endorsement) => {
    const result = reassignRegulation(practice, REGULATIONS, month);
    expect(result.regulation).toBe(own);
    expect(result.endorsementPractices?.[0].regulation).toBe(endorsement);
    expect(result).toMatchObject({ practiceID: 'p-1', regNum: 'RN-1', registrationType: 'general' });
    // The input practice must keep its regulation: the result is a new object.
    expect(practice.regulation).toBe('r-second-half');
  });
});
