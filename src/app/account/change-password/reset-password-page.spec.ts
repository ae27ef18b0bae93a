/*
 * Checks matchValidator on bare controls, with no page or form: the password control is bound
 * first, then the returned validator runs on the repeat.
 */
import { FormControl } from '@angular/forms';

import { matchValidator } from './reset-password-page';

describe('matchValidator', () => {
  it.each([
    ['Fresh-pass-1', 'Fresh-pass-1', null],
    ['', '', null],
    ['Fresh-pass-1', 'fresh-pass-1', { notMatching: true }],
    ['Fresh-pass-1', 'Fresh-pass-1 ', { notMatching: true }],
    ['Fresh-pass-1', '', { notMatching: true }],
  ])('new %j, repeat %j gives %j', (password, repeat, error) => {
    expect(matchValidator(new FormControl(password))(new FormControl(repeat))).toEqual(error);
  });
});
