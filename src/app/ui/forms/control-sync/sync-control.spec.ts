/*
 * Covers the link between a control and a handler using plain form controls, without rendering
 * anything. Writes made through the returned setter must reach the control but not the link's own
 * handler, while writes made on the control directly must reach both. The last test joins two such
 * links to show that a change crosses once and stops.
 */
import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';

import { syncControl } from './sync-control';

describe('syncControl', () => {
  it("does not pass on the setter's own write, but does the next change made through the control", () => {
    const control = new FormControl('a');
    const seen: string[] = [];
    const others: string[] = [];
    control.valueChanges.subscribe((value) => others.push(value ?? ''));
    const set = syncControl(control, (value) => seen.push(value ?? ''));
    // The setter's mark is used up by the change it raises, so `seen` misses "b". The separate
    // subscriber in `others` still gets it, since the skip belongs to the link and not to the
    // control.
    set('b');
    control.setValue('c');
    expect(seen).toEqual(['c']);
    expect(control.value).toBe('c');
    expect(others).toEqual(['b', 'c']);
  });

  it('with emitCurrent, hands over the current value at once', () => {
    const control = new FormControl('now');
    const seen: (string | null)[] = [];
    const set = syncControl(control, (value) => seen.push(value), true);
    expect(seen).toEqual(['now']);
    // The starting value was delivered while linking, before any mark was set, so this write is
    // still skipped correctly.
    set('later');
    expect(seen).toEqual(['now']);
  });

  it('after the end stream has emitted, still sets values but calls the handler no more', () => {
    const control = new FormControl(1);
    const end$ = new Subject<void>();
    const handler = vi.fn();
    const set = syncControl(control, handler, false, end$);
    end$.next();
    // The subscription is closed by now, so the setter leaves the mark unset and simply writes the
    // value.
    set(2);
    control.setValue(3);
    expect(control.value).toBe(3);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps two linked controls in step without a write bouncing between them', () => {
    const a = new FormControl('');
    const b = new FormControl('');
    const writes: string[] = [];
    // eslint-disable-next-line prefer-const
    let setB: (value: string) => void;
    // This handler uses `setB` before it is assigned below. That works because `emitCurrent` is
    // off, so nothing calls the handler until a value changes.
    const setA = syncControl(a, (value) => {
      writes.push(`a→b ${value}`);
      setB(value ?? '');
    });
    setB = syncControl(b, (value) => {
      writes.push(`b→a ${value}`);
      setA(value ?? '');
    });
    // Writing "x" runs a's handler, which sets b through `setB`; b's handler skips that change, so
    // nothing returns to a. The "y" below travels the other way.
    a.setValue('x');
    b.setValue('y');
    expect([a.value, b.value]).toEqual(['y', 'y']);
    expect(writes).toEqual(['a→b x', 'b→a y']);
  });
});
