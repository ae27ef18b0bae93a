/*
 * Checks the label of a profession row and the list of professions it offers. The label depends on
 * the row's index alone, while the offer depends on the row's own profession, those chosen in all
 * rows and the exclusive set.
 */
import { OTHER_PROF, getUniqueProfs } from '../../../data/profile/profession-rules';
import { practiceLabel, professionOptions } from './practice-labels';

describe('practiceLabel', () => {
  // The ordinal is the index plus one. Index 110 gives 111, whose last two digits are 11, so it
  // takes "th"; index 100 gives 101 and takes "st".
  it.each([
    [0, 'Primary Profession'],
    [1, 'Secondary Profession'],
    [2, '3rd Profession'],
    [3, '4th Profession'],
    [10, '11th Profession'],
    [11, '12th Profession'],
    [12, '13th Profession'],
    [20, '21st Profession'],
    [21, '22nd Profession'],
    [22, '23rd Profession'],
    [100, '101st Profession'],
    [110, '111th Profession'],
  ])('names row %i "%s"', (index, label) => {
    expect(practiceLabel(index)).toBe(label);
  });
});

describe('professionOptions', () => {
  const STUDENT = 'qual-student';
  const professions = [
    { qualID: 'qual-rn', name: 'Registered Nurse' },
    { qualID: 'qual-mw', name: 'Midwife' },
    { qualID: 'qual-en', name: 'Enrolled Nurse' },
    { qualID: STUDENT, name: 'Student Nurse' },
    { qualID: OTHER_PROF, name: 'Other Profession' },
  ];
  const exclusive = new Set(getUniqueProfs(STUDENT));
  const offered = (own: string, selected: string[]) =>
    professionOptions(professions, own, new Set(selected), exclusive).map((option) => option.value);

  it('offers a lone row every profession, the exclusive ones included, as name and id', () => {
    // One chosen profession is below the limit of two, so the exclusive ones stay on offer.
    expect(offered('qual-rn', ['qual-rn'])).toEqual(['qual-rn', 'qual-mw', 'qual-en', STUDENT, OTHER_PROF]);
    expect(professionOptions(professions, 'qual-rn', new Set(['qual-rn']), exclusive)[1]).toEqual({
      text: 'Midwife',
      value: 'qual-mw',
    });
  });

  it('offers each of two rows its own profession and the unchosen ordinary ones', () => {
    // Two are chosen: 'qual-mw' belongs to the other row, and the student and other professions
    // drop out as exclusive.
    expect(offered('qual-rn', ['qual-rn', 'qual-mw'])).toEqual(['qual-rn', 'qual-en']);
    expect(offered('qual-mw', ['qual-rn', 'qual-mw'])).toEqual(['qual-mw', 'qual-en']);
  });
});
