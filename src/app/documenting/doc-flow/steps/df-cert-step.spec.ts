/*
 * Exercises the evidence step with a fake HTTP backend and a fake analytics service. `render`
 * builds the step for the act "a1", which makes it ask for that act's files; a test answers the
 * request and then reads the page or calls the leave hook. The flow's part is played by a subject
 * the test holds, so a list pushed into it should appear on the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { AuthService } from '../../../core/auth/auth-service';
import { SessionService } from '../../../core/auth/session-service';
import { Act } from '../../../data/acts/act';
import { ActCertificate } from '../../../data/evidence/act-certificate';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { DfCertStep } from './df-cert-step';

const cert = (filename: string): ActCertificate => ({ filename, url: `/media/evidence/a1/${filename}` });
const LIST = '/api/account/generalActivities/a1/certificates';
/**
 * One object stands for both the target and the current step. The leave hook compares only
 * `index`, so the step's name is filler and the cast covers the rest.
 */
const at = (index: number) => ({ index, step: { name: 'x' } }) as StepTarget & StepRender;

describe('app-df-cert-step', () => {
  stubIconDownloads();
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;

  // The fake is new for each test, so `tracked` starts empty and the counts below are exact.
  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: analytics },
        { provide: AuthService, useValue: { getToken: () => 't' } },
        { provide: SessionService, useValue: { isRenewingTokenSubj: new BehaviorSubject(false) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test if a request was sent and not answered.
  afterEach(() => http.verify());

  function render(rtCtrl?: { getRTEventArgs(): Record<string, unknown> }) {
    const certs = new BehaviorSubject<ActCertificate[]>([]);
    const fixture = TestBed.createComponent(DfCertStep);
    // The inputs have to be set before the first `detectChanges`, because `ngOnInit` runs then and
    // reads the act and the list subject just once.
    fixture.componentRef.setInput('savedActSbj', new BehaviorSubject<Act | undefined>({ activityID: 'a1' }));
    fixture.componentRef.setInput('savedCertSbj', certs);
    if (rtCtrl) fixture.componentRef.setInput('rtCtrl', rtCtrl);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const names = () => {
      // The step is OnPush and shows its files from a signal, so a pass is needed before the list
      // in the page can be read.
      fixture.detectChanges();
      return [...el.querySelectorAll('app-df-evidence-item')].map((item) => item.textContent?.trim());
    };
    return { fixture, el, certs, names, step: fixture.componentInstance };
  }

  it('loads the act’s files on entry and lists every later change', () => {
    const { el, certs, names } = render();
    expect(el.querySelector('h1')?.textContent).toBe('Last step: Attach Evidence');
    expect(el.textContent).toContain(
      'Upload any supporting certificates or notes that are relevant to this activity.',
    );
    expect([...el.querySelectorAll('button')].map((b) => b.textContent?.trim())).toContain('Choose a file');
    // The answer takes the long way round: `ngOnInit` pushes it into `certs`, and the step's own
    // subscription to that subject fills the list.
    http.expectOne({ method: 'GET', url: LIST }).flush([cert('Certificate.pdf')]);
    expect(names()).toEqual(['Certificate.pdf']);
    certs.next([cert('Certificate.pdf'), cert('scan.pdf')]);
    expect(names()).toEqual(['Certificate.pdf', 'scan.pdf']);
  });

  it('reports the guided reflection when left forwards, and never holds the move', () => {
    const rt = render({ getRTEventArgs: () => ({ reflectionType: 'guided', answers: 3 }) });
    http.expectOne(LIST).flush([]);
    // Going from index 4 back to 3 still returns an observable, but reports nothing.
    expect(rt.step.uiBeforeLeave(at(3), at(4))).toBeTruthy();
    expect(analytics.tracked).toEqual([]);
    // From 4 to 5 is forwards, so the event goes out with the properties exactly as the controller
    // gave them.
    rt.step.uiBeforeLeave(at(5), at(4)).subscribe();
    expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([
      ['RT-evidence-answered', { reflectionType: 'guided', answers: 3 }],
    ]);

    // Without a controller the same forward move adds no event, so the count stays at one. This
    // second render must also leave no request open, or the check after the test fails.
    const written = render();
    written.step.uiBeforeLeave(at(5), at(4)).subscribe();
    expect(analytics.tracked).toHaveLength(1);
  });
});
