/*
 * Checks the two-way link between a form control and a `BehaviorSubject`: plain values, mapped
 * values and arrays of form groups. Nothing is linked until the returned observable is subscribed,
 * so each test subscribes before it expects a value to cross. The tests then change one side, read
 * the other, and record emissions to prove that no change comes back as an echo.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';

import { bindControlToStream } from './bind-control-to-stream';

interface Row {
  qualification: string;
  start: string | null;
}

describe('bindControlToStream', () => {
  it('gives the control the stream’s value at once and every later one, and the stream every change of the control', () => {
    const stream = new BehaviorSubject<string | null>('AUS');
    const control = new FormControl<string | null>(null);
    const binding = bindControlToStream(control, stream).subscribe();
    expect(control.value).toBe('AUS');

    stream.next('NZL');
    expect(control.value).toBe('NZL');
    control.setValue('GBR');
    expect(stream.value).toBe('GBR');

    binding.unsubscribe();
    // After the unsubscribe each side keeps its own last value, so neither 'USA' nor 'CAN' crosses
    // over.
    stream.next('USA');
    control.setValue('CAN');
    expect([control.value, stream.value]).toEqual(['CAN', 'USA']);
  });

  it('echoes no change back to the side it came from', () => {
    const stream = new BehaviorSubject<string | null>(null);
    const control = new FormControl<string | null>(null);
    bindControlToStream(control, stream).subscribe();
    const pushed: (string | null)[] = [];
    const changed: (string | null)[] = [];
    // A `BehaviorSubject` replays its current value to a new listener, hence the leading null in
    // `pushed`; `valueChanges` replays nothing.
    stream.subscribe((value) => pushed.push(value));
    control.valueChanges.subscribe((value) => changed.push(value));

    control.setValue('typed');
    stream.next('set');
    // The stream saw its current value, the typed one and its own; the control its own and the set one.
    expect(pushed).toEqual([null, 'typed', 'set']);
    expect(changed).toEqual(['typed', 'set']);
  });

  it('maps each way with sbjToCtrl and ctrlToSbj', () => {
    const stream = new BehaviorSubject<Row[]>([{ qualification: 'rn', start: null }]);
    const control = new FormControl<string | null>(null);
    bindControlToStream(control, stream, {
      sbjToCtrl: (rows) => rows[0]?.qualification ?? null,
      // An empty choice and an empty list stand for each other: null becomes [] here, and
      // `sbjToCtrl` turns [] back into null.
      ctrlToSbj: (qual): Row[] => (qual ? [{ qualification: qual, start: null }] : []),
    }).subscribe();
    expect(control.value).toBe('rn');

    control.setValue('midwife');
    expect(stream.value).toEqual([{ qualification: 'midwife', start: null }]);
    control.setValue(null);
    expect(stream.value).toEqual([]);
    stream.next([]);
    expect(control.value).toBeNull();
  });

  it('rebuilds a control array with one item control per element, raising one change', () => {
    const stream = new BehaviorSubject<Row[]>([]);
    const array = new FormArray<FormGroup>([]);
    const built: Row[] = [];
    bindControlToStream<Row[], Row[]>(array, stream, {
      createItemCtrl: (row) => {
        built.push(row);
        return new FormGroup({
          qualification: new FormControl(row.qualification),
          start: new FormControl(row.start),
        });
      },
    }).subscribe();
    let changes = 0;
    array.valueChanges.subscribe(() => changes++);

    const rows = [
      { qualification: 'rn', start: '2024-02-01' },
      { qualification: 'midwife', start: null },
    ];
    stream.next(rows);
    expect(array.length).toBe(2);
    expect(array.value).toEqual(rows);
    expect(built).toEqual(rows);
    // Two rows are added, yet only one change is raised, because the clearing and the pushes are
    // silent and only the final patch emits.
    expect(changes).toBe(1);

    const first = array.at(0);
    stream.next([{ qualification: 'np', start: null }]);
    expect(array.length).toBe(1);
    // Groups are rebuilt rather than reused, so a reference to an item control goes stale once the
    // stream sends a new list.
    expect(array.at(0)).not.toBe(first);
    expect(array.value).toEqual([{ qualification: 'np', start: null }]);
  });

  it('pushes an edit inside the array to the stream without rebuilding the array', () => {
    const stream = new BehaviorSubject<Row[]>([{ qualification: 'rn', start: null }]);
    const array = new FormArray<FormGroup>([]);
    bindControlToStream<Row[], Row[]>(array, stream, {
      createItemCtrl: (row) =>
        new FormGroup({
          qualification: new FormControl(row.qualification),
          start: new FormControl(row.start),
        }),
    }).subscribe();
    const row = array.at(0);

    // An edit in a nested control bubbles up to the array's `valueChanges` and so reaches the
    // stream.
    row.get('start')?.setValue('2023-07-01');
    expect(stream.value).toEqual([{ qualification: 'rn', start: '2023-07-01' }]);
    // The stream hands the pushed value straight back to the binding, which recognises it and
    // leaves the array alone; a rebuild would have replaced this group.
    expect(array.at(0)).toBe(row);
  });
});
