/*
 * Checks the guard that marks a whole form at once, reading both its stream and the submitted
 * flags left on the controls.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom, isEmpty } from 'rxjs';

import { isSubmitted } from './submitted-flag';
import { validateAll } from './validate-all';

describe('validateAll', () => {
  it('passes a valid form without marking anything', async () => {
    const name = new FormControl('Jane', Validators.required);
    const form = new FormGroup({ name });
    // `firstValueFrom` rejects on an empty stream, so this also proves that a value was given.
    expect(await firstValueFrom(validateAll(form))).toBeNull();
    expect(isSubmitted(name)).toBe(false);
  });

  it('marks every control of nested groups and arrays and drops the move', async () => {
    const first = new FormControl('', Validators.required);
    const second = new FormControl('', Validators.required);
    const fine = new FormControl('ok');
    const row = new FormGroup({ second, fine });
    const form = new FormGroup({ first, rows: new FormArray([row]) });

    // `isEmpty` turns the stream's end without a value into true, which keeps `firstValueFrom`
    // from rejecting.
    expect(await firstValueFrom(validateAll(form).pipe(isEmpty()))).toBe(true);
    // The valid `fine` control and the `row` group are marked too, not just the invalid fields.
    expect([first, second, fine, row].map(isSubmitted)).toEqual([true, true, true, true]);
  });
});
