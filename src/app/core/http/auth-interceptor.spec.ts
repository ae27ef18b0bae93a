/*
 * Runs the interceptor inside a real HttpClient with the real auth and session services, while the
 * backend, platform, alerts, analytics, social login and navigation are replaced by fakes.
 * Requests start signed in unless a test logs out first, and the tests then look at what reached
 * the backend and what came back to the caller. They cover the headers and credentials added,
 * which addresses receive the token, how requests wait during a token renewal, and when a 401 ends
 * the session. Much of this finishes asynchronously, so the tests wait before they assert.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpParams,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ui/ionic/alert-controller';
import { NavController } from '@ionic/angular/common';
import { Observable, firstValueFrom } from 'rxjs';

import { record } from '../../ui/testing/overlay-testing';
import { AnalyticsService } from '../analytics/analytics-service';
import { FakeAnalyticsService } from '../analytics/analytics-service.fake';
import { AuthService } from '../auth/auth-service';
import { SessionService } from '../auth/session-service';
import { SocialLoginPort } from '../platform/social-login/social-login-port';
import { FakeSocialLoginPort } from '../platform/social-login/social-login-port.fake';
import { FakeAlertController } from '../testing/alert-controller.fake';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { tokenExpiringIn } from '../testing/tokens';
import { AUTH_HEADER, AuthInterceptor, FORCED_LOGOUT_MESSAGE } from './auth-interceptor';
import { provideUiFeedback } from '../../ui/feedback/ui-feedback-service';

const USER = '/api/account/user';
/**
 * Expected on GET requests whether or not somebody is signed in; the POST and PUT rows below
 * expect none of them.
 */
const NO_CACHE = {
  'If-Modified-Since': 'Mon, 26 Jul 1997 05:00:00 GMT',
  'Cache-Control': 'max-age=0',
  Pragma: 'no-cache',
};

describe('AuthInterceptor', () => {
  let fakes: PlatformFakes;
  let http: HttpClient;
  let backend: HttpTestingController;
  let auth: AuthService;
  let session: SessionService;
  let alerts: FakeAlertController;
  let analytics: FakeAnalyticsService;
  let social: FakeSocialLoginPort;
  let token: string;
  // One object shared by all tests: setting `failWith` makes navigation reject, and `beforeEach`
  // resets it so a failure does not leak into the next test.
  const nav = {
    failWith: undefined as Error | undefined,
    navigateRoot: async () => {
      if (nav.failWith) throw nav.failWith;
      return true;
    },
  };

  // Gathers every header into a plain object, so that `toEqual` also fails on a header that should
  // not be there.
  const headersOf = (req: TestRequest) =>
    Object.fromEntries(req.request.headers.keys().map((name) => [name, req.request.headers.get(name)]));
  const unauthorized = (req: TestRequest) =>
    req.flush({ message: 'Invalid or expired token' }, { status: 401, statusText: 'Unauthorized' });
  // Waits for one timer turn, which lets promise callbacks already queued run first. Checks that
  // something did not happen need it; without it they could pass merely by looking too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(async () => {
    fakes = platformFakes();
    alerts = new FakeAlertController();
    analytics = new FakeAnalyticsService();
    social = new FakeSocialLoginPort();
    nav.failWith = undefined;
    // `withInterceptorsFromDi` is what makes HttpClient pick up the class registered under
    // `HTTP_INTERCEPTORS`; without it the requests would bypass the interceptor.
    TestBed.configureTestingModule({
      providers: [
        provideUiFeedback(),
        ...providePlatform(WEB, fakes),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: AlertController, useValue: alerts },
        { provide: AnalyticsService, useValue: analytics },
        { provide: SocialLoginPort, useValue: social },
        { provide: NavController, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    session = TestBed.inject(SessionService);
    token = tokenExpiringIn(3600, { n: 1 });
    await firstValueFrom(auth.setToken(token, true));
  });

  afterEach(() => backend.verify());

  describe('headers', () => {
    // The table is built before `beforeEach` creates the token, so its rows hold the text "TOKEN"
    // and the test body swaps in the real value.
    it.each([
      ['a GET while signed in', 'GET', true, { [AUTH_HEADER]: 'TOKEN', ...NO_CACHE }],
      ['a POST while signed in', 'POST', true, { [AUTH_HEADER]: 'TOKEN' }],
      ['a GET while signed out', 'GET', false, NO_CACHE],
      ['a PUT while signed out', 'PUT', false, {}],
    ])('%s carries exactly its headers', async (_case, method, signedIn, expected) => {
      if (!signedIn) await firstValueFrom(auth.logOut(false));
      http.request(method, '/api/account/goals', { body: method === 'GET' ? undefined : {} }).subscribe();
      const req = backend.expectOne('/api/account/goals');
      // `JSON.stringify(token)` brings its own quotes, which is why the quotes around "TOKEN" are
      // replaced too. Rows without it come through unchanged.
      const want = JSON.parse(JSON.stringify(expected).replace('"TOKEN"', JSON.stringify(token)));
      expect(headersOf(req)).toEqual(want);
      req.flush({});
    });

    it.each([
      ['credentials not mentioned', {}, true],
      ['credentials turned off', { credentials: 'omit' as const }, false],
    ])('a request with %s is sent with credentials: %s', (_case, options, withCredentials) => {
      http.get('/api/resource/r1', options).subscribe();
      const req = backend.expectOne('/api/resource/r1');
      expect(req.request.withCredentials).toBe(withCredentials);
      req.flush({});
    });
  });

  describe('the token goes only to the configured APIs', () => {
    // "/api/accountant/user" shares its first letters with the account base but is a different
    // path segment, and an address starting with "//" names another host despite looking like a
    // path.
    it.each([
      ['/api/account/user', true],
      ['/api/resource/resources/1', true],
      ['/api/resource-ro/resource/feed', true],
      ['/api/nest/feeds', true],
      ['/api/upload/files', true],
      [`${new URL('/api/account/user', document.baseURI).href}`, true],
      ['/api/accountant/user', false],
      ['/media/probe.txt', false],
      ['/api/search/search_prod', false],
      ['/web/cpd', false],
      ['assets/locale/en.json', false],
      ['https://evil.example.com/api/account/user', false],
      ['//evil.example.com/api/account/user', false],
    ])('%s carries the token and credentials: %s', (url, carries) => {
      // The caller sets the token header itself, so the check covers both directions: an API
      // request has the value replaced by the session's token, and any other address in the table
      // has it removed.
      http.get(url, { headers: { [AUTH_HEADER]: 'set-by-caller' } }).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.headers.get(AUTH_HEADER)).toBe(carries ? token : null);
      expect(req.request.withCredentials).toBe(carries);
      req.flush({});
    });
  });

  describe('during a token renewal', () => {
    it('holds a request and sends it once with the new token; a later renewal does not send it again', async () => {
      const renewed = tokenExpiringIn(7200, { n: 2 });
      // The renewal must be under way before the user request is made. Its own request goes out at
      // once with the old token; if it were held as well, the renewal could not finish.
      const renewal = firstValueFrom(session.renewToken());
      const renewReq = backend.expectOne('/api/account/tokens/renew');
      expect(renewReq.request.headers.get(AUTH_HEADER)).toBe(token);

      const user = record(http.get(USER));
      backend.expectNone(USER);

      renewReq.flush({ token: renewed });
      await renewal;
      // The held request is released some time after the renewal resolves, so `expectOne` is
      // retried until the request shows up.
      const sent = await vi.waitFor(() => backend.expectOne(USER));
      expect(sent.request.headers.get(AUTH_HEADER)).toBe(renewed);
      sent.flush({ username: 'nurse.au' });
      expect(user).toEqual({ values: [{ username: 'nurse.au' }], completed: true });

      // A held request must stop listening for renewals once it has been sent. If it kept
      // listening, this second renewal would send it again and `expectNone` would fail.
      const second = firstValueFrom(session.renewToken());
      backend.expectOne('/api/account/tokens/renew').flush({ token: tokenExpiringIn(9000, { n: 3 }) });
      await second;
      await settle();
      backend.expectNone(USER);
    });

    it('never sends a held request whose listener left before the renewal ended', async () => {
      const renewal = firstValueFrom(session.renewToken());
      const renewReq = backend.expectOne('/api/account/tokens/renew');
      // The caller leaves while the request is still held, so it has not reached the backend and
      // there is nothing to cancel there; the end of the renewal must not revive it.
      http.get(USER).subscribe().unsubscribe();
      renewReq.flush({ token: tokenExpiringIn(7200, { n: 2 }) });
      await renewal;
      await settle();
      backend.expectNone(USER);
    });
  });

  describe('a 401', () => {
    it('from two session requests at once gives one alert, one event and one logout', async () => {
      const first = record(http.get(USER));
      const second = record(http.get(USER));
      // Both requests are taken while open and failed in a fixed order, so `a` is the one that
      // triggers the logout and `b` arrives while that is in progress.
      const [a, b] = backend.match(USER);
      unauthorized(a);
      unauthorized(b);
      await vi.waitFor(() => expect(auth.isAuthenticated()).toBe(false));
      // Leaves time for a second alert, event or logout to appear before they are counted.
      await settle();

      // The 401 that starts the logout reaches its caller as an error marked handled; the later
      // one passes on as the plain HTTP error.
      expect(first.error).toEqual({ fn_code: 'TOKEN_EXPIRED', fn_handled: 'true' });
      expect(second.error).toBeInstanceOf(HttpErrorResponse);
      expect((second.error as HttpErrorResponse).status).toBe(401);
      expect(alerts.created).toHaveLength(1);
      expect(alerts.created[0].header).toBe('Sorry');
      expect(alerts.messages[0]).toContain(FORCED_LOGOUT_MESSAGE);
      expect(analytics.tracked).toEqual([
        {
          event: 'Z-user-force_logged_out',
          properties: { reason: USER, isTokenStale: false },
          integrations: {},
        },
      ]);
      expect(social.logouts).toBe(1);
      // The forced logout clears the stored token on the device without calling the sign-out
      // endpoint.
      backend.expectNone('/api/account/signOut');
      expect(fakes.secure.store.data.get('com.tovrin.app.ovel.TOKEN')).toBeUndefined();
    });

    it.each([['/api/account/professionalProfiles'], ['/api/account/tokens/renew']])(
      'from %s ends the session too',
      async (url) => {
        const result = record(http.get(url));
        unauthorized(backend.expectOne(url));
        await vi.waitFor(() => expect(auth.isAuthenticated()).toBe(false));
        expect(result.error).toEqual({ fn_code: 'TOKEN_EXPIRED', fn_handled: 'true' });
      },
    );

    // The match takes the query into account: the user endpoint with "?x=1" counts as another
    // address, whether the query is in the URL or given as parameters.
    it.each([
      ['the user endpoint with a query in its URL', () => http.get(`${USER}?x=1`), `${USER}?x=1`],
      [
        'the user endpoint with query parameters',
        () => http.get(USER, { params: new HttpParams().set('x', 1) }),
        `${USER}?x=1`,
      ],
      ['another endpoint', () => http.get('/api/account/goals'), '/api/account/goals'],
    ])('from %s passes on unchanged', async (_case, request: () => Observable<unknown>, url) => {
      const result = record(request());
      unauthorized(backend.expectOne(url));
      await settle();
      expect(result.error).toBeInstanceOf(HttpErrorResponse);
      expect(alerts.created).toEqual([]);
      expect(auth.isAuthenticated()).toBe(true);
    });

    it.each([[USER], ['/api/account/professionalProfiles'], ['/api/account/tokens/renew']])(
      'from %s while nobody is signed in passes on unchanged',
      async (url) => {
        // With nobody signed in there is no session to end, so the same endpoints cause no alert
        // and no event.
        await firstValueFrom(auth.logOut(false));
        const result = record(http.get(url));
        unauthorized(backend.expectOne(url));
        await settle();
        expect(result.error).toBeInstanceOf(HttpErrorResponse);
        expect((result.error as HttpErrorResponse).status).toBe(401);
        expect(alerts.created).toEqual([]);
        expect(analytics.tracked).toEqual([]);
      },
    );

    it('tells analytics when the token changed while the request was out', async () => {
      record(http.get(USER));
      const req = backend.expectOne(USER);
      // The token is replaced after the request left and before its 401 arrives, so the token it
      // was sent with is no longer the current one and `isTokenStale` is true.
      await firstValueFrom(auth.setToken(tokenExpiringIn(7200, { n: 9 }), true));
      unauthorized(req);
      await vi.waitFor(() => expect(analytics.tracked).toHaveLength(1));
      expect(analytics.tracked[0].properties).toEqual({ reason: USER, isTokenStale: true });
    });

    it('after a forced logout that failed, a later 401 of a new session ends it again', async () => {
      nav.failWith = new Error('navigation');
      // The spy keeps the expected warning out of the test output and also marks the moment when
      // the failed logout has finished.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      record(http.get(USER));
      unauthorized(backend.expectOne(USER));
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());

      nav.failWith = undefined;
      // A new token starts a new session. Its 401 must be handled afresh, which fails if the
      // first, broken logout still counts as running.
      await firstValueFrom(auth.setToken(tokenExpiringIn(3600, { n: 2 }), true));
      record(http.get(USER));
      unauthorized(backend.expectOne(USER));
      await vi.waitFor(() => expect(auth.isAuthenticated()).toBe(false));
      // One alert for each of the two sessions.
      expect(alerts.created).toHaveLength(2);
      warn.mockRestore();
    });
  });
});
