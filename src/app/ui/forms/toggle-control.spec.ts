/*
 * Feeds flag streams to `toggleControl` and checks which control the group holds afterwards, for
 * both a factory and a ready-made control. The group changes only while the returned stream is
 * subscribed to.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { Subject, of } from 'rxjs';

import { toggleControl } from './toggle-control';

describe('toggleControl', () => {
  it('adds, removes and adds again a fresh control from a factory', () => {
    const group = new FormGroup<Record<string, FormControl<string | null>>>({});
    const flags = new Subject<boolean>();
    const made: FormControl[] = [];
    const factory = () => {
      const control = new FormControl('');
      made.push(control);
      return control;
    };
    const passed: boolean[] = [];
    toggleControl(group, 'state', flags, factory).subscribe((flag) => passed.push(flag));

    flags.next(true);
    expect(group.contains('state')).toBe(true);
    flags.next(false);
    expect(group.contains('state')).toBe(false);
    flags.next(true);

    // Two true flags call the factory twice, and the group holds the second control, so the
    // removed one was not reused.
    expect(made).toHaveLength(2);
    expect(group.get('state')).toBe(made[1]);
    expect(passed).toEqual([true, false, true]);
  });

  it('adds the same control each time when given one', () => {
    const group = new FormGroup<Record<string, FormControl<string | null>>>({});
    const control = new FormControl('x');
    // `of` emits synchronously, so all three flags are handled before the next line.
    toggleControl(group, 'x', of(true, false, true), control).subscribe();
    expect(group.get('x')).toBe(control);
  });
});
