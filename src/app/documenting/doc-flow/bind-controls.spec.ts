/*
 * Checks the two-way binding between form controls and a BehaviorSubject record, and the operator
 * that picks one field out of a stream of records. The binding test follows a single subscription
 * from first fill to unsubscribe, counting the subject's emissions to prove that filling a control
 * writes nothing back. The operator tests compare an early subscriber with a late one.
 */
import { FormControl } from '@angular/forms';
import { BehaviorSubject, Subject } from 'rxjs';

import { bindControlsToSubject, distinctField } from './bind-controls';

interface Values {
  title?: string;
  tags?: string[];
  min?: number;
}

describe('bindControlsToSubject', () => {
  it('fills the controls at once, writes changes as copies and sets controls without echo', () => {
    const subject = new BehaviorSubject<Values>({ title: 'Sepsis', tags: ['a'] });
    const written: Values[] = [];
    subject.subscribe((value) => written.push(value));
    const title = new FormControl<string | null>(null);
    const tags = new FormControl<string[]>([], { nonNullable: true });
    const min = new FormControl<number>(30, { nonNullable: true });
    const binding = bindControlsToSubject<Values>({ title, tags, min }, subject).subscribe();

    expect(title.value).toBe('Sepsis');
    expect(tags.value).toEqual(['a']);
    // A field the record does not hold leaves the control's own value.
    expect(min.value).toBe(30);
    // Only the subject's initial emission is counted, so filling title and tags from the record
    // did not write to it.
    expect(written).toHaveLength(1);

    const before = subject.value;
    title.setValue('Sepsis basics');
    expect(subject.value).toEqual({ title: 'Sepsis basics', tags: ['a'] });
    expect(subject.value).not.toBe(before);
    expect(before.title).toBe('Sepsis');

    // The record changes elsewhere: the control follows, nothing is written back.
    subject.next({ ...subject.value, tags: ['b', 'c'] });
    expect(tags.value).toEqual(['b', 'c']);
    // Three emissions: the initial record, the title edit and the tags replacement. An echo from
    // the tags control would have made a fourth.
    expect(written).toHaveLength(3);
    // A new array with identical items counts as the same value, so the control's change event is
    // dropped before it reaches the subject.
    tags.setValue(['b', 'c']);
    expect(written).toHaveLength(3);

    binding.unsubscribe();
    title.setValue('after');
    expect(subject.value.title).toBe('Sepsis basics');
  });
});

describe('distinctField', () => {
  it('gives a field when it changes, skips a first absent value and replays the last to late subscribers', () => {
    const records = new Subject<Values>();
    const field = records.pipe(distinctField<Values, 'min'>('min'));
    const early: (number | undefined)[] = [];
    field.subscribe((value) => early.push(value));
    records.next({ title: 'a' });
    records.next({ title: 'b', min: 30 });
    records.next({ title: 'c', min: 30 });
    records.next({ min: 45 });
    expect(early).toEqual([30, 45]);
    const late: (number | undefined)[] = [];
    // The replay is reference-counted: 45 is still held here because the first subscription is
    // open.
    field.subscribe((value) => late.push(value));
    expect(late).toEqual([45]);
  });

  it('replays nothing when not shared', () => {
    const records = new Subject<Values>();
    const field = records.pipe(distinctField<Values, 'min'>('min', false));
    field.subscribe();
    records.next({ min: 1 });
    const late: (number | undefined)[] = [];
    field.subscribe((value) => late.push(value));
    expect(late).toEqual([]);
  });
});
