/*
 * Runs the pathway readers against a mocked HTTP backend and the navigation helpers against a
 * recording NavController. Reader tests subscribe first, then answer the pathways request and
 * after it the enrolments request, and look at the emissions gathered in an array. Navigation
 * tests set the shared url before calling a helper and compare the recorded calls, arguments and
 * order included.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { Skellow } from './skellow-models';
import {
  SkellowsWithEnrolments,
  getSkellowsWithEnrolments$,
  getResourceSkellowsWithEnrolments$,
  openMySkellow,
  openSkellowLanding,
  switchMySkellowSection,
} from './skellow-navigation';

const SKELLOWS = '/api/nest/skellows';
const ENROLMENTS = '/api/account/skellowEnrolments';

const ACUTE: Skellow = { skellowID: 'sk-1', alias: 'acute', name: 'Acute care', skellowModules: [] };
const MEDS: Skellow = { skellowID: 'sk-2', alias: 'meds', name: 'Medication', skellowModules: [] };

describe('pathway readers and navigations', () => {
  let http: HttpTestingController;
  let injector: Injector;
  const calls: unknown[][] = [];
  // Each mock logs its call and then, through the comma expression, resolves to true. Both write
  // to one list with the method name first, so a test can assert that the root change comes before
  // the forward one.
  const nav = {
    navigateRoot: vi.fn(async (...args: unknown[]) => (calls.push(['root', ...args]), true)),
    navigateForward: vi.fn(async (...args: unknown[]) => (calls.push(['forward', ...args]), true)),
  };
  // Not reset between tests, so each navigation test has to assign it before calling a helper.
  let url = '/tabs/learning';

  beforeEach(() => {
    // Emptied in place because the mocks, created once for the suite, keep pushing to this same
    // array.
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatform(WEB, platformFakes()),
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
        { provide: NavController, useValue: nav },
        {
          provide: Router,
          useValue: {
            // A getter, so a url assigned after the module is configured is still what the helpers
            // read.
            get url() {
              return url;
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
  });

  afterEach(() => {
    // Fails on requests no test expected, even cancelled ones. This is what proves the cases where
    // nothing should be fetched.
    http.verify();
    runLogoutClear();
  });

  // The caller must unsubscribe; requests can be expected as soon as this returns, since it has
  // already subscribed.
  const follow = (force?: boolean) => {
    const seen: SkellowsWithEnrolments[] = [];
    const sub = getSkellowsWithEnrolments$(injector, force).subscribe((value) => seen.push(value));
    return { seen, sub };
  };

  it('joins every pathway with its enrolment; a declined one is there but not enrolled', () => {
    const { seen, sub } = follow();
    http.expectOne(SKELLOWS).flush([ACUTE, MEDS]);
    // The enrolments arrive in the opposite order to the pathways, yet the result must keep the
    // pathway order.
    http
      .expectOne(ENROLMENTS)
      .flush([
        { enrolment: { enrolmentID: 'en-2', skellowID: 'sk-2', status: 'Declined' } },
        { enrolment: { enrolmentID: 'en-1', skellowID: 'sk-1', status: 'Enrolled' } },
      ]);
    // Only the last emission is checked, so the test does not fix how many come before it.
    const last = seen.at(-1)!;
    expect(last.skellows.map((s) => s.alias)).toEqual(['acute', 'meds']);
    expect(Object.keys(last.enrolmentBySkellowID).sort()).toEqual(['sk-1', 'sk-2']);
    expect(last.enrolledBySkellowID).toEqual({ 'sk-1': true, 'sk-2': false });
    sub.unsubscribe();
  });

  it('asks for no enrolments when there are no pathways', () => {
    const { seen, sub } = follow();
    http.expectOne(SKELLOWS).flush([]);
    // Comparing the whole array also requires exactly one emission.
    expect(seen).toEqual([{ skellows: [], enrolmentBySkellowID: {}, enrolledBySkellowID: {} }]);
    sub.unsubscribe();
  });

  it('with force fetches both again, once, though something is held', () => {
    const first = follow();
    http.expectOne(SKELLOWS).flush([ACUTE]);
    http.expectOne(ENROLMENTS).flush([]);
    first.sub.unsubscribe();

    // The second answers differ from the first, so the expected value can only come from the new
    // fetch. expectOne also fails on two matching requests, which checks the "once". The second
    // pathway has no enrolment and must read false, not be missing.
    const { seen, sub } = follow(true);
    http.expectOne(SKELLOWS).flush([ACUTE, MEDS]);
    http
      .expectOne(ENROLMENTS)
      .flush([{ enrolment: { enrolmentID: 'en-1', skellowID: 'sk-1', status: 'Enrolled' } }]);
    // Verified after the test: no further request follows the new pathways.
    expect(seen.at(-1)!.enrolledBySkellowID).toEqual({ 'sk-1': true, 'sk-2': false });
    sub.unsubscribe();
  });

  // From outside the dashboard its root is set first; from a page under it only the forward step
  // is made. The alias with a space is passed on as a plain path segment.
  it.each([
    [
      'another tab',
      '/tabs/learning',
      [
        ['root', '/tabs/dashboard'],
        ['forward', ['/tabs/dashboard', 'skellow', 'a b']],
      ],
    ],
    ['the dashboard', '/tabs/dashboard/x', [['forward', ['/tabs/dashboard', 'skellow', 'a b']]]],
  ])('opens a landing page from %s', async (_case, current, expected) => {
    url = current;
    await openSkellowLanding(injector, 'a b');
    expect(calls).toEqual(expected);
  });

  it('opens My Skellow over a new dashboard root, with the section', async () => {
    // Already under the dashboard, yet the root is set again, unlike for a landing page.
    url = '/tabs/dashboard/my-skellow/en-9';
    openMySkellow(injector, 'en-1');
    // The helper's result is not awaited here, so the test polls until both calls are logged.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['root', '/tabs/dashboard'],
      ['forward', ['/tabs/dashboard', 'my-skellow', 'en-1'], { queryParams: { section: 'progress' } }],
    ]);
  });

  // "en-12" starts with "en-1", so a bare prefix match on the url would take it for the same
  // enrolment and skip the root step. The query string must not hinder the match in the first
  // case.
  it.each<[string, string, unknown[][]]>([
    [
      'the same enrolment',
      '/tabs/dashboard/my-skellow/en-1?section=progress',
      [['forward', ['/tabs/dashboard', 'my-skellow', 'en-1'], { queryParams: { section: 'certificate' } }]],
    ],
    [
      'another enrolment',
      '/tabs/dashboard/my-skellow/en-12?section=progress',
      [
        ['root', '/tabs/dashboard'],
        ['forward', ['/tabs/dashboard', 'my-skellow', 'en-1'], { queryParams: { section: 'certificate' } }],
      ],
    ],
  ])('switches the section on the page of %s', async (_case, current, expected) => {
    url = current;
    switchMySkellowSection(injector, 'en-1', 'certificate');
    await vi.waitFor(() => expect(calls).toHaveLength(expected.length));
    expect(calls).toEqual(expected);
  });

  it('joins the pathways of a course with just their enrolments; none hold it: no enrolments asked', () => {
    const seen: SkellowsWithEnrolments[] = [];
    const course = { resourceID: 'course-1' };
    const sub = getResourceSkellowsWithEnrolments$(injector, course).subscribe((v) => seen.push(v));
    // Only the first pathway holds the course. The user is enrolled in both, so the second
    // enrolment must be filtered out by pathway, not by status.
    http.expectOne(SKELLOWS).flush([{ ...ACUTE, skellowModules: [{ resourceID: 'course-1' }] }, MEDS]);
    http
      .expectOne(ENROLMENTS)
      .flush([
        { enrolment: { enrolmentID: 'en-1', skellowID: 'sk-1', status: 'Enrolled' } },
        { enrolment: { enrolmentID: 'en-2', skellowID: 'sk-2', status: 'Enrolled' } },
      ]);
    expect(seen.at(-1)!.skellows.map((s) => s.skellowID)).toEqual(['sk-1']);
    expect(Object.keys(seen.at(-1)!.enrolmentBySkellowID)).toEqual(['sk-1']);
    sub.unsubscribe();

    // No request is answered from here on: the pathways fetched above are still held.
    // Unsubscribing at once means that each reader has to emit synchronously, and exactly once,
    // for the course in no pathway as well as for null.
    const none: SkellowsWithEnrolments[] = [];
    getResourceSkellowsWithEnrolments$(injector, { resourceID: 'other' })
      .subscribe((v) => none.push(v))
      .unsubscribe();
    getResourceSkellowsWithEnrolments$(injector, null)
      .subscribe((v) => none.push(v))
      .unsubscribe();
    expect(none).toEqual([
      { skellows: [], enrolmentBySkellowID: {}, enrolledBySkellowID: {} },
      { skellows: [], enrolmentBySkellowID: {}, enrolledBySkellowID: {} },
    ]);
  });
});
