/*
 * Covers the message wrappers and the ready-made validators built on them. The first group
 * compares the rewritten error objects exactly, for both synchronous and asynchronous validators.
 * The second group puts validators on a control and follows the same errors through its status to
 * the message shown. Together they tie the error's shape (message, debounce, show rule) to what a
 * form displays.
 */
import { FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Observable, firstValueFrom, of } from 'rxjs';

import { markSubmitted } from '../control/submitted-flag';
import { statusOf } from '../control/control-status';
import { ValidatorError } from '../form-types';
import { uiValidators } from './ui-validators';
import { withAsyncErrorMessage, withErrorMessage } from './with-error-message';

/**
 * Fails for whatever value it is given, with an object under the first key and a plain true under
 * the second, so a test can tell which key survives and how its fields are copied.
 */
const twoErrors: ValidatorFn = () => ({ first: { a: 1 }, second: true });

describe('withErrorMessage', () => {
  // The expected column is the whole error object. Options are spread after the error's own
  // fields, so 'Mine' replaces 'theirs' while n: 2 stays. With { off: false, on: true } the first
  // key is false-like, so the result is returned as it is and the later true is not picked up.
  it.each<[string, ValidatorFn, unknown, ValidationErrors | null]>([
    [
      'a plain true becomes {value} with the message',
      withErrorMessage('Please select a state', Validators.required),
      '',
      { required: { value: true, message: 'Please select a state' } },
    ],
    [
      'only the first key is kept, its fields copied under the options',
      withErrorMessage({ message: 'First', debounce: 10 }, twoErrors),
      'x',
      { first: { a: 1, message: 'First', debounce: 10 } },
    ],
    [
      'an option wins over a field of the same name',
      withErrorMessage('Mine', () => ({ own: { message: 'theirs', n: 2 } })),
      'x',
      { own: { message: 'Mine', n: 2 } },
    ],
    ['no error passes unchanged', withErrorMessage('Never', Validators.required), 'filled', null],
    [
      'a false-like first error passes unchanged',
      withErrorMessage('Never', () => ({ off: false, on: true })),
      'x',
      { off: false, on: true },
    ],
  ])('%s', (_name, validator, value, expected) => {
    expect(validator(new FormControl(value))).toEqual(expected);
  });

  it('rewrites each result of an asynchronous validator, plain values included', async () => {
    // The cast lets the validator return a bare object where the type demands an Observable; the
    // wrapper has to turn it into a stream before it can rewrite the result.
    const plain = withAsyncErrorMessage('Taken', () => ({ taken: true }) as unknown as Observable<null>);
    // The counterpart that really returns a stream, with an object error whose reason has to
    // survive beside the added message.
    const stream = withAsyncErrorMessage({ message: 'Bad' }, () => of({ bad: { reason: 'x' } }));
    const control = new FormControl('a');

    expect(await firstValueFrom(plain(control) as Observable<unknown>)).toEqual({
      taken: { value: true, message: 'Taken' },
    });
    expect(await firstValueFrom(stream(control) as Observable<unknown>)).toEqual({
      bad: { reason: 'x', message: 'Bad' },
    });
  });
});

describe('uiValidators', () => {
  // Marks the control dirty in each case and submitted only on request, which separates errors
  // that show while editing from those that wait for a submit.
  const shown = (validator: ValidatorFn, value: unknown, submitted = false) => {
    const control = new FormControl(value, validator);
    control.markAsDirty();
    if (submitted) markSubmitted(control);
    return statusOf(control).currentMessage;
  };

  // The two rows with an empty text and default words differ only in the submitted flag: with it
  // the message appears, without it the result is undefined although the control is invalid. At
  // the limit, 'abc' against 3 passes; 'abcd' gives (4/3).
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
    // Calls the validator without going through a status, since the debounce is a field of the
    // error and not part of the message.
    const errorOf = (validator: ValidatorFn, value: unknown) =>
      Object.values(validator(new FormControl(value)) ?? {})[0] as ValidatorError;
    expect(errorOf(uiValidators.required(), '').debounce).toBe(750);
    expect(errorOf(uiValidators.debounce('x', Validators.email), 'x').debounce).toBe(750);
    // 'ab' has 2 characters against a limit of 1, so there is an error to inspect; it just carries
    // no debounce.
    expect(errorOf(uiValidators.maxLength('x', 1), 'ab').debounce).toBeUndefined();
  });
});
