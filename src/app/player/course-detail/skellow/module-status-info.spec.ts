/*
 * Follows a module from raw competency to the words on the enrolled card. Each table row is
 * processed at a fixed moment, then its status, title and expiry line are checked in turn, so a
 * change in the status rules or in the wording shows up here. A separate test covers how the
 * course's module is found in an enrolment.
 */
import dayjs from 'dayjs/esm';

import { processCompetency } from '../../../data/pathways/competency-rules';
import { ProcessedSkellowModule } from '../../../data/pathways/skellow-models';
import { ModuleProgressStatus, getModuleStatus } from '../../../data/pathways/skellow-status-rules';
import { getModuleExpireInfo, getModuleStatusInfo, moduleOfCourse } from './module-status-info';

const NOW = new Date('2026-03-01T10:00:00').getTime();
/**
 * Gives a plain date counted from NOW: day(45) is 2026-04-15 and day(-35) is 2026-01-25. The table
 * stays valid whatever the real date is.
 */
const day = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD');
/**
 * With null the competency key is left out entirely, which is the case of a training not started.
 * Otherwise the fields pass through processCompetency with the same NOW that the expiry line is
 * measured from.
 */
const moduleWith = (
  fields: ({ status: string } & Record<string, unknown>) | null,
): ProcessedSkellowModule => ({
  resourceID: 'course-1',
  ...(fields ? { competency: processCompetency({ resourceID: 'course-1', ...fields }, NOW) } : {}),
});
/**
 * Spelled out again instead of imported, so that a change to the wording in module-status-info
 * makes these cases fail.
 */
const REPEAT = 'Repeat training before then to keep your Skellow valid.';

describe('the enrolled card of the course page', () => {
  // The rows sit around the changes of unit and status: 45 days read as 1 whole month and 160 days
  // as 5, while 20 days are counted in days. For day(1) the date begins just 14 hours after NOW,
  // yet 1 day is expected. An abandoned competency has no status, hence an empty title and no
  // line.
  it.each([
    ['no competency', null, 'pristine', "This training hasn't been started yet", null],
    ['a developing one', { status: 'Developing' }, 'in-progress', 'This training is in progress', null],
    [
      'valid for 45 more days',
      { status: 'Obtained', obtainedLocalDate: day(-320), expiryLocalDate: day(45) },
      'completed',
      'This training is valid',
      `Expires in 1 month. ${REPEAT}`,
    ],
    [
      'valid for five more months',
      { status: 'Obtained', obtainedLocalDate: day(-200), expiryLocalDate: day(160) },
      'completed',
      'This training is valid',
      `Expires in 5 months. ${REPEAT}`,
    ],
    [
      'valid for one more day',
      { status: 'Obtained', obtainedLocalDate: day(-364), expiryLocalDate: day(1) },
      'expiring-soon',
      'This training is expiring soon',
      `Expires in 1 day. ${REPEAT}`,
    ],
    [
      'valid for 20 more days',
      { status: 'Obtained', obtainedLocalDate: day(-345), expiryLocalDate: day(20) },
      'expiring-soon',
      'This training is expiring soon',
      `Expires in 20 days. ${REPEAT}`,
    ],
    [
      'run out',
      { status: 'Obtained', obtainedLocalDate: day(-400), expiryLocalDate: day(-35) },
      'expired',
      'This training has expired',
      'Repeat this training to keep your Skellow valid.',
    ],
    ['only an abandoned one', { status: 'Abandoned' }, undefined, '', null],
  ])('a module with %s', (_case, competency, status, title, description) => {
    // getModuleStatus is given no time below, so the system date is pinned to NOW to agree with
    // the processed competency. Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const module = moduleWith(competency);
    expect(getModuleStatus(module)).toBe(status);
    expect(getModuleStatusInfo(status as ModuleProgressStatus | undefined)).toBe(title);
    expect(getModuleExpireInfo(status as ModuleProgressStatus | undefined, module, NOW)).toBe(description);
    vi.useRealTimers();
  });

  it('finds the module of the course, by its resource or its id', () => {
    // The second module carries course-1 only on its nested resource, while its own ID is x, so a
    // match proves that the nested ID is preferred. The cast lets this partial object stand in for
    // a full enrolment.
    const enrolment = {
      enrolmentID: 'e',
      skellowID: 's',
      status: 'Enrolled',
      skellow: { skellowID: 's', alias: 'a', name: 'A' },
      modules: [{ resourceID: 'other' }, { resourceID: 'x', resource: { resourceID: 'course-1' } }],
    } as never;
    expect(moduleOfCourse(enrolment, 'course-1')).toEqual({
      resourceID: 'x',
      resource: { resourceID: 'course-1' },
    });
    expect(moduleOfCourse(enrolment, 'missing')).toBeUndefined();
  });
});
