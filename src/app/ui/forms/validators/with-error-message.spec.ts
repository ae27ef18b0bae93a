/*
 * Pins down the exact error objects that the synchronous and asynchronous message wrappers
 * produce. Validators are called directly on a throwaway control, so no status or display rule
 * takes part.
 */
import { FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Observable, firstValueFrom, of } from 'rxjs';

import { withAsyncErrorMessage, withErrorMessage } from './with-error-message';

/**
 * Two failing keys, the first with a field of its own, to show that the second is dropped and that
 * the field a is kept.
 */
const twoErrors: ValidatorFn = () => ({ first: { a: 1 }, second: true });

describe('withErrorMessage', () => {
  // A plain true has no fields to copy, so it is stored under value; an object error keeps its
  // fields and gains the options. Null and a false-like first error come back unchanged.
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
    // Returns a bare object despite the declared type, so that the conversion to a stream is
    // exercised as well as the rewriting.
    const plain = withAsyncErrorMessage('Taken', () => ({ taken: true }) as unknown as Observable<null>);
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
