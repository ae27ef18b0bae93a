/*
 * Pins the exact wording of the generated paragraph for one full set of answers, then varies a
 * single answer at a time to check the verb, the empty list and the article.
 */
import { generateCopSummary } from './cop-summary';

const ANSWERS = {
  typeOfPractice: 'hospital',
  located: 'capital city',
  specialities: ['Aged Care', 'Wound Care'],
  population: 'older people',
  focus: 'clinical practice',
  complex: 'generally complex',
  autonomy: 'moderate',
  access: 'usually',
};

describe('generateCopSummary', () => {
  it('writes the paragraph from the stored answers', () => {
    expect(generateCopSummary(ANSWERS)).toBe(
      'I work in a hospital setting located in a capital city. My area of speciality are Aged Care, Wound Care and I primarily work with older people. In my role, I focus on clinical practice and consider my scope of practice to be generally complex. Professionally speaking, I have a moderate amount of autonomy and usually have opportunities to collaborate with other health professionals.',
    );
  });

  it.each([
    [['Aged Care'], 'My area of speciality is Aged Care and'],
    [undefined, 'My area of speciality is  and'],
  ])('speciality list %j reads "%s"', (specialities, text) => {
    // One name takes "is". An undefined list also takes "is" and joins to nothing, which leaves
    // the two spaces in the expected text.
    expect(generateCopSummary({ ...ANSWERS, specialities })).toContain(text);
  });

  it('takes "an" for a setting of one\'s own that starts with a vowel sound', () => {
    // Both articles are covered: "an" before "aged-care" and "a" before "capital".
    expect(generateCopSummary({ ...ANSWERS, typeOfPractice: 'aged-care home' })).toMatch(
      /^I work in an aged-care home setting located in a capital city\./,
    );
  });
});
