/*
 * These tests check which HTTP calls sendStartupRequests sends, and when, against HttpClient's
 * testing backend, which holds every request until a test answers it. Each test runs the function
 * with a fresh injector, collects the first five calls and may answer the profiles call to see
 * what follows. Matching a request also takes it off the backend's open list, so a later match
 * sees only newer calls. The final verify therefore fails on any call a test did not account for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { appConfig } from '../../core/config/app-config';
import { nextTask } from '../../core/layout/next-task';
import { UserService } from '../../core/user/user-service';
import { sendStartupRequests } from './startup-requests';

describe('sendStartupRequests', () => {
  let http: HttpTestingController;
  let preparePhoneZone: ReturnType<typeof vi.fn>;
  const configure = () => {
    // Each test's own: an earlier test's zone read may still be on its way.
    preparePhoneZone = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserService, useValue: { preparePhoneZone } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  };

  beforeEach(() => configure());

  afterEach(() => http.verify());

  it('sends the start’s calls at once, then each board’s qualifications and each profile’s practices', () => {
    const account = appConfig.account;
    sendStartupRequests(TestBed.inject(Injector));
    const sent = http.match(() => true);
    const first = sent.map((req) => req.request.urlWithParams);
    // Both lists are sorted because the order of sending is not part of the contract.
    expect([...first].sort()).toEqual(
      [
        `${account}/user`,
        `${account}/skellowEnrolments`,
        `${appConfig.nestResourceReadOnlyApiHost}/skellows`,
        `${account}/works`,
        `${account}/professionalProfiles`,
      ].sort(),
    );

    // Both profiles share board b1, so the Set leaves one quals call for two practices calls. The
    // space in "p 1" shows that the ID is encoded in the path, as p%201.
    sent
      .find((req) => req.request.url === `${account}/professionalProfiles`)!
      .flush([
        { pProfileID: 'p 1', board: 'b1' },
        { pProfileID: 'p2', board: 'b1' },
      ]);
    const then = http.match(() => true).map((req) => req.request.urlWithParams);
    expect(then.sort()).toEqual(
      [
        `${account}/quals?board=b1`,
        `${account}/professionalProfiles/p%201/professionalPractices`,
        `${account}/professionalProfiles/p2/professionalPractices`,
      ].sort(),
    );
  });

  it("reads the phone's zone in the task after the calls have left, while they travel", async () => {
    sendStartupRequests(TestBed.inject(Injector));
    expect(http.match(() => true)).toHaveLength(5);
    expect(preparePhoneZone).not.toHaveBeenCalled();
    // Requested after the function's own nextTask, so the zone read has run once this one
    // resolves.
    await nextTask();
    expect(preparePhoneZone).toHaveBeenCalledTimes(1);
    http.match(() => true).forEach((req) => req.flush(null));
  });

  it('sends nothing more for no profiles or a failed answer', () => {
    sendStartupRequests(TestBed.inject(Injector));
    http.expectOne(`${appConfig.account}/professionalProfiles`).flush(null);
    // Five calls less the answered one leaves four, so the null profile list was treated as empty.
    expect(http.match(() => true)).toHaveLength(4);

    // The failing case needs a new injector and controller, as the first half has already used up
    // its requests.
    TestBed.resetTestingModule();
    configure();
    sendStartupRequests(TestBed.inject(Injector));
    http
      .expectOne(`${appConfig.account}/professionalProfiles`)
      .flush('down', { status: 503, statusText: 'Unavailable' });
    expect(http.match(() => true)).toHaveLength(4);
  });
});
