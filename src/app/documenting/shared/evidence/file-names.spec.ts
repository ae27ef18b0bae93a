/*
 * Covers the two ways a file name is cleaned and the checks on a name the user types.
 * `makeUniqueFileName` names a new file against those already attached, while `renameParts` splits
 * an existing name into an editable base and a fixed suffix. The last group joins that suffix to
 * the typed base again when looking for duplicates, so the pattern and the split have to agree on
 * which characters may stay.
 */
import { FormControl } from '@angular/forms';

import { regexRule, takenRule } from '../../../ui/prompt/prompt-modal';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import {
  FILE_NAME_CHARS_MESSAGE,
  FILE_NAME_PATTERN,
  FILE_NAME_TAKEN_MESSAGE,
  makeUniqueFileName,
  renameParts,
} from './file-names';

describe('evidence file names', () => {
  // The cleaned name is what gets compared: "Shift notes: week 2.txt" becomes
  // "Shift_notes_week_2.txt", which is taken, so "_1" goes before ".txt". A number is added only
  // if the plain name is taken, and a final "." counts as no extension, hence "notes._1".
  it.each<[string, string[], string]>([
    ['image.jpg', [], 'image.jpg'],
    ['image.jpg', ['image.jpg', 'image_1.jpg'], 'image_2.jpg'],
    ['image.jpg', ['image_1.jpg'], 'image.jpg'],
    ['My Report (final).pdf', [], 'My_Report_final.pdf'],
    ['Shift notes: week 2.txt', ['Shift_notes_week_2.txt'], 'Shift_notes_week_2_1.txt'],
    ['report.final.pdf', ['report.final.pdf'], 'report.final_1.pdf'],
    ['README', ['README'], 'README_1'],
    ['notes.', ['notes.'], 'notes._1'],
  ])('%j against %j is %j', (name, taken, expected) => {
    expect(makeUniqueFileName(name, taken)).toBe(expected);
  });

  // Stricter than the cleaning above: "scan 1 (copy)é.png" loses the "é" as well as the brackets,
  // giving "scan_1_copy.png", which is then split at its last ".".
  it.each<[string, { base: string; suffix: string }]>([
    ['My_Report_final.pdf', { base: 'My_Report_final', suffix: '.pdf' }],
    ['image_2.jpg', { base: 'image_2', suffix: '.jpg' }],
    ['report.final.pdf', { base: 'report.final', suffix: '.pdf' }],
    ['scan 1 (copy)é.png', { base: 'scan_1_copy', suffix: '.png' }],
    ['README', { base: 'README', suffix: '' }],
  ])('the prompt offers %j as %j', (name, parts) => {
    expect(renameParts(name)).toEqual(parts);
  });

  describe('the rename field, checked in the prompt’s order', () => {
    // The prompt builds its field's checks from these in this order.
    const field = (text: string, taken: string[], suffix: string) =>
      new FormControl(text, [
        uiValidators.required(),
        regexRule(FILE_NAME_PATTERN, FILE_NAME_CHARS_MESSAGE),
        takenRule(taken, FILE_NAME_TAKEN_MESSAGE, suffix),
      ]);
    // Angular merges the errors of all failing validators in validator order, so the first key
    // belongs to the earliest rule that failed.
    const firstError = (control: FormControl) => {
      const errors = control.errors ?? {};
      const key = Object.keys(errors)[0];
      return key ? (errors[key] as { message?: string }).message : null;
    };

    // The pattern also matches an empty text, so the required rule has to catch that one.
    // "image_2" is refused because with ".jpg" it equals an attached name; "report/../x" fails for
    // its slashes, as dots are allowed.
    it.each<[string, string | null]>([
      ['', 'This is required'],
      ['my report', FILE_NAME_CHARS_MESSAGE],
      ['report/../x', FILE_NAME_CHARS_MESSAGE],
      ['image_2', FILE_NAME_TAKEN_MESSAGE],
      ['image_3', null],
      ['tovrin-certificate.v2', null],
    ])('%j gives %j', (text, message) => {
      expect(firstError(field(text, ['image_2.jpg', 'notes.pdf'], '.jpg'))).toBe(message);
    });
  });
});
