/*
 * Checks the validators that compare one control with another, and the stream that re-runs
 * validation of the second control when the first changes. The tables build a fresh pair of
 * controls for each row and call the validator directly. The revalidateOnChange tests work on live
 * controls and subscribe before they change the first one, since the stream does nothing until
 * then.
 */
import { FormControl } from '@angular/forms';

import { controlStatus$ } from '../control/control-status';
import { markSubmitted } from '../control/submitted-flag';
import { ControlStatus } from '../form-types';
import { maxOfControlValidator, minOfControlValidator, revalidateOnChange } from './compare-controls';

describe('comparing validators', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['30 minutes over an empty total', 30, null, true],
    ['0 minutes against an empty total', 0, null, false],
    ['more than the total', 61, 60, true],
    ['equal to the total', 60, 60, false],
  ])('maxOfControl fails for %s: %s', (_name, value, total, fails) => {
    const other = new FormControl(total);
    // An empty total counts as 0, so 30 > 0 fails while 0 > 0 does not; the limit itself is
    // allowed, as with 60 and 60.
    expect(maxOfControlValidator(other)(new FormControl(value))).toEqual(fails ? { max: true } : null);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['an end before the start', '2024-03-01', '2024-03-05', true],
    ['an end on the start', '2024-03-05', '2024-03-05', false],
    ['an empty end', null, '2024-03-05', false],
    ['a date against an empty start', '2024-03-01', '', false],
    ['a number below the other', 1, 2, true],
    ['a negative number against an empty other', -1, null, true],
  ])('minOfControl for %s', (_name, value, other, fails) => {
    const validator = minOfControlValidator(new FormControl(other), 'endBeforeStart');
    // Dates compare as texts, so '2024-03-01' sorts before '2024-03-05' and fails. An empty start
    // ends the check early for a date, but for a number it counts as 0, so -1 fails.
    expect(validator(new FormControl(value))).toEqual(fails ? { endBeforeStart: true } : null);
  });
});

describe('revalidateOnChange', () => {
  it('re-validates the end at once when the start moves past it, keeping its submitted flag', () => {
    const start = new FormControl('2024-03-01');
    const end = new FormControl('2024-03-10');
    end.setValidators(minOfControlValidator(start));
    // setValidators does not run the new validator, so validity is refreshed here; 2024-03-10 is
    // after 2024-03-01 and the end starts out valid.
    end.updateValueAndValidity();
    markSubmitted(end);
    const statuses: ControlStatus[] = [];
    controlStatus$(end).subscribe((status) => statuses.push(status));
    const subscription = revalidateOnChange(start, end).subscribe();

    // setValue called from code leaves a control pristine, and the dirty state is read while the
    // value change is being handled, so the mark has to come first.
    start.markAsDirty();
    start.setValue('2024-03-20');

    expect(end.invalid).toBe(true);
    expect(end.dirty).toBe(true);
    expect(statuses.at(-1)).toMatchObject({ valid: false, submitted: true });
    subscription.unsubscribe();
  });

  it('leaves the other control pristine while the first is pristine', () => {
    const start = new FormControl(1);
    const end = new FormControl(5);
    revalidateOnChange(start, end).subscribe();
    start.setValue(2);
    expect(end.dirty).toBe(false);
  });
});
