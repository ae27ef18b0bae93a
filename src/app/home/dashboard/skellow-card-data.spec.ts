/*
 * Checks the texts and the status tag of the dashboard's pathway card against a fixed date.
 * Builders make modules and enrolments with just the fields the rules need, and casts cover the
 * rest. The first group hands the status in and looks at the wording alone, while the second lets
 * the status be worked out from the modules and dates and checks it together with its tag.
 */
import { Injector } from '@angular/core';

import {
  Competency,
  ProcessedCompetencyStatus,
  ProcessedEnrolment,
  ProcessedSkellowModule,
  Skellow,
} from '../../data/pathways/skellow-models';
import { EnrolmentDisplayStatus } from '../../data/pathways/skellow-status-rules';
import { enrolmentCardTexts, processEnrolment, processSkellow } from './skellow-card-data';

/**
 * Without an offset this is read as local time, in keeping with the local expiry dates below, so
 * the day does not shift with the time zone of the machine.
 */
const NOW = new Date('2026-06-15T09:00:00');
type Processed = (typeof ProcessedCompetencyStatus)[keyof typeof ProcessedCompetencyStatus];

/**
 * Leaving out the status gives a module with no competency at all, which counts as neither
 * completed nor valid.
 */
const moduleOf = (status?: Processed, expiryLocalDate?: string): ProcessedSkellowModule =>
  ({
    competency: status ? ({ fn_processedStatus: status, expiryLocalDate } as Competency) : undefined,
  }) as ProcessedSkellowModule;

const enrolment = (modules: ProcessedSkellowModule[], expiryLocalDate: string | null = null) =>
  ({
    enrolmentID: 'e',
    skellowID: 's',
    status: 'Enrolled',
    expiryLocalDate,
    skellow: { skellowID: 's', alias: 'a', name: 'Acute Care' },
    modules,
  }) as unknown as ProcessedEnrolment;

/**
 * The default expiry lies a little over three months after NOW, which is where "Expires in 3
 * months" comes from.
 */
const done = (expiry = '2026-09-20') => moduleOf('completed', expiry);
/**
 * Ten days after NOW, yet the texts still treat it as valid: it is missing from the "not valid"
 * count.
 */
const soon = () => moduleOf('expiringSoon', '2026-06-25');
const open = () => moduleOf('inProgress');

describe('enrolmentCardTexts', () => {
  // Several rows share a status, so the row index in the test name tells them apart. In the last
  // row the expired, the empty and the in-progress module are not valid and the completed one is,
  // hence 3 of 4.
  it.each([
    ['New', enrolment([moduleOf(), moduleOf()]), 'Get Started', 'Acute Care'],
    ['In Progress', enrolment([]), 'Acute Care', '0 / 0 activities complete'],
    ['In Progress', enrolment([open()]), 'Acute Care', '0 / 1 activity complete'],
    [
      'In Progress',
      enrolment([done(), done(), open(), moduleOf(), soon()]),
      'Acute Care',
      '2 / 5 activities complete',
    ],
    // An expiring-soon module is not counted as completed, and none completed gives 0 months.
    ['Valid', enrolment([soon()], '2026-12-01'), 'Acute Care', 'Expires in 0 months'],
    ['Valid', enrolment([done('2026-07-20')], '2026-12-01'), 'Acute Care', 'Expires in 1 month'],
    // The earliest completed module sets the months.
    [
      'Valid',
      enrolment([done('2027-01-01'), done('2026-09-20')], '2026-12-01'),
      'Acute Care',
      'Expires in 3 months',
    ],
    ['Due Soon', enrolment([done()], '2026-06-25'), 'Acute Care', '0 activities expire soon'],
    ['Due Soon', enrolment([soon(), done()], '2026-06-25'), 'Acute Care', '1 activity expires soon'],
    ['Due Soon', enrolment([soon(), soon()], '2026-06-25'), 'Acute Care', '2 activities expire soon'],
    ['Not valid', enrolment([done(), soon()], '2026-06-01'), 'Acute Care', '0 activities are not valid'],
    [
      'Not valid',
      enrolment([done(), moduleOf('expired')], '2026-06-01'),
      'Acute Care',
      '1 activity is not valid',
    ],
    [
      'Not valid',
      enrolment([moduleOf('expired'), moduleOf(), open(), done()], '2026-06-01'),
      'Acute Care',
      '3 activities are not valid',
    ],
  ] as const)('%s: %#', (status, given, title, desc) => {
    expect(enrolmentCardTexts(status as EnrolmentDisplayStatus, given, NOW)).toEqual({ title, desc });
  });

  it('counts no expiring module once the enrolment itself has run out', () => {
    // The module would still expire ten days from NOW, but the enrolment ended on 1 June, two
    // weeks before it, and that brings the count from 1 to 0.
    expect(enrolmentCardTexts('Due Soon', enrolment([soon()], '2026-06-01'), NOW).desc).toBe(
      '0 activities expire soon',
    );
  });
});

describe('the status tag', () => {
  // An empty injector is enough, because the card data uses it only inside clickFn, and no test
  // here taps the card.
  const injector = Injector.create({ providers: [] });

  it.each([
    ['New', enrolment([moduleOf(), moduleOf()]), 'New'],
    ['In Progress', enrolment([open()]), 'In progress'],
    ['Valid', enrolment([done('2026-07-20')], '2026-12-01'), 'Valid'],
    ['Due Soon', enrolment([soon(), done()], '2026-06-25'), 'Due soon'],
    ['Not valid', enrolment([done(), moduleOf('expired')], '2026-06-01'), 'Not valid'],
  ])('an enrolment %s reads "%s"', (status, given, tag) => {
    // A partial match: title, texts, colour class and click function are left out, so a change to
    // those does not fail here.
    expect(processEnrolment(injector, given, NOW)).toMatchObject({ status, tag });
  });

  it('a pathway not enrolled in reads "New"', () => {
    const skellow = { skellowID: 's', alias: 'a', name: 'Acute Care' } as Skellow;
    expect(processSkellow(injector, skellow)).toMatchObject({ status: 'New', tag: 'New' });
  });
});
