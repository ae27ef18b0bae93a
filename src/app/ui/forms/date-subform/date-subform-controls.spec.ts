/*
 * Checks the start and end date controls of a period through the message each would show.
 * `statusOf` reads a control as it is at that moment, so no subscription is needed. Messages
 * depend on the dirty mark or the submitted flag, which is why the tests set one of them before
 * reading.
 */
import { ValidatorFn } from '@angular/forms';

import { statusOf } from '../control/control-status';
import { markSubmitted } from '../control/submitted-flag';
import { withErrorMessage } from '../validators/with-error-message';
import { DateSubform } from './date-subform-controls';

describe('DateSubform.getControls', () => {
  it("takes the record's dates and asks for a start date only after a submit attempt", () => {
    const { startDate, endDate } = DateSubform.getControls({ startDate: null, endDate: '2021-05-01' });
    expect(endDate.value).toBe('2021-05-01');
    startDate.markAsDirty();
    expect(statusOf(startDate).currentMessage).toBeUndefined();
    markSubmitted(startDate);
    expect(statusOf(startDate).currentMessage).toBe('Please enter a valid date');
  });

  // Only an end before the start is an error: the same day passes, and so does a period with
  // either date missing.
  it.each([
    ['2021-05-01', '2021-04-30', 'Please enter a date after your commencement date'],
    ['2021-05-01', '2021-05-01', undefined],
    ['2021-05-01', '2022-01-01', undefined],
    ['2021-05-01', null, undefined],
    [null, '2021-04-30', undefined],
  ])('start %s and end %s give the end message %s', (start, end, message) => {
    const { endDate } = DateSubform.getControls({ startDate: start, endDate: end });
    endDate.markAsDirty();
    expect(statusOf(endDate).currentMessage).toBe(message);
  });

  it("shows the end date's error at once when the start moves past it, without touching the end field", () => {
    const { startDate, endDate } = DateSubform.getControls({
      startDate: '2021-01-01',
      endDate: '2021-05-01',
    });
    // The start's dirty mark is passed on to the end when the start changes, so it must be set
    // before `setValue` for the end's error to show.
    startDate.markAsDirty();
    startDate.setValue('2021-06-01');
    expect(endDate.dirty).toBe(true);
    expect(statusOf(endDate).currentMessage).toBe('Please enter a date after your commencement date');
    // Moving the start back before 2021-05-01 re-checks the end again and removes its error.
    startDate.setValue('2021-02-01');
    expect(endDate.valid).toBe(true);
  });

  it('leaves the start date optional when told, and adds the given start validators after the required check', () => {
    const optional = DateSubform.getControls(null, { startDateRequired: false });
    expect(optional.startDate.valid).toBe(true);

    const notInFuture: ValidatorFn = withErrorMessage(
      'Please do not set the start date in the future',
      (c) => (c.value && c.value > '2030-01-01' ? { future: true } : null),
    );
    const { startDate } = DateSubform.getControls(null, { startDateValidators: [notInFuture] });
    markSubmitted(startDate);
    // The added validator returns null for an empty value, so the required message is the one
    // shown.
    expect(statusOf(startDate).currentMessage).toBe('Please enter a valid date');
    // The value change below clears the submitted flag, so the dirty mark is what lets the second
    // message show. '2031-01-01' passes the required check and sorts after '2030-01-01' as text.
    startDate.markAsDirty();
    startDate.setValue('2031-01-01');
    expect(statusOf(startDate).currentMessage).toBe('Please do not set the start date in the future');
  });
});
