/*
 * Follows enrolInSkellow from the service's answer to the analytics event, with a stubbed
 * SkellowService and a fake recorder. Each test sets the answer first, then subscribes through
 * record and checks the emitted values and the tracked events. The failure test also waits for an
 * ion-alert to appear and, after the tap, to go again.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { processCompetency } from '../../data/pathways/competency-rules';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { useAlertTestBed } from '../../ui/testing/injector-testing';
import { noOverlay, presentedOverlay, record, tapButton } from '../../ui/testing/overlay-testing';
import { enrolInSkellow } from './skellow-enrolment';

const ACUTE: Skellow = { skellowID: 'sk-1', alias: 'acute', name: 'Acute care' };
/**
 * The far expiry date keeps this competency valid, so isModuleValid counts it.
 */
const obtained = processCompetency({
  resourceID: 'a',
  status: 'Obtained',
  obtainedLocalDate: '2026-01-01',
  expiryLocalDate: '2099-01-01',
});
/**
 * Gives the asked number of valid modules plus one without a competency: enrolment(2) has three
 * modules, of which initialCompetency must count two.
 */
const enrolment = (valid: number): ProcessedEnrolment => ({
  enrolmentID: 'en-1',
  skellowID: 'sk-1',
  status: 'Enrolled',
  skellow: ACUTE,
  modules: [
    ...Array.from({ length: valid }, () => ({ resourceID: 'a', competency: obtained })),
    { resourceID: 'b' },
  ],
});

describe('the enrolment sequence', () => {
  let analytics: FakeAnalyticsService;
  // Read when enrolSkellow is called, not when the provider is set up, so each test can assign its
  // own answer after the bed is configured.
  let answer: Observable<ProcessedEnrolment>;

  // Before the kit's bed, which reads the injector.
  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: SkellowService, useValue: { enrolSkellow: () => answer } },
      ],
    });
  });
  const bed = useAlertTestBed();

  it.each([
    ['no module valid yet', 0],
    ['modules completed before enrolling', 2],
  ])('reports the enrolment with %s', async (_case, valid) => {
    answer = of(enrolment(valid));
    const result = record(enrolInSkellow(bed.injector, ACUTE, 'settings'));
    expect(result.values).toEqual([enrolment(valid)]);
    expect(analytics.tracked).toEqual([
      {
        event: 'TS-enrolment-enrolled',
        properties: { alias: 'acute', context: 'settings', initialCompetency: valid },
        integrations: {},
      },
    ]);
  });

  it('on failure shows the alert and reports the error once OK is tapped', async () => {
    answer = throwError(() => new Error('503'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = record(enrolInSkellow(bed.injector, ACUTE, 'settings'));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    // The null is out while the alert is still open: the alert has its own subscription and does
    // not hold up the caller.
    expect(result.values).toEqual([null]);
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Enrolment Failed');
    // The error skips the step that reports an enrolment, and the error event itself waits for OK.
    expect(analytics.tracked).toEqual([]);
    tapButton(alert, 'OK');
    await noOverlay('ion-alert');
    expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
      ['A-error-occurred', { message: 'enrolment failed' }],
    ]);
  });
});
