/*
 * Feeds computeRegistrationSummary hand-built practices and regulations and checks the rows, date
 * groups and sentence that come back. The builders at the top supply a complete practice,
 * endorsement or yearly regulation, and each test overrides just the fields it is about. Today is
 * passed in as a date, so no clock is faked and the expected periods stay fixed. Amounts go in as
 * minutes and are checked as formatted text, so 1200 reads as 20h.
 */
import { EndorsementPractice, Practice } from '../../../data/profile/profile-models';
import { Regulation } from '../../../data/qualifications/qual-models';
import { RegistrationSummaryInput, computeRegistrationSummary } from './registration-summary';

/**
 * The ids matter only by equality: a regulation applies to a practice when its qualifications list
 * holds the practice's id.
 */
const RN = 'q-rn';
const MIDWIFE = 'q-midwife';
const NP = 'q-np';
const STUDENT = 'q-student';
const OTHER = 'q-other';

/**
 * The overrides are spread last, so they win over the defaults. With no startDate given, the
 * period is worked out from 1 January of today's year.
 */
const practice = (qualification: string, name: string, fields: Partial<Practice> = {}): Practice => ({
  practiceID: `p-${qualification}`,
  pProfile: 'pp-1',
  qualification,
  name,
  registrationType: 'general',
  ...fields,
});

/**
 * No return type is declared, so "as const" is what keeps registrationType a literal; otherwise it
 * would widen to string.
 */
const endorsement = (qualification: string, name: string, fields: Partial<EndorsementPractice> = {}) => ({
  qualification,
  name,
  registrationType: 'general' as const,
  ...fields,
});

/** Australian-style: the year from 1 June. */
const yearly = (
  qualifications: string[],
  requiredMin: number,
  fields: Partial<Regulation> = {},
): Regulation => ({
  regulationID: `r-${qualifications.join('-')}-${requiredMin}`,
  qualifications,
  renewalStartDay: 1,
  renewalStartMonth: 6,
  renewal: { renewalInterval: 12 },
  requirement: { requiredMin },
  ...fields,
});

/**
 * With the default today of 15 March 2024, a yearly regulation is first anchored at 1 June 2024.
 * That is after today, so it steps back once, and the period runs from 1 June 2023 to 31 May 2024.
 * Most expected dates below follow from this.
 */
const summarise = (fields: Partial<RegistrationSummaryInput>) =>
  computeRegistrationSummary({
    practices: [],
    regulations: [],
    cpdWord: 'CPD',
    today: '2024-03-15',
    ...fields,
  });

describe('computeRegistrationSummary', () => {
  it('gives one yearly profession its current period and the dated sentence', () => {
    const summary = summarise({
      practices: [practice(RN, 'Registered Nurse')],
      regulations: [yearly([RN], 1200)],
    });
    expect(summary.tableRows).toEqual([
      expect.objectContaining({
        practiceName: 'Registered Nurse',
        isPractising: true,
        hasRegulation: true,
        requiredMin: 1200,
        startDate: '2023-06-01',
        dueDate: '2024-05-31',
        auditStartDate: '2023-06-01',
        interval: 12,
        amountText: '20h of CPD required',
      }),
    ]);
    // A row gets its own date line only when there is more than one date group; here the sentence
    // alone carries the date.
    expect(summary.tableRows[0].dateText).toBeUndefined();
    expect(summary.cpdSummary).toBe("It looks like you're required to document: 20h of CPD by 31 May 2024");
    expect(summary.hasCPDReq).toBe(true);
    expect(summary.hasMultipleDates).toBe(false);
  });

  // Each case gives one practice and one regulation, varying where the anchor comes from: the
  // regulation's day and month, or the practice's start date where either is missing. Without a
  // start date, 1 January of today's year is the base.
  it.each([
    // [what, today, practice start, renewal day, renewal month, interval, period start, due date]
    ['January renewal with a June start', '2024-07-01', '2024-06-10', 1, 1, 12, '2024-01-01', '2024-12-31'],
    [
      'no fixed day: the start date is the anniversary',
      '2024-07-01',
      '2024-06-10',
      undefined,
      undefined,
      36,
      '2024-06-10',
      '2027-06-09',
    ],
    [
      'an anniversary later this year steps back once',
      '2024-03-15',
      '2024-01-05',
      undefined,
      8,
      12,
      '2023-08-05',
      '2024-08-04',
    ],
    [
      'a start day the base month lacks stays in its month',
      '2024-03-15',
      '2023-04-10',
      31,
      12,
      12,
      '2023-12-31',
      '2024-12-30',
    ],
    [
      'an old registration start counts forward to the period holding today',
      '2024-03-15',
      '2015-03-01',
      undefined,
      undefined,
      36,
      '2024-03-01',
      '2027-02-28',
    ],
    [
      'the due date itself still belongs to the period',
      '2024-05-31',
      undefined,
      1,
      6,
      12,
      '2023-06-01',
      '2024-05-31',
    ],
    [
      'the day after the due date begins the next period',
      '2024-06-01',
      undefined,
      1,
      6,
      12,
      '2024-06-01',
      '2025-05-31',
    ],
  ])('%s', (_what, today, startDate, renewalStartDay, renewalStartMonth, interval, start, due) => {
    // Two cases traced: a start of 1 March 2015 with 36 months moves on through 2018 and 2021 to 1
    // March 2024, the first period not yet over on 15 March 2024. For day 31 and month 12 on a
    // base of 10 April 2023, the month is set before the day, giving 31 December; held to April's
    // length first, the day would have become 30.
    const summary = summarise({
      today,
      practices: [practice(RN, 'Registered Nurse', { startDate })],
      regulations: [
        {
          regulationID: 'r-1',
          qualifications: [RN],
          renewalStartDay,
          renewalStartMonth,
          renewal: { renewalInterval: interval },
          requirement: { requiredMin: 600 },
        },
      ],
    });
    expect(summary.tableRows[0]).toEqual(expect.objectContaining({ startDate: start, dueDate: due }));
  });

  // Two fields of the same name do different work: auditRequiredMin on the regulation itself
  // switches the audit window on, while the one inside requirement supplies the amount. The window
  // starts 12 months before 31 May 2024, plus a day. The row's interval becomes the audit's 12
  // months, not the renewal's 36.
  it('counts the audit window back from the due date when the regulation asks for an audit amount', () => {
    const summary = summarise({
      practices: [practice(RN, 'Registered Nurse')],
      regulations: [
        yearly([RN], 0, {
          renewal: { renewalInterval: 36 },
          auditRequiredMin: 600,
          auditInterval: 12,
          requirement: { auditRequiredMin: 600 },
        }),
      ],
    });
    // The three-year period 1 Jun 2021 to 31 May 2024; its last year is the audit window.
    expect(summary.tableRows[0]).toEqual(
      expect.objectContaining({
        startDate: '2021-06-01',
        dueDate: '2024-05-31',
        auditStartDate: '2023-06-01',
        interval: 12,
        amountText: '10h of CPD required',
      }),
    );
    // The plain and credit amounts are both zero, so the sentence falls through to the audit
    // amount, 600 minutes.
    expect(summary.cpdSummary).toBe("It looks like you're required to document: 10h of CPD by 31 May 2024");
  });

  // The period comes from the first matching regulation, while amounts are added over all of them.
  // The empty requirement must add 0, since adding undefined would turn the total into NaN.
  it('adds up the regulations in force for a row, a missing amount counting as none', () => {
    const summary = summarise({
      practices: [practice(RN, 'Registered Nurse')],
      regulations: [yearly([RN], 1200), yearly([RN], 0, { regulationID: 'r-extra', requirement: {} })],
    });
    expect(summary.tableRows[0].requiredMin).toBe(1200);
    expect(summary.tableRows[0].amountText).toBe('20h of CPD required');
  });

  // Any credit amount other than zero switches the unit from hours to credits, and 90 minutes then
  // reads as 1.5.
  it('shows credits when a credit amount is required', () => {
    const summary = summarise({
      practices: [practice(RN, 'Registered Nurse')],
      regulations: [yearly([RN], 0, { requirement: { requiredCreditMin: 90 } })],
    });
    expect(summary.tableRows[0].amountText).toBe('1.5 credits of CPD required');
    expect(summary.cpdSummary).toBe(
      "It looks like you're required to document: 1.5 credits of CPD by 31 May 2024",
    );
  });

  // The midwife row still has a regulation and a period, and so joins the nurse's date group, but
  // it adds zero to it. The group therefore stays at 1200 instead of 2400.
  it('gives a non-practising row no amounts and leaves it out of the totals', () => {
    const summary = summarise({
      practices: [
        practice(RN, 'Registered Nurse'),
        practice(MIDWIFE, 'Midwife', { registrationType: 'non-practising' }),
      ],
      regulations: [yearly([RN, MIDWIFE], 1200)],
    });
    const [nurse, midwife] = summary.tableRows;
    expect(midwife).toEqual(
      expect.objectContaining({
        isPractising: false,
        requiredMin: 0,
        requiredCreditMin: 0,
        auditRequiredMin: 0,
      }),
    );
    expect(midwife.amountText).toBeUndefined();
    expect(nurse.requiredMin).toBe(1200);
    expect(summary.cpdByDate).toEqual([
      expect.objectContaining({ requiredMin: 1200, dueDate: '2024-05-31' }),
    ]);
    expect(summary.cpdSummary).toContain(': 20h of CPD by');
  });

  // Rows follow the order of the practices, with endorsements placed straight after their own
  // practice. All three windows have the same start and due date, so they fall into one group of
  // 1200 + 600 + 1200 = 3000 minutes, or 50h.
  it('lists each practice followed by its endorsements, sharing one date group', () => {
    const summary = summarise({
      practices: [
        practice(RN, 'Registered Nurse', { endorsementPractices: [endorsement(NP, 'Nurse Practitioner')] }),
        practice(MIDWIFE, 'Midwife'),
      ],
      regulations: [yearly([RN, MIDWIFE], 1200), yearly([NP], 600)],
    });
    expect(summary.tableRows.map((row) => row.practiceName)).toEqual([
      'Registered Nurse',
      'Nurse Practitioner',
      'Midwife',
    ]);
    expect(summary.cpdByDate).toEqual([
      {
        requiredMin: 3000,
        requiredCreditMin: 0,
        auditRequiredMin: 0,
        startDate: '2023-06-01',
        dueDate: '2024-05-31',
      },
    ]);
    expect(summary.tableRows.every((row) => row.dateText === undefined)).toBe(true);
    expect(summary.cpdSummary).toBe("It looks like you're required to document: 50h of CPD by 31 May 2024");
  });

  // The midwife's period ends on 30 September 2024 in both cases. At 24 months it starts on 1
  // October 2022, and the differing interval makes each row show its whole window.
  it.each([
    // [what, second interval, date line of the first row, date line of the second row]
    ['same interval: the due dates alone', 12, 'by 31 May 2024', 'by 30 Sep 2024'],
    ['different intervals: the whole windows', 24, '01 Jun 2023 - 31 May 2024', '01 Oct 2022 - 30 Sep 2024'],
  ])('dates each row when the due dates differ (%s)', (_what, interval, firstLine, secondLine) => {
    const summary = summarise({
      practices: [practice(RN, 'Registered Nurse'), practice(MIDWIFE, 'Midwife')],
      regulations: [
        yearly([RN], 1200),
        yearly([MIDWIFE], 600, {
          renewalStartDay: 1,
          renewalStartMonth: 10,
          renewal: { renewalInterval: interval },
        }),
      ],
    });
    expect(summary.hasMultipleDates).toBe(true);
    expect(summary.tableRows.map((row) => row.dateText)).toEqual([firstLine, secondLine]);
    // The amounts are still added across groups, 1200 + 600 = 1800 minutes, but with two due dates
    // the sentence ends without one.
    expect(summary.cpdSummary).toBe("It looks like you're required to document: 30h of CPD");
  });

  // The start day counts as in force and the end day does not: a start must fall before tomorrow,
  // an end after today.
  it.each([
    // [what, regulation dates, in force]
    ['starting today', { startDate: '2024-03-15' }, true],
    ['starting tomorrow', { startDate: '2024-03-16' }, false],
    ['ending today', { endDate: '2024-03-15' }, false],
    ['ending tomorrow', { endDate: '2024-03-16' }, true],
  ])('takes a regulation %s as in force: %s', (_what, dates, inForce) => {
    const summary = summarise({
      practices: [practice(RN, 'Registered Nurse')],
      regulations: [yearly([RN], 1200, dates)],
    });
    expect(summary.tableRows[0].hasRegulation).toBe(inForce);
    expect(summary.hasCPDReq).toBe(inForce);
  });

  // The midwife's regulation ended before today, so her row is returned before any period is
  // worked out.
  it('gives a row without a regulation in force no period, no amounts and no date group', () => {
    const summary = summarise({
      practices: [practice(RN, 'Registered Nurse'), practice(MIDWIFE, 'Midwife')],
      regulations: [yearly([RN], 1200), yearly([MIDWIFE], 600, { endDate: '2023-12-31' })],
    });
    const midwife = summary.tableRows[1];
    expect(midwife).toEqual(expect.objectContaining({ hasRegulation: false, requiredMin: 0 }));
    expect([midwife.startDate, midwife.dueDate, midwife.interval]).toEqual([undefined, undefined, undefined]);
    expect(midwife.amountText).toBeUndefined();
    expect(summary.cpdByDate).toHaveLength(1);
    // Rows without a regulation are left out of the interval count; otherwise the midwife's
    // undefined interval would count as a second one beside 12.
    expect(summary.hasMultipleIntervals).toBe(false);
    expect(summary.cpdSummary).toBe("It looks like you're required to document: 20h of CPD by 31 May 2024");
  });

  // March is in the first list and September in the second, so one regulation remains in each
  // case. With no date of birth the month filter lets both through, and 1200 + 600 = 1800.
  it.each([
    // [what, date of birth, the regulation used]
    ['a birth month the first regulation holds', '1980-03-01', 1200],
    ['a birth month only the second holds', '1980-09-20', 600],
    ['no date of birth: both count', null, 1800],
  ])('keeps only the regulations of the birth month (%s)', (_what, dateOfBirth, requiredMin) => {
    const summary = summarise({
      dateOfBirth,
      practices: [practice(RN, 'Registered Nurse')],
      regulations: [
        yearly([RN], 1200, { regulationID: 'r-spring', birthDayMonths: [1, 2, 3, 4, 5, 6] }),
        yearly([RN], 600, { regulationID: 'r-autumn', birthDayMonths: [7, 8, 9, 10, 11, 12] }),
      ],
    });
    expect(summary.tableRows[0].requiredMin).toBe(requiredMin);
  });

  // The title replaces the name only when the name is one of the two "other" names and a title was
  // given. The qualification id plays no part.
  it.each([
    // [row name, title, shown name]
    ['Other Profession', 'Sonographer', 'Sonographer'],
    ['Other', 'Sonographer', 'Sonographer'],
    ['Other Profession', null, 'Other Profession'],
    ['Registered Nurse', 'Sonographer', 'Registered Nurse'],
  ])('names a %s row with title %s as %s', (name, otherProfessionTitle, shown) => {
    const summary = summarise({ otherProfessionTitle, practices: [practice(OTHER, name)] });
    expect(summary.tableRows[0].practiceName).toBe(shown);
  });

  // The regulation gives no renewal data, so a 12-month period is assumed, and its empty
  // requirement leaves every amount at zero. Both flags together describe a student with nothing
  // to document yet.
  it('marks a student whose regulations require nothing', () => {
    const summary = summarise({
      studentQualID: STUDENT,
      practices: [practice(STUDENT, 'Student Nurse')],
      regulations: [{ regulationID: 'r-students', qualifications: [STUDENT], requirement: {} }],
    });
    expect(summary.isStudent).toBe(true);
    expect(summary.hasCPDReq).toBe(false);
  });

  // Endorsements become rows like practices do, but the student check looks at the practices
  // alone.
  it('does not count a student endorsement as a student profession', () => {
    const summary = summarise({
      studentQualID: STUDENT,
      practices: [
        practice(RN, 'Registered Nurse', { endorsementPractices: [endorsement(STUDENT, 'Student')] }),
      ],
    });
    expect(summary.isStudent).toBe(false);
  });

  // The word is used in two separate places, the row text and the sentence, so both are checked.
  it('uses the given CPD word', () => {
    const summary = summarise({
      cpdWord: 'CE',
      practices: [practice(RN, 'Registered Nurse')],
      regulations: [yearly([RN], 1200)],
    });
    expect(summary.tableRows[0].amountText).toBe('20h of CE required');
    expect(summary.cpdSummary).toBe("It looks like you're required to document: 20h of CE by 31 May 2024");
  });
});
