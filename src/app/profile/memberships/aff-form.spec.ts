/*
 * Checks what the membership form accepts and what affBody sends for new and edited entries. Start
 * and end must pass through as picked day strings, while the review day is derived from the given
 * time in the local zone.
 */
import { AffiliationEntry } from '../../data/profile/profile-models';
import { affBody, buildAffForm } from './aff-form';

describe('membership form', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = originalTz));

  const edited: AffiliationEntry = {
    affiliationID: 'a-1',
    organisation: 'Australian College of Nursing',
    title: 'Member',
    startDate: '2015-07-01',
    endDate: '2020-06-30',
  };

  // Each instant falls on another date locally than in UTC: 11:30Z is 00:30 on 6 March in
  // Auckland, and 06:30Z is 22:30 on 5 March in Los Angeles.
  it.each([
    ['Pacific/Auckland', '2026-03-05T11:30:00Z', '2026-03-06'],
    ['America/Los_Angeles', '2026-03-06T06:30:00Z', '2026-03-05'],
  ])('in %s keeps the picked days and reviews on the local day', (zone, now, reviewDate) => {
    process.env['TZ'] = zone;
    const form = buildAffForm();
    form.setValue({
      organisation: 'Royal College of Nursing',
      title: 'Fellow',
      number: null,
      startDate: '2024-01-01',
      endDate: null,
    });
    // The untouched number is null in the form but is sent as ''.
    expect(affBody(form.getRawValue(), undefined, new Date(now))).toEqual({
      organisation: 'Royal College of Nursing',
      title: 'Fellow',
      number: '',
      startDate: '2024-01-01',
      endDate: null,
      reviewDate,
    });
  });

  it('editing sends the id, and an ongoing association a null end', () => {
    const form = buildAffForm(edited);
    form.controls.endDate.setValue(null);
    expect(affBody(form.getRawValue(), edited, new Date(2026, 0, 2))).toEqual(
      expect.objectContaining({ affiliationID: 'a-1', endDate: null, startDate: '2015-07-01' }),
    );
  });

  it.each([
    ['organisation', 'Organisation Required'],
    ['title', 'Title Required'],
  ] as const)('an empty %s is refused with "%s"', (name, message) => {
    // The computed key comes last, so it blanks just the field under test.
    const form = buildAffForm({ ...edited, [name]: '' });
    expect(JSON.stringify(form.controls[name].errors)).toContain(message);
    expect(form.controls.number.valid).toBe(true);
  });

  it('accepts an end on the start day and refuses an earlier one', () => {
    const form = buildAffForm(edited);
    // The same day as the start is the limit; one day earlier must fail.
    form.controls.endDate.setValue('2015-07-01');
    expect(form.valid).toBe(true);
    form.controls.endDate.setValue('2015-06-30');
    expect(form.controls.endDate.invalid).toBe(true);
  });
});
