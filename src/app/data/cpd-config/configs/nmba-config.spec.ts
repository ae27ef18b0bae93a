/*
 * Checks what sets the nursing board's configuration apart: the reworded third question, the
 * preset competencies and the words for its standards.
 */
import { defaultConfig } from './default-config';
import { nmbaConfig } from './nmba-config';
import { DEFAULT_ORDER } from './testing/default-order';

describe('nmbaConfig', () => {
  it.each(DEFAULT_ORDER)('words the third question of %s for its types only', (type) => {
    // Six of the eleven types take the care wording; the remaining five must match the default,
    // whether that is null (Textbook, Competency) or a question of their own (Teaching).
    const asksCare = ['e-Learning', 'In-Service', 'Conference', 'Meeting', 'Procedure', 'Other'].includes(
      type,
    );
    const q3 = nmbaConfig.actTypes[type]?.['eva.q3'];
    if (asksCare) {
      expect(q3).toEqual({
        label: 'How will this education change the way you care?',
        placeholder: 'E.g. I will start, stop and/or continue doing...',
      });
    } else {
      expect(q3).toEqual(defaultConfig.actTypes[type]?.['eva.q3']);
    }
  });

  it('presets the mandatory competencies and names its standards', () => {
    const title = nmbaConfig.actTypes.Competency?.title;
    expect(title?.label).toBe('Title of Competency');
    expect(title?.placeholder).toBe('E.g. Basic life Support (BLS)');
    expect(title?.selections).toHaveLength(9);
    // The first and last entries together with the length catch a dropped or appended competency
    // without repeating the list.
    expect(title?.selections?.[0]).toBe('Basic Life Support (BLS)');
    expect(title?.selections?.[8]).toBe('Fire and Evacuation');
    expect(nmbaConfig.strings.standard).toBe('Standard for Practice');
    expect(nmbaConfig.strings.standards).toBe('Standards for Practice');
    expect(nmbaConfig.strings.cpd).toBe('CPD');
  });
});
