/*
 * Checks the validators of a practice row and the conversion between a practice and its form
 * value. Messages are read through the status record, so the tests cover when an error becomes
 * visible as well as whether it exists. The clock is fixed, since the future check compares
 * against today.
 */
import { statusOf } from '../../../ui/forms/control/control-status';
import { markSubmitted } from '../../../ui/forms/control/submitted-flag';
import {
  END_BEFORE_START_MESSAGE,
  START_DATE_FUTURE_MESSAGE,
  START_DATE_REQUIRED_MESSAGE,
  formatPractice,
  getPracticeControls,
  parsePractice,
} from './practice-controls';

describe('practice row controls', () => {
  beforeEach(() => {
    // Faking Date alone leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 March, 23:30 local time. In a zone behind UTC the UTC
    // date is already the 16th, so a today taken from UTC would let '2024-03-16' pass there.
    vi.setSystemTime(new Date(2024, 2, 15, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  const rn = { qualification: 'qual-rn', registrationType: 'general' as const };

  it.each([
    ['2024-03-14', undefined],
    ['2024-03-15', undefined],
    ['2024-03-16', START_DATE_FUTURE_MESSAGE],
    ['2025-01-01', START_DATE_FUTURE_MESSAGE],
  ])('a start date of %s shows %s once edited', (date, message) => {
    const { startDate } = getPracticeControls(rn, true).controls;
    startDate.markAsDirty();
    startDate.setValue(date);
    expect(statusOf(startDate).currentMessage).toBe(message);
    expect(startDate.hasError('future')).toBe(!!message);
  });

  it('requires the start date only when asked, and shows that only after a submit attempt', () => {
    const required = getPracticeControls(rn, true).controls.startDate;
    expect(required.valid).toBe(false);
    required.markAsDirty();
    // Being dirty is enough to show the future message but not this one, which waits for the
    // submitted mark.
    expect(statusOf(required).currentMessage).toBeUndefined();
    markSubmitted(required);
    expect(statusOf(required).currentMessage).toBe(START_DATE_REQUIRED_MESSAGE);
    expect(getPracticeControls(rn, false).controls.startDate.valid).toBe(true);
  });

  // Equal dates pass, and without a start date there is nothing to compare the end date with.
  it.each([
    ['2024-01-10', '2024-01-09', END_BEFORE_START_MESSAGE],
    ['2024-01-10', '2024-01-10', undefined],
    ['2024-01-10', '2024-02-01', undefined],
    [null, '2024-01-01', undefined],
  ])('from %s, an end date of %s shows %s', (start, end, message) => {
    const { startDate, endDate } = getPracticeControls({ ...rn, startDate: start }, true).controls;
    endDate.markAsDirty();
    endDate.setValue(end);
    expect(statusOf(endDate).currentMessage).toBe(message);
    expect(endDate.hasError('sDateEDate')).toBe(!!message);
    expect(startDate.value).toBe(start);
  });

  it('checks the end date again when the start date moves past it, and shows the message at once', () => {
    const { startDate, endDate } = getPracticeControls(
      { ...rn, startDate: '2024-01-01', endDate: '2024-02-01' },
      true,
    ).controls;
    // Collects what the end date emits; it must stay empty, because checking the end date again
    // does not change its value.
    const endValues: unknown[] = [];
    endDate.valueChanges.subscribe((value) => endValues.push(value));
    expect(endDate.valid).toBe(true);
    // The dirty mark passes from the start date to the end date on the change, so the message
    // shows although the end date was never edited. A start of 1 March is past the end of 1
    // February; 15 January is before it again.
    startDate.markAsDirty();
    startDate.setValue('2024-03-01');
    expect(endDate.dirty).toBe(true);
    expect(statusOf(endDate).currentMessage).toBe(END_BEFORE_START_MESSAGE);
    startDate.setValue('2024-01-15');
    expect(endDate.valid).toBe(true);
    expect(endValues).toEqual([]);
  });

  it('builds the form value from a practice, or takes a form value as it is', () => {
    const group = getPracticeControls(
      { qualification: 'qual-mw', registrationType: 'non-practising', startDate: '2020-05-01' },
      true,
    );
    expect(group.getRawValue()).toEqual({
      qualification: 'qual-mw',
      isPractising: false,
      startDate: '2020-05-01',
      endDate: null,
    });
    // With the last argument false the value skips formatPractice. Formatting it would find no
    // registrationType, and undefined differs from 'non-practising', so isPractising would come
    // out true.
    const unformatted = getPracticeControls({ qualification: 'qual-rn', isPractising: false }, false, false);
    expect(unformatted.controls.isPractising.value).toBe(false);
  });

  it.each([
    [{ ...rn }, { qualification: 'qual-rn', isPractising: true, startDate: null, endDate: null }],
    [
      { qualification: 'qual-mw', registrationType: 'non-practising' as const, endDate: '2024-01-01' },
      { qualification: 'qual-mw', isPractising: false, startDate: null, endDate: '2024-01-01' },
    ],
  ])('formats %o and parses it back', (practice, form) => {
    expect(formatPractice(practice)).toEqual(form);
    // Formatting fills missing dates with null and parsing drops them again, so the round trip
    // gives back the same practice.
    expect(parsePractice(formatPractice(practice))).toEqual(practice);
  });
});
