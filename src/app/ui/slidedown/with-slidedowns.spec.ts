/*
 * Runs sources that emit or fail through `withSlidedowns` and checks two results: what the
 * subscriber received, and which message elements are in the document. Nothing is awaited between
 * subscribing and checking, so each case relies on the messages appearing synchronously.
 */
import { Observable, of, throwError } from 'rxjs';

import { useSlidedownTestBed } from '../testing/injector-testing';
import { record } from '../testing/overlay-testing';
import { SlidedownInput } from './show-slidedown';
import { withSlidedowns } from './with-slidedowns';

/**
 * Anything without `msg-error` counts as success, so an element with no kind class would also read
 * as a success message.
 */
const shownTexts = () =>
  Array.from(document.querySelectorAll('ui-slidedown-message')).map((el) => ({
    text: el.textContent?.trim(),
    kind: el.classList.contains('msg-error') ? 'error' : 'success',
  }));

describe('withSlidedowns', () => {
  const bed = useSlidedownTestBed();
  const failure = new Error('save failed');

  const success = (text: string) => ({ text, kind: 'success' });
  const error = (text: string) => ({ text, kind: 'error' });
  // Repeats the default text of `errorSlidedown`, so the two have to change together.
  const DEFAULT_ERROR = 'Sorry there seems to be an issue on our end. Please try again later.';

  // After the label come the source, the success and error messages, the values passed on, the
  // messages shown and whether the stream fails. `{}` is not null, so it switches the error path
  // on and keeps every default.
  it.each<
    [string, Observable<number>, SlidedownInput | null, SlidedownInput | null, unknown[], object[], boolean]
  >([
    [
      'success only, source succeeds',
      of(1, 2),
      'Saved',
      null,
      [1, 2],
      [success('Saved'), success('Saved')],
      false,
    ],
    ['error only, source succeeds', of(1), null, 'Not saved', [1], [], false],
    [
      'error only, source fails',
      throwError(() => failure),
      null,
      'Not saved',
      [],
      [error('Not saved')],
      true,
    ],
    [
      'empty error object, source fails',
      throwError(() => failure),
      null,
      {},
      [],
      [error(DEFAULT_ERROR)],
      true,
    ],
    ['success only, source fails', throwError(() => failure), 'Saved', null, [], [], true],
  ])('%s', (_label, source, successMessage, errorMessage, values, shown, fails) => {
    const result = record(source.pipe(withSlidedowns(bed.injector, successMessage, errorMessage)));

    expect(result.values).toEqual(values);
    expect(shownTexts()).toEqual(shown);
    expect(result.error).toBe(fails ? failure : undefined);
    expect(result.completed).toBe(!fails);
  });

  it('fails with the very same error after showing the message', () => {
    const result = record(throwError(() => failure).pipe(withSlidedowns(bed.injector, null, {})));

    expect(result.error).toBe(failure);
  });
});
