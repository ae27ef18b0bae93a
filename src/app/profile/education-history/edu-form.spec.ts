/*
 * Checks the education form from stored entry to controls and back to the body of a save. Months
 * are stored from 0 while the controls hold first-of-month date strings, so many cases centre on
 * January, missing parts and time zones. The rest cover how an end is cleared, the validators and
 * the card's degree text.
 */
import { EducationEntry } from '../../data/profile/profile-models';
import { buildEduForm, degreeText, eduBody } from './edu-form';

describe('education form', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = originalTz));

  // Runs from February 2015 to November 2016, as months count from 0.
  const ended: EducationEntry = {
    educationID: 'e-1',
    school: 'Monash University',
    degree: 'Graduate Diploma of Midwifery',
    major: 'Midwifery',
    startYear: 2015,
    startMonth: 1,
    endYear: 2016,
    endMonth: 10,
  };

  it.each(['Pacific/Auckland', 'America/Los_Angeles', 'UTC'])(
    'in %s January 2018, still studying, sends 2018 and 0 and no end',
    (zone) => {
      // A date string parsed as UTC but read in local time would slip to December 2017 in Los
      // Angeles, hence zones on both sides of UTC.
      process.env['TZ'] = zone;
      const form = buildEduForm();
      form.setValue({
        school: 'Deakin University',
        degree: 'Master of Nursing',
        major: '',
        startDate: '2018-01-01',
        endDate: null,
      });
      const body = eduBody(form.getRawValue(), undefined);
      expect(body).toEqual({
        school: 'Deakin University',
        degree: 'Master of Nursing',
        major: '',
        startYear: 2018,
        startMonth: 0,
      });
      // toEqual ignores keys whose value is undefined, so the absence of these keys needs its own
      // check.
      expect('endYear' in body || 'endMonth' in body || 'educationID' in body).toBe(false);
    },
  );

  // Month 0 must count as January, whereas year 0 counts as no year. Without a full start the
  // control stays null, and the required start makes the form invalid.
  it.each([
    ['an entry from February 2016', { startYear: 2016, startMonth: 1 }, '2016-02-01'],
    ['a January start (month 0)', { startYear: 2016, startMonth: 0 }, '2016-01-01'],
    ['an entry without a start year', { startMonth: 3 }, null],
    ['an entry with year 0', { startYear: 0, startMonth: 3 }, null],
    ['an entry without a start month', { startYear: 2016 }, null],
  ])('%s opens with the start %s', (_case, start, startDate) => {
    const form = buildEduForm({ educationID: 'e', school: 'RMIT University', degree: 'BN', ...start });
    expect(form.controls.startDate.value).toBe(startDate);
    expect(form.valid).toBe(startDate !== null);
  });

  it.each([
    ['unchanged', false, { endYear: 2016, endMonth: 10 }],
    ['turned current', true, { endYear: null, endMonth: null }],
  ])('an ended entry saved %s sends its id and the ends', (_case, clearEnd, ends) => {
    const form = buildEduForm(ended);
    expect(form.controls.endDate.value).toBe('2016-11-01');
    // With the end gone, eduBody sees that the edited entry had one and sends null for both parts;
    // a new entry would omit them.
    if (clearEnd) form.controls.endDate.setValue(null);
    expect(eduBody(form.getRawValue(), ended)).toEqual({
      educationID: 'e-1',
      school: 'Monash University',
      degree: 'Graduate Diploma of Midwifery',
      major: 'Midwifery',
      startYear: 2015,
      startMonth: 1,
      ...ends,
    });
  });

  it('accepts an end in the start month and refuses an earlier one', () => {
    const form = buildEduForm(ended);
    // The entry starts on 2015-02-01, so this is the earliest end allowed and the next value is
    // one month too early.
    form.controls.endDate.setValue('2015-02-01');
    expect(form.valid).toBe(true);
    form.controls.endDate.setValue('2015-01-01');
    expect(form.controls.endDate.invalid).toBe(true);
  });

  it('wants a degree but not a major', () => {
    const form = buildEduForm({ ...ended, degree: '', major: '' });
    expect(form.controls.degree.invalid).toBe(true);
    expect(form.controls.major.valid).toBe(true);
  });

  // Empty parts are filtered out before joining, so no separator is left dangling.
  it.each([
    [{ degree: 'Bachelor of Nursing', major: 'Nursing' }, 'Bachelor of Nursing | Nursing'],
    [{ degree: 'Bachelor of Nursing', major: '' }, 'Bachelor of Nursing'],
    [{ degree: '', major: '' }, ''],
  ])('the card shows %j as %s', (entry, text) => {
    expect(degreeText(entry)).toBe(text);
  });
});
