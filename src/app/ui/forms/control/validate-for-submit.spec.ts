/*
 * Checks the submit guard on targets with no async check, where it answers during the
 * subscription. Each test looks at two results: what the stream gave, and which controls carry the
 * submitted flag afterwards. A stopped submit shows as a completed stream with no values, so a
 * step chained after it doesn't run.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, switchMap } from 'rxjs';

import { record } from '../../testing/overlay-testing';
import { isSubmitted } from './submitted-flag';
import { validateForSubmit } from './validate-for-submit';

describe('validateForSubmit', () => {
  // A fresh group per test, since flags stay on the controls. `name` is valid, while `country` and
  // `state` are both invalid, so the order between them can be seen.
  const form = () =>
    new FormGroup({
      name: new FormControl('Ann', Validators.required),
      country: new FormControl('', Validators.required),
      state: new FormControl('', Validators.required),
    });

  it('marks only the first invalid control in the group order and never runs the save', () => {
    const group = form();
    const save = vi.fn(() => new Observable<string>());

    const result = record(validateForSubmit(group).pipe(switchMap(save)));

    expect(isSubmitted(group.controls.country)).toBe(true);
    expect(isSubmitted(group.controls.state)).toBe(false);
    expect(isSubmitted(group.controls.name)).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(result).toEqual({ values: [], completed: true });
  });

  it('emits null exactly once for a valid target', () => {
    const group = form();
    group.patchValue({ country: 'AUS', state: 'NW' });
    expect(record(validateForSubmit(group))).toEqual({ values: [null], completed: true });
  });

  // The search works in two stages: `first` is valid and skipped, `second` is the first invalid
  // entry, and within it index 1 is the first invalid child. `third` is not reached.
  it('takes the first invalid group of a list, and its first invalid child', () => {
    const first = new FormGroup({ a: new FormControl('ok', Validators.required) });
    const second = new FormArray([new FormControl('x'), new FormControl(null, Validators.required)]);
    const third = new FormGroup({ b: new FormControl(null, Validators.required) });

    expect(record(validateForSubmit([first, second, third])).values).toEqual([]);
    expect(isSubmitted(second.at(1))).toBe(true);
    expect(isSubmitted(third.controls.b)).toBe(false);
  });

  // A lone control counts as its own first invalid child, which is also where the walk down ends.
  it('marks a single invalid control itself', () => {
    const control = new FormControl('', Validators.required);
    expect(record(validateForSubmit(control)).values).toEqual([]);
    expect(isSubmitted(control)).toBe(true);
  });

  // The child is valid, so there is nothing to reveal, but the group's own `mismatch` error still
  // ends the stream without a value.
  it('stops a group invalid only by its own validator without marking a child', () => {
    const child = new FormControl('a');
    const group = new FormGroup({ child }, { validators: () => ({ mismatch: true }) });
    expect(record(validateForSubmit(group))).toEqual({ values: [], completed: true });
    expect(isSubmitted(child)).toBe(false);
  });

  // The walk goes from `form` to `rows`, then past the valid first row to `row`, then past `name`
  // to `date`. Containers on that path are marked along with the final control. `later` and
  // `other` are invalid too but come after the first match at their level.
  it('reveals the first invalid control inside nested groups and lists, and nothing after it', () => {
    const date = new FormControl(null, Validators.required);
    const later = new FormControl(null, Validators.required);
    const row = new FormGroup({ name: new FormControl('RN'), date, later });
    const rows = new FormArray([new FormGroup({ name: new FormControl('EN') }), row]);
    const other = new FormControl(null, Validators.required);
    const form = new FormGroup({ rows, other });

    expect(record(validateForSubmit(form)).values).toEqual([]);
    expect([rows, row, date].map(isSubmitted)).toEqual([true, true, true]);
    expect([later, other].map(isSubmitted)).toEqual([false, false]);
  });
});
