/*
 * Checks that property and subject stay in step both ways: an assignment reaches the subscriber,
 * and a value sent through the subject is what the property then reads.
 */
import { observableProperty } from './observable-property';

describe('observableProperty', () => {
  it('backs the property with a subject that starts with its value', () => {
    const ctrl = { status: 'idle', other: 1 };
    const status$ = observableProperty(ctrl, 'status');
    const seen: string[] = [];
    status$.subscribe((value) => seen.push(value));

    ctrl.status = 'loading';
    status$.next('done');

    expect(seen).toEqual(['idle', 'loading', 'done']);
    expect(ctrl.status).toBe('done');
    expect(Object.keys(ctrl)).toContain('status');
  });
});
