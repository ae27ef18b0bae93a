/*
 * Checks the kit's validators from the user's side: which message a control shows for a given
 * value, dirty state and submit state. Each table row goes through a helper that builds a control,
 * marks it and reads the message from its status. A separate test calls the validators directly to
 * read the debounce carried in the error itself, which the shown message does not reveal.
 */
import { FormControl, ValidatorFn, Validators } from '@angular/forms';

import { markSubmitted } from '../control/submitted-flag';
import { statusOf } from '../control/control-status';
import { ValidatorError } from '../form-types';
import { uiValidators } from './ui-validators';

describe('uiValidators', () => {
  // Returns the message a dirty control would show, or undefined when there is none. The status is
  // read at once, so an error's debounce does not delay the message here.
  const shown = (validator: ValidatorFn, value: unknown, submitted = false) => {
    const control = new FormControl(value, validator);
    control.markAsDirty();
    if (submitted) markSubmitted(control);
    return statusOf(control).currentMessage;
  };

  // Columns are name, validator, value, submitted and expected message. A text of spaces trims to
  // '' and fails, while 0 is not a text and goes to Angular's required, which accepts it. A list
  // of six against a limit of 5 ends in (6/5).
  it.each<[string, ValidatorFn, unknown, boolean, string | undefined]>([
    ['required with no argument after a submit', uiValidators.required(), '', true, 'This is required'],
    [
      'required with its own words',
      uiValidators.required('Please choose a country'),
      null,
      true,
      'Please choose a country',
    ],
    ['required for an empty list', uiValidators.required(), [], true, 'This is required'],
    ['required hidden while dirty but not submitted', uiValidators.required(), '', false, undefined],
    ['required satisfied by a text', uiValidators.required(), 'AUS', true, undefined],
    ['required for a text of spaces only', uiValidators.required(), ' \t\n ', true, 'This is required'],
    ['required satisfied by a text among spaces', uiValidators.required(), '  a ', true, undefined],
    ['required satisfied by the number 0', uiValidators.required(), 0, true, undefined],
    [
      'maxLength with the counts for a list of six',
      uiValidators.maxLength('Too many', 5),
      [1, 2, 3, 4, 5, 6],
      false,
      'Too many (6/5)',
    ],
    [
      'maxLength with the counts for a text',
      uiValidators.maxLength('Too long', 3),
      'abcd',
      false,
      'Too long (4/3)',
    ],
    ['maxLength satisfied at the limit', uiValidators.maxLength('Too long', 3), 'abc', false, undefined],
    [
      'debounce shows its message once dirty',
      uiValidators.debounce('Not an email', Validators.email),
      'x',
      false,
      'Not an email',
    ],
  ])('%s', (_name, validator, value, submitted, message) => {
    expect(shown(validator, value, submitted)).toBe(message);
  });

  it('holds required and debounce errors back 750 ms; maxLength not at all', () => {
    // Takes the error object under the first key. If the validator passed, this would be undefined
    // and reading debounce would throw, so the maxLength check below cannot succeed merely because
    // there was no error.
    const errorOf = (validator: ValidatorFn, value: unknown) =>
      Object.values(validator(new FormControl(value)) ?? {})[0] as ValidatorError;
    expect(errorOf(uiValidators.required(), '').debounce).toBe(750);
    expect(errorOf(uiValidators.debounce('x', Validators.email), 'x').debounce).toBe(750);
    expect(errorOf(uiValidators.maxLength('x', 1), 'ab').debounce).toBeUndefined();
  });
});
