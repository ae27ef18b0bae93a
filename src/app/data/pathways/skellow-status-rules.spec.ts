/*
 * Checks the rules that turn competencies, modules and enrolments into the statuses, labels and
 * lists of a pathway. Competencies first go through processCompetency at one fixed moment, and the
 * sample modules built from them are shared between the test tables. The competency and module
 * predicates then read the status stored on the competency, so they take no time argument, while
 * the enrolment rules compare the enrolment's own expiry date with the moment passed in. Both
 * sides must use the same moment, or the expected values would shift with the day the tests run.
 */
import dayjs from 'dayjs/esm';

import { processCompetency } from './competency-rules';
import { Competency, ProcessedEnrolment, ProcessedSkellowModule } from './skellow-models';
import {
  getCertificateModuleStatus,
  getCompletedModules,
  getEnrolmentStatus,
  getEnrolmentStatusClass,
  getEnrolmentStatusLabel,
  getExpiringModules,
  getModuleStatus,
  getModuleTimeToExpiry,
  getMonthsToFirstExpiry,
  getNextModule,
  isCompetencyCompletable,
  isCompetencyExpired,
  isCompetencyValid,
  isEnrolmentEverFinished,
  isModuleCompleted,
  isModuleExpired,
  isModuleExpiringSoon,
  isModuleInProgress,
  isModuleNotStarted,
  isModuleValid,
} from './skellow-status-rules';

/**
 * Noon puts an expiry at the end of a day half a day off a whole count of days, so the tables also
 * show how partial days are cut. The month index counts from 0.
 */
const NOW = new Date(2026, 2, 10, 12, 0); // 10 March 2026, noon local time
/**
 * Formats in local time, as NOW is built, so day(0) is 2026-03-10 and day(-3) is 2026-03-07 in
 * whatever zone the tests run.
 */
const day = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD');

/**
 * The given fields are spread last, so they can replace the default status. NOW fixes the
 * processed status here, once, and later calls of the predicates don't recompute it.
 */
const competency = (fields: Partial<Competency>): Competency =>
  processCompetency({ resourceID: 'course-1', status: 'Obtained', ...fields }, NOW);
/**
 * The competency runs for 365 days and ends the given number of days from NOW: obtained(10) goes
 * from 2025-03-20 to 2026-03-20, and a negative number gives one that has already run out.
 */
const obtained = (expiresIn: number) =>
  competency({ obtainedLocalDate: day(expiresIn - 365), expiryLocalDate: day(expiresIn) });

/**
 * One module for each state a main competency can lead to. The list tests compare some of these by
 * identity, so they must stay single shared objects and must not be changed by a test.
 */
const MODULES: Record<string, ProcessedSkellowModule> = {
  notStarted: { resourceID: 'm' },
  developing: { resourceID: 'm', competency: competency({ status: 'Developing' }) },
  completed: { resourceID: 'm', competency: obtained(200) },
  expiringSoon: { resourceID: 'm', competency: obtained(10) },
  expired: { resourceID: 'm', competency: obtained(-3) },
  abandoned: { resourceID: 'm', competency: competency({ status: 'Abandoned' }) },
  undated: { resourceID: 'm', competency: competency({ obtainedLocalDate: day(-5), expiryLocalDate: null }) },
};

/**
 * Has no expiry date unless a test gives one, so by default the status is decided by the modules
 * alone.
 */
const enrolment = (fields: Partial<ProcessedEnrolment>): ProcessedEnrolment => ({
  enrolmentID: 'e-1',
  skellowID: 's-1',
  status: 'Enrolled',
  skellow: { skellowID: 's-1', alias: 'acute' },
  modules: [],
  ...fields,
});

// An expiry date settles the status before the modules are looked at; only undated enrolments
// reach the module check. An empty list counts as not started because every() holds for no
// elements, whereas an absent list falls through to in progress.
describe('enrolment status', () => {
  // The expiry date is valid through its day, so "30 days ahead" lies 30 days 12 hours away.
  it.each<[string, Partial<ProcessedEnrolment>, string | null, string, string]>([
    [
      'expiring in 30 days and some hours',
      { expiryLocalDate: day(30) },
      'Due Soon',
      'Expiring soon',
      'uic--warning',
    ],
    ['expiring in 31 days', { expiryLocalDate: day(31) }, 'Valid', 'Completed', 'uic--success'],
    ['expiring today', { expiryLocalDate: day(0) }, 'Due Soon', 'Expiring soon', 'uic--warning'],
    [
      'past its expiry, whatever its modules',
      { expiryLocalDate: day(-1), modules: [MODULES['completed']] },
      'Not valid',
      'Expired',
      'uic--danger',
    ],
    [
      'undated with no module started',
      { modules: [MODULES['notStarted']] },
      'New',
      'Not started',
      'uic--info',
    ],
    ['undated with an empty module list', { modules: [] }, 'New', 'Not started', 'uic--info'],
    [
      'undated without a module list',
      { modules: undefined as unknown as ProcessedSkellowModule[] },
      'In Progress',
      'In progress',
      'uic--weak',
    ],
    [
      'undated with an abandoned module',
      { modules: [MODULES['notStarted'], MODULES['abandoned']] },
      'In Progress',
      'In progress',
      'uic--weak',
    ],
  ])('%s', (_case, fields, status, label, cls) => {
    const shown = enrolment(fields);
    expect(getEnrolmentStatus(shown, NOW)).toBe(status);
    expect(getEnrolmentStatusLabel(shown, NOW)).toBe(label);
    // Takes the expected status instead of the enrolment, since the class is looked up from the
    // status alone.
    expect(getEnrolmentStatusClass(status)).toBe(cls);
  });

  it('is 30 days 23 hours inside the window and 31 days outside', () => {
    // Fixes the expiry and moves the clock instead. From 00:30 on 10 March to the end of 9 April
    // is 30 days and 23.5 hours, still due soon; from 23:00 on 9 March it is 31 days and one hour,
    // so the enrolment is valid.
    const shown = enrolment({ expiryLocalDate: '2026-04-09' });
    // The expiry takes effect at the end of 9 April.
    expect(getEnrolmentStatus(shown, new Date(2026, 2, 10, 0, 30))).toBe('Due Soon');
    expect(getEnrolmentStatus(shown, new Date(2026, 2, 9, 23, 0))).toBe('Valid');
  });

  it('gives null, an empty label and no class without an enrolment, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getEnrolmentStatus(null, NOW)).toBeNull();
    expect(getEnrolmentStatusLabel(undefined, NOW)).toBe('');
    expect(getEnrolmentStatusClass(null)).toBe('');
    // Matches the first call, which passed null on to the warning. The label goes through
    // getEnrolmentStatus too and warns with undefined, while the class lookup gives no warning.
    expect(warn).toHaveBeenCalledWith('invalid skellow enrolment', null);
    warn.mockRestore();
  });

  // An expired enrolment still counts, because having an expiry date at all leads to one of the
  // three finished statuses. Without one the default empty module list gives 'New', hence false.
  it.each<[string, string | null, boolean]>([
    ['valid', day(100), true],
    ['due soon', day(5), true],
    ['expired', day(-5), true],
    ['never completed', null, false],
  ])('isEnrolmentEverFinished of a %s enrolment', (_case, expiryLocalDate, expected) => {
    expect(isEnrolmentEverFinished(enrolment({ expiryLocalDate }), NOW)).toBe(expected);
  });
});

describe('competency predicates', () => {
  // At most one of the three answers is true, and they may all be false: a developing competency
  // with an expiry is not completable, and an obtained one without its obtained date is not valid.
  // A missing expiry date does not stop an obtained one from being valid.
  it.each<[string, Competency | null, boolean, boolean, boolean]>([
    ['missing', null, false, false, false],
    ['developing', competency({ status: 'Developing' }), true, false, false],
    [
      'developing with an expiry',
      competency({ status: 'Developing', expiryLocalDate: day(5) }),
      false,
      false,
      false,
    ],
    ['obtained, valid', obtained(100), false, false, true],
    ['obtained, expired', obtained(-1), false, true, false],
    ['obtained without expiry date', MODULES['undated'].competency!, false, false, true],
    ['obtained without obtained date', competency({ expiryLocalDate: day(100) }), false, false, false],
    ['abandoned', competency({ status: 'Abandoned' }), false, false, false],
  ])('%s: completable, expired, valid', (_case, given, completable, expired, valid) => {
    expect([isCompetencyCompletable(given), isCompetencyExpired(given), isCompetencyValid(given)]).toEqual([
      completable,
      expired,
      valid,
    ]);
  });
});

describe('module predicates and status', () => {
  // The order here gives the meaning of the positions in the expected arrays below, so a predicate
  // added or moved needs the same change in each row.
  const predicates = [
    isModuleNotStarted,
    isModuleInProgress,
    isModuleCompleted,
    isModuleExpiringSoon,
    isModuleExpired,
    isModuleValid,
  ];
  // The last position overlaps with completed and expiring soon, since isModuleValid accepts both.
  // A missing module answers false to "not started" yet has the status 'pristine', and an
  // abandoned one matches no predicate and has no status.
  it.each<[string, ProcessedSkellowModule | null, boolean[], string | undefined]>([
    ['missing', null, [false, false, false, false, false, false], 'pristine'],
    ['not started', MODULES['notStarted'], [true, false, false, false, false, false], 'pristine'],
    ['developing', MODULES['developing'], [false, true, false, false, false, false], 'in-progress'],
    ['obtained without expiry', MODULES['undated'], [false, true, false, false, false, false], 'in-progress'],
    ['completed', MODULES['completed'], [false, false, true, false, false, true], 'completed'],
    ['expiring soon', MODULES['expiringSoon'], [false, false, false, true, false, true], 'expiring-soon'],
    ['expired', MODULES['expired'], [false, false, false, false, true, false], 'expired'],
    ['abandoned only', MODULES['abandoned'], [false, false, false, false, false, false], undefined],
  ])('%s', (_case, module, expected, status) => {
    expect(predicates.map((predicate) => predicate(module))).toEqual(expected);
    expect(getModuleStatus(module)).toBe(status);
  });

  // The last row differs from the main competency, where the same undated competency gives
  // 'in-progress'; the certificate status stops at the missing expiry date.
  it.each<[string, Competency | undefined, string | undefined]>([
    ['none', undefined, undefined],
    ['valid', obtained(100), 'completed'],
    ['expiring soon', obtained(10), 'expiring-soon'],
    ['expired', obtained(-10), 'expired'],
    ['without expiry date', MODULES['undated'].competency, undefined],
  ])('certificate status of a %s competency', (_case, certificateCompetency, expected) => {
    expect(getCertificateModuleStatus({ resourceID: 'm', certificateCompetency })).toBe(expected);
  });

  // Differences are cut towards zero. The expired module ran out at the end of 7 March, 2.5 days
  // before NOW, which gives -2; the completed one ends on 26 September, six months and some days
  // ahead, which gives 6.
  it.each<[string, ProcessedSkellowModule, 'month' | 'day', number]>([
    ['days ahead', MODULES['expiringSoon'], 'day', 10],
    ['months ahead', MODULES['completed'], 'month', 6],
    ['days past', MODULES['expired'], 'day', -2],
    ['no expiry', MODULES['developing'], 'day', 0],
  ])('time to expiry, %s', (_case, module, unit, expected) => {
    expect(getModuleTimeToExpiry(module, unit, NOW)).toBe(expected);
  });
});

describe('module lists', () => {
  const { notStarted, developing, completed, expiringSoon, expired } = MODULES;

  it('getNextModule gives the first module not valid, an expired one included', () => {
    // The expired module comes before the developing one, so list order decides and not how far a
    // module has got.
    expect(getNextModule([completed, expired, developing])).toBe(expired);
    expect(getNextModule([completed, expiringSoon])).toBeUndefined();
    expect(getNextModule([expiringSoon, notStarted])).toBe(notStarted);
  });

  it('getCompletedModules and getExpiringModules', () => {
    const modules = [completed, expiringSoon, expired];
    expect(getCompletedModules(enrolment({ modules }))).toEqual([completed]);
    expect(getCompletedModules(null)).toEqual([]);
    // The enrolment needs an expiry date still ahead before its modules are filtered at all, so
    // the same modules give an empty list in the two cases that follow.
    expect(getExpiringModules(enrolment({ modules, expiryLocalDate: day(10) }), NOW)).toEqual([expiringSoon]);
    // An expired or never completed enrolment has none.
    expect(getExpiringModules(enrolment({ modules, expiryLocalDate: day(-1) }), NOW)).toEqual([]);
    expect(getExpiringModules(enrolment({ modules }), NOW)).toEqual([]);
  });

  it('getMonthsToFirstExpiry counts to the earliest completed module', () => {
    const later = { resourceID: 'm', competency: obtained(300) };
    // The module ending in 10 days would give 0 months but is left out, as it is expiring soon and
    // not completed. Of the other two, 200 days beats 300 although the later one is listed first.
    expect(getMonthsToFirstExpiry(enrolment({ modules: [later, completed, expiringSoon] }), NOW)).toBe(6);
  });

  it('getMonthsToFirstExpiry is 0 without completed modules, with a message', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getMonthsToFirstExpiry(enrolment({ modules: [expiringSoon, developing] }), NOW)).toBe(0);
    expect(log).toHaveBeenCalledWith('no completed modules');
    log.mockRestore();
  });
});
