/*
 * Checks the work-experience form and the body built from it: dates that must not shift with the
 * time zone, the id, a cleared end date and the required fields. The last cases cover the
 * placeholder helper that shows suggestions. The current time is passed into the body builder, so
 * the tests can fix it.
 */
import { WorkExpEntry } from '../../data/profile/profile-models';
import { suggestedPlaceholder } from '../career-record/career-history';
import { buildWorkExpForm, workExpBody } from './work-exp-form';

describe('work experience form', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = originalTz));

  // A finished job with an id, the starting point for the editing cases.
  const edited: WorkExpEntry = {
    workID: 'w-1',
    position: 'Registered Nurse',
    workplace: 'Western Health',
    department: 'Emergency',
    workType: 'Part-Time',
    startDate: '2014-03-01',
    endDate: '2019-01-31',
  };

  it.each([
    // Late evening UTC is already the next day in Auckland and still the same day in Los Angeles.
    ['Pacific/Auckland', '2026-03-05T11:30:00Z', '2026-03-06'],
    ['America/Los_Angeles', '2026-03-05T11:30:00Z', '2026-03-05'],
    ['America/Los_Angeles', '2026-03-06T06:30:00Z', '2026-03-05'],
  ])('in %s sends the picked days as picked and the local review day of %s', (zone, now, reviewDate) => {
    // The zone decides the review day: 11:30 UTC is 00:30 on 6 March in Auckland (UTC+13) but
    // 03:30 on 5 March in Los Angeles (UTC-8). 06:30 UTC on 6 March is still 22:30 on the 5th
    // there.
    process.env['TZ'] = zone;
    const form = buildWorkExpForm();
    form.setValue({
      position: 'Nurse Educator',
      workplace: 'Alfred Health',
      department: null,
      startDate: '2026-02-01',
      endDate: '2026-02-28',
      workType: null,
    });
    // Fields left null, here department and work type, are sent as empty strings.
    expect(workExpBody(form.getRawValue(), undefined, new Date(now))).toEqual({
      position: 'Nurse Educator',
      workplace: 'Alfred Health',
      department: '',
      workType: '',
      startDate: '2026-02-01',
      endDate: '2026-02-28',
      reviewDate,
    });
  });

  it.each([
    ['adding', undefined, undefined],
    ['editing', edited, 'w-1'],
  ])('carries the id only when %s', (_case, entry, workID) => {
    const form = buildWorkExpForm(entry);
    const body = workExpBody(form.getRawValue(), entry, new Date(2026, 0, 1));
    expect(body.workID).toBe(workID);
    // The check above would also pass for a workID key holding undefined; this one demands that
    // the key is absent when adding.
    expect('workID' in body).toBe(!!workID);
  });

  // The end must be sent as an explicit null: neither a missing key nor the entry's old 2019-01-31
  // would pass.
  it('sends a null end once the end date is cleared for a current role', () => {
    const form = buildWorkExpForm(edited);
    form.controls.endDate.setValue(null);
    expect(workExpBody(form.getRawValue(), edited, new Date()).endDate).toBeNull();
  });

  it('asks for a position, a workplace and a start, and an end not before the start', () => {
    const form = buildWorkExpForm();
    expect(form.controls.position.errors).toBeTruthy();
    expect(form.controls.workplace.errors).toBeTruthy();
    expect(form.controls.startDate.errors).toBeTruthy();
    form.patchValue({ position: 'Midwife', workplace: 'Alfred Health', startDate: '2020-05-10' });
    // An end on the same day as the start is allowed.
    form.controls.endDate.setValue('2020-05-10');
    expect(form.valid).toBe(true);
    // Moving the start one day past the end marks the end date invalid, though the end itself was
    // not touched.
    form.controls.startDate.setValue('2020-05-11');
    expect(form.controls.endDate.invalid).toBe(true);
  });

  // The first suggestion becomes the example; an empty or null list falls back to the given text.
  it.each([
    [['Midwife', 'Nurse Educator'], 'e.g. Midwife'],
    [[], 'position'],
    [null, 'position'],
  ])('with suggestions %j the placeholder reads %s', (list, text) => {
    expect(suggestedPlaceholder(list, 'position')).toBe(text);
  });
});
