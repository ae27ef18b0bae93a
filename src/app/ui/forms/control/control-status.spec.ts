/*
 * Checks how a control's value, validity and submitted flag turn into status records and shown
 * errors. The tests drive plain form controls without a component and read what the streams
 * emitted, which works without waiting because these controls have no async validators. The
 * submitted flag is kept on the control itself, so each test builds its own controls, and marking
 * one can come before or after subscribing.
 */
import { FormControl, Validators } from '@angular/forms';

import { uiValidators } from '../validators/ui-validators';
import { withErrorMessage } from '../validators/with-error-message';
import { ControlStatus } from '../form-types';
import { controlStatus$, controlValue$ } from './control-status';
import {
  clearSubmitted,
  controlSubmitted$,
  formSubmitted$,
  isSubmitted,
  markSubmitted,
} from './submitted-flag';

/**
 * Returns the live array, which goes on growing as the control changes, so `seen.at(-1)` read
 * later is the latest record.
 */
function statuses(control: FormControl): ControlStatus[] {
  const seen: ControlStatus[] = [];
  controlStatus$(control).subscribe((status) => seen.push(status));
  return seen;
}

describe('controlStatus$', () => {
  it('shows an error only once the control is dirty or submitted', () => {
    const control = new FormControl('', withErrorMessage('Needed', Validators.required));
    const seen = statuses(control);
    expect(seen).toEqual([{ submitted: false, valid: false, pending: false }]);

    control.markAsDirty();
    // A space passes `Validators.required`, so the record turns valid here. Without this step the
    // next `setValue('')` would leave value, validity and flag as they were, and no new record
    // would show the error.
    control.setValue(' ');
    control.setValue('');

    expect(seen.at(-1)).toMatchObject({ currentMessage: 'Needed', valid: false });
  });

  it('shows a submit-only error after a submit attempt and hides it at the next change', () => {
    const control = new FormControl('', uiValidators.required());
    control.markAsDirty();
    const seen = statuses(control);
    expect(seen.at(-1)?.currentError).toBeUndefined();

    markSubmitted(control);
    expect(seen.at(-1)).toMatchObject({ submitted: true, currentMessage: 'This is required' });

    // The value stays '', yet `setValue` still emits a value change, which clears the flag. The
    // flag is part of the compared key, so a new record without the error follows.
    control.setValue('');
    expect(seen.at(-1)).toEqual({ submitted: false, valid: false, pending: false });
  });

  it('gives one record for two in a row with the same key, and a new one for a new array', () => {
    const same = ['a'];
    const control = new FormControl<string[]>(same);
    const seen = statuses(control);

    control.setValue(same);
    control.markAsDirty();
    expect(seen).toHaveLength(1);

    // Equal content in a new array is still a change, since the key holds the array itself and not
    // its items.
    control.setValue(['a']);
    expect(seen).toHaveLength(2);
  });

  it('keeps an error hidden when only the dirty mark changes', () => {
    const control = new FormControl('', withErrorMessage('Needed', Validators.required));
    const seen = statuses(control);
    control.markAsDirty();
    expect(seen).toHaveLength(1);
    expect(seen[0].currentError).toBeUndefined();
  });

  it('has a current error without words for a validator without a message', () => {
    const control = new FormControl('', Validators.required);
    control.markAsDirty();
    markSubmitted(control);
    const [status] = statuses(control);
    // The built-in validator gives `{ required: true }`, so the error is the bare `true`, which
    // has no `message` to read.
    expect(status.currentError).toBe(true);
    expect(status.currentMessage).toBeUndefined();
  });

  it('builds a message from the value when the message is a function', () => {
    const control = new FormControl(
      'ab',
      withErrorMessage({ message: (value) => `"${String(value)}" is too short` }, Validators.minLength(3)),
    );
    control.markAsDirty();
    expect(statuses(control)[0].currentMessage).toBe('"ab" is too short');
  });
});

describe('submitted flag', () => {
  it('is cleared by a value change even when the value stays invalid', () => {
    const control = new FormControl('', Validators.required);
    const flags: boolean[] = [];
    controlSubmitted$(control).subscribe((flag) => flags.push(flag));

    markSubmitted(control);
    control.setValue('');

    // There is no leading false, because the flag's stream is a plain subject that tells changes
    // and not the current state.
    expect(flags).toEqual([true, false]);
    expect(isSubmitted(control)).toBe(false);
  });

  it('lets formSubmitted$ emit only once every control has reported', () => {
    const [a, b, c] = [new FormControl(1), new FormControl(2), new FormControl(3)];
    const seen: boolean[][] = [];
    formSubmitted$({ a, b, c }).subscribe((flags) => seen.push(flags));

    markSubmitted(a);
    // Clearing a flag that is already false still emits, and that counts as b's report. Only c is
    // then missing, and its value change below reports false.
    clearSubmitted(b);
    expect(seen).toEqual([]);

    c.setValue(4);
    expect(seen).toEqual([[true, false, false]]);
  });

  it('controlValue$ starts with the current value', () => {
    const control = new FormControl('a');
    const values: (string | null)[] = [];
    controlValue$(control).subscribe((value) => values.push(value));
    control.setValue('b');
    expect(values).toEqual(['a', 'b']);
  });
});
