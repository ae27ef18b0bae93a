/*
 * Checks which of several control statuses supplies the single error line. A host component feeds
 * the list through a signal, so a test can replace it after the first render and watch the line
 * change. The cases cover order of precedence, absent entries and a status that is invalid but
 * carries no error to show.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ControlStatus } from '../../../ui/forms/form-types';
import { FormError } from './form-error';

@Component({
  imports: [FormError],
  template: `<ui-form-error [statuses]="statuses()" />`,
})
class Host {
  readonly statuses = signal<(ControlStatus | null | undefined)[]>([]);
}

const ok: ControlStatus = { submitted: false, valid: true, pending: false };
/**
 * FormError picks a status by its currentError, not by valid being false, so this object is what
 * sets a failing status apart from the hidden one below.
 */
const failing = (message: string): ControlStatus => ({
  submitted: false,
  valid: false,
  pending: false,
  currentError: { message },
  currentMessage: message,
});
// Invalid but not yet shown: the control is untouched.
const hidden: ControlStatus = { submitted: false, valid: false, pending: false };

describe('ui-form-error', () => {
  function render(statuses: (ControlStatus | null | undefined)[]) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.statuses.set(statuses);
    fixture.detectChanges();
    // A function rather than a stored element, because the line comes and goes as the statuses
    // change and has to be queried again each time.
    const line = (): HTMLElement | null => fixture.nativeElement.querySelector('[role="alert"]');
    return { fixture, line };
  }

  // In the last case the hidden status is invalid but has no currentError, so the search passes
  // over it and stops at 'End before start'. When both fail, the earlier entry wins.
  it.each([
    ['the start date is fine and the end date fails', [ok, failing('End before start')], 'End before start'],
    ['both fail', [failing('Start needed'), failing('End before start')], 'Start needed'],
    ['an absent entry comes first', [undefined, null, failing('Start needed')], 'Start needed'],
    ['an invalid entry is not shown yet', [hidden, failing('End before start')], 'End before start'],
  ])('shows the first message when %s', (_case, statuses, message) => {
    const { line } = render(statuses);
    expect(line()?.textContent?.trim()).toBe(message);
    expect(line()?.classList).toContain('c-alert-message');
  });

  it('shows no line without an error, and follows a change of the statuses', () => {
    const { fixture, line } = render([ok, hidden, undefined]);
    expect(line()).toBeNull();
    fixture.componentInstance.statuses.set([ok, failing('Start needed')]);
    fixture.detectChanges();
    expect(line()?.textContent?.trim()).toBe('Start needed');
    // Going back to statuses without an error must remove the line, not just empty it, which is
    // why null is expected.
    fixture.componentInstance.statuses.set([ok, ok]);
    fixture.detectChanges();
    expect(line()).toBeNull();
  });
});
