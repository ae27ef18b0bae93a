/*
 * Checks how a competency's dates and raw status turn into a shown status, and how that status
 * then decides which competency stands for a course. The first block works from expiry dates
 * against a fixed clock; the second sets the shown status by hand, so the choosers are tested
 * apart from the clock. The last block runs the whole path: statuses are set on copies,
 * competencies are grouped by course, and the main, latest and certificate choice is attached to
 * each module. It also covers enrolments that are not active, whose modules stay plain.
 */
import {
  formatProcessedEnrolment,
  formatProcessedEnrolmentWrap,
  getCertificateCompetency,
  getLatestCompetency,
  getMainCompetency,
  isEnrolled,
  isWithin30Days,
  processCompetency,
  processedStatusOf,
} from './competency-rules';
import { Competency, ProcessedCompetencyStatus, Skellow } from './skellow-models';

/**
 * Cases pass this clock in, so their results don't move with the real date. Noon leaves room for
 * an expiry an hour earlier or later on the same day.
 */
const NOW = new Date(2026, 2, 10, 12, 0); // 10 March 2026, noon local time

/**
 * The fields are spread last, so a case can override the course and the Obtained status. The
 * random id only serves cases that never compare ids with a literal.
 */
const competency = (fields: Partial<Competency>): Competency => ({
  competencyID: fields.competencyID ?? `c-${Math.random().toString(36).slice(2, 8)}`,
  resourceID: 'course-1',
  status: 'Obtained',
  ...fields,
});
/**
 * Sets the shown status directly instead of deriving it. The raw status stays Obtained unless
 * overridden, even beside 'inProgress' or null, which matters to the certificate choice because
 * that reads the raw status.
 */
const shown = (
  id: string,
  fn_processedStatus: ProcessedCompetencyStatus | null,
  fields: Partial<Competency> = {},
) => competency({ competencyID: id, fn_processedStatus, ...fields });

describe('processed competency status', () => {
  // Expiry counts to the end of its day. From 10 March noon to the end of 9 April is 30 days and
  // almost 12 hours, cut to 30 whole days, so it is expiring soon; the end of 10 April gives 31
  // and is completed. A developing competency is in progress even when its expiry date has passed,
  // because the raw status is tested before the date.
  it.each<[string, Partial<Competency> | null, ProcessedCompetencyStatus | null]>([
    ['no competency', null, null],
    ['an abandoned one', { status: 'Abandoned', expiryLocalDate: '2027-01-01' }, null],
    [
      'a developing one with an expiry date',
      { status: 'Developing', expiryLocalDate: '2026-03-01' },
      'inProgress',
    ],
    ['an obtained one without expiry', { expiryLocalDate: null }, 'inProgress'],
    ['one expiring in 30 whole days', { expiryLocalDate: '2026-04-09' }, 'expiringSoon'],
    ['one expiring in 31 days', { expiryLocalDate: '2026-04-10' }, 'completed'],
    ['one expiring today', { expiryLocalDate: '2026-03-10' }, 'expiringSoon'],
    ['one that expired yesterday', { expiryLocalDate: '2026-03-09' }, 'expired'],
    ['one valid for another year', { expiryLocalDate: '2027-03-10' }, 'completed'],
  ])('%s', (_case, fields, expected) => {
    // A null row must reach the function as null; the factory would turn it into an obtained
    // competency.
    expect(processedStatusOf(fields ? competency(fields) : null, NOW)).toBe(expected);
  });

  it('processCompetency sets the status on a copy', () => {
    const original = competency({ expiryLocalDate: '2026-03-09' });
    const copy = processCompetency(original, NOW);
    expect(copy).toEqual({ ...original, fn_processedStatus: 'expired' });
    expect(original.fn_processedStatus).toBeUndefined();
  });

  // Here the expiry is an exact moment, not a day's end. 9 April 11:00 is 29 whole days away and
  // 10 April 12:00 is 31. An hour ago would also round to 0 whole days, so only the check that the
  // expiry lies ahead rejects it.
  it.each<[string, Date, boolean]>([
    ['30 days ahead', new Date(2026, 3, 9, 11, 0), true],
    ['31 days ahead', new Date(2026, 3, 10, 12, 0), false],
    ['an hour ahead', new Date(2026, 2, 10, 13, 0), true],
    ['an hour ago', new Date(2026, 2, 10, 11, 0), false],
  ])('isWithin30Days for an expiry %s', (_case, expiry, expected) => {
    expect(isWithin30Days(NOW, expiry)).toBe(expected);
  });

  it.each([
    ['Enrolled', true],
    ['Declined', false],
    ['Unenrolled', false],
    ['Suspended', false],
  ])('isEnrolled with %s', (status, expected) => {
    expect(isEnrolled({ status })).toBe(expected);
    expect(isEnrolled(null)).toBe(false);
  });
});

describe('main, latest and certificate competency', () => {
  // The order is completed, expiring soon, in progress, expired, and the first in the list wins
  // within a status. A lone competency is returned before that order is consulted, which is why
  // one abandoned entry is found while two with a null status give undefined.
  it.each<[string, Competency[], string | undefined]>([
    ['no competencies', [], undefined],
    ['a lone expired one', [shown('x', 'expired')], 'x'],
    ['a lone abandoned one', [shown('x', null, { status: 'Abandoned' })], 'x'],
    [
      'expired, in progress, completed',
      [shown('e', 'expired'), shown('p', 'inProgress'), shown('c', 'completed')],
      'c',
    ],
    ['expired and in progress', [shown('e', 'expired'), shown('p', 'inProgress')], 'p'],
    ['in progress and expiring soon', [shown('p', 'inProgress'), shown('s', 'expiringSoon')], 's'],
    ['two expired', [shown('e1', 'expired'), shown('e2', 'expired')], 'e1'],
    ['only abandoned ones', [shown('a1', null), shown('a2', null)], undefined],
  ])('the main competency of %s', (_case, list, expected) => {
    expect(getMainCompetency(list)?.competencyID).toBe(expected);
  });

  // Only competencies sharing the latest start day compete, so 'older' loses although it is in
  // progress. An undated one ranks below any date, even one from 2025.
  it.each<[string, Competency[], string | undefined]>([
    ['no competencies', [], undefined],
    [
      'competencies started on different days',
      [
        shown('old', 'completed', { developStartLocalDate: '2026-01-05' }),
        shown('new', 'expired', { developStartLocalDate: '2026-02-01' }),
      ],
      'new',
    ],
    [
      'a tie on the latest day, one in progress',
      [
        shown('done', 'completed', { developStartLocalDate: '2026-02-01' }),
        shown('going', 'inProgress', { developStartLocalDate: '2026-02-01' }),
        shown('older', 'inProgress', { developStartLocalDate: '2026-01-01' }),
      ],
      'going',
    ],
    [
      'a tie without one in progress',
      [
        shown('first', 'expired', { developStartLocalDate: '2026-02-01' }),
        shown('second', 'completed', { developStartLocalDate: '2026-02-01' }),
      ],
      'first',
    ],
    [
      'a dated one beside an undated one',
      [shown('undated', 'inProgress'), shown('dated', 'completed', { developStartLocalDate: '2025-01-01' })],
      'dated',
    ],
  ])('the latest competency of %s', (_case, list, expected) => {
    expect(getLatestCompetency(list)?.competencyID).toBe(expected);
  });

  it('the certificate competency is the latest obtained one', () => {
    const list = [
      shown('obtained-old', 'completed', { developStartLocalDate: '2025-01-01' }),
      shown('obtained-new', 'expiringSoon', { developStartLocalDate: '2025-06-01' }),
      shown('developing', 'inProgress', { status: 'Developing', developStartLocalDate: '2026-01-01' }),
    ];
    expect(getCertificateCompetency(list)?.competencyID).toBe('obtained-new');
    // With only a developing competency the filter leaves an empty list, and the result is
    // undefined rather than a fallback.
    expect(getCertificateCompetency([list[2]])).toBeUndefined();
  });
});

describe('processing an enrolment', () => {
  const skellow: Skellow = {
    skellowID: 'sk-1',
    alias: 'acute',
    name: 'Acute care',
    skellowModules: [
      { resourceID: 'course-1', resource: { title: 'One' } },
      { resourceID: 'course-2', resource: { title: 'Two' } },
      { resourceID: 'course-3', resource: { title: 'Three' } },
    ],
  };
  // Course 1 holds an expired obtained competency and a newer developing one, so its three choices
  // differ; course 3 holds none.
  const competencies = [
    competency({
      competencyID: 'a',
      resourceID: 'course-1',
      expiryLocalDate: '2026-03-09',
      developStartLocalDate: '2025-01-01',
    }),
    competency({
      competencyID: 'b',
      resourceID: 'course-1',
      status: 'Developing',
      developStartLocalDate: '2026-03-01',
    }),
    competency({
      competencyID: 'c',
      resourceID: 'course-2',
      expiryLocalDate: '2027-01-01',
      developStartLocalDate: '2026-01-01',
    }),
  ];

  it('gives every module of an enrolled user its main, latest and certificate competency', () => {
    const wrap = { enrolment: { enrolmentID: 'en-1', skellowID: 'sk-1', status: 'Enrolled' }, competencies };
    const processed = formatProcessedEnrolmentWrap(wrap, skellow, NOW);
    expect(processed.competencies?.map((c) => c.fn_processedStatus)).toEqual([
      'expired',
      'inProgress',
      'completed',
    ]);
    const { enrolment } = processed;
    expect(enrolment.skellow).toEqual({ skellowID: 'sk-1', alias: 'acute', name: 'Acute care' });
    // For course 1, 'b' is main because in progress ranks above expired, and latest because it
    // started later; 'a' is the only obtained one, so the certificate keeps it although it has
    // expired.
    expect(
      enrolment.modules.map((m) => [
        m.resourceID,
        m.competency?.competencyID,
        m.latestCompetency?.competencyID,
        m.certificateCompetency?.competencyID,
      ]),
    ).toEqual([
      ['course-1', 'b', 'b', 'a'],
      ['course-2', 'c', 'c', 'c'],
      ['course-3', undefined, undefined, undefined],
    ]);
    // A group is created when its first competency is met, so course 3 has no key at all.
    expect(Object.keys(enrolment.fn_compDictByRes ?? {})).toEqual(['course-1', 'course-2']);
    expect(enrolment.fn_compDictByRes?.['course-1'].map((c) => c.competencyID)).toEqual(['a', 'b']);
    // The input stays as it was.
    expect(wrap.competencies[0].fn_processedStatus).toBeUndefined();
  });

  it.each(['Declined', 'Unenrolled'])('gives a %s enrolment plain modules and no competencies', (status) => {
    const enrolment = formatProcessedEnrolment(
      { enrolment: { enrolmentID: 'en-1', skellowID: 'sk-1', status }, competencies },
      skellow,
    );
    expect(enrolment.modules).toEqual(skellow.skellowModules);
    // Modules are copied one by one, so changing the result's module fields leaves the pathway's
    // own modules alone.
    expect(enrolment.modules[0]).not.toBe(skellow.skellowModules?.[0]);
    // The key itself must be missing; an equality check with toEqual would accept a key holding
    // undefined.
    expect('fn_compDictByRes' in enrolment).toBe(false);
    expect(enrolment.modules.some((m) => 'competency' in m)).toBe(false);
  });

  it('drops what an earlier processing added when the status changed', () => {
    const enrolled = formatProcessedEnrolment(
      { enrolment: { enrolmentID: 'en-1', skellowID: 'sk-1', status: 'Enrolled' }, competencies },
      skellow,
    );
    // Feeds the processed enrolment back in with a new status. The added fields must be removed
    // first, since spreading the enrolment would otherwise carry the old groups along; the modules
    // are rebuilt from the pathway.
    const left = formatProcessedEnrolment(
      { enrolment: { ...enrolled, status: 'Unenrolled' }, competencies },
      skellow,
    );
    expect('fn_compDictByRes' in left).toBe(false);
    expect(left.modules.some((m) => 'competency' in m)).toBe(false);
  });
});
