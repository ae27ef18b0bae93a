/*
 * Runs `EarlyRequests` and its interceptor together against Angular's testing backend, where a
 * request stays open until the test flushes it. A request is sent early, the same address is then
 * asked for through `HttpClient`, and the number of requests reaching the backend shows whether
 * the early answer was taken. The cases cover pending and finished answers, near misses, failures,
 * logout and the time limit.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../cache/logout-clear-registry';
import { EARLY_ANSWER_MS, EarlyRequests, EarlyRequestsInterceptor } from './early-requests';
import { queryParams } from './query-params';

describe('EarlyRequests', () => {
  let early: EarlyRequests;
  let client: HttpClient;
  let http: HttpTestingController;

  beforeEach(() => {
    // `withInterceptorsFromDi` is what makes the client use the class interceptor given under
    // `HTTP_INTERCEPTORS`. The testing provider comes after `provideHttpClient` because it
    // replaces the backend set up there.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: EarlyRequestsInterceptor, multi: true },
        provideHttpClientTesting(),
      ],
    });
    early = TestBed.inject(EarlyRequests);
    client = TestBed.inject(HttpClient);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request is still open, such as a GET that went to the network although
    // an early answer was there for it.
    http.verify();
    vi.useRealTimers();
  });

  it('answers the first GET of the address, on its way or come, from the one early request', async () => {
    const sent = firstValueFrom(early.send<{ id: string }>('/api/user'));
    const onItsWay = firstValueFrom(client.get<{ id: string }>('/api/user'));
    http.expectOne('/api/user').flush({ id: 'u1' });
    expect(await onItsWay).toEqual({ id: 'u1' });
    expect(await sent).toEqual({ id: 'u1' });

    // Here the answer has come before the client asks; the replay subject holds it for the later
    // GET.
    const come = early.send('/api/works');
    come.subscribe();
    http.expectOne('/api/works').flush([{ workID: 'w1' }]);
    expect(await firstValueFrom(client.get('/api/works'))).toEqual([{ workID: 'w1' }]);
  });

  it('answers only once, only a GET of the same address and query', async () => {
    early.send('/api/quals', queryParams({ board: 'b1' })).subscribe();
    // Neither of these may take the early answer: the first differs in its query, the second has
    // the same address but is a POST.
    const other = firstValueFrom(client.get('/api/quals', { params: queryParams({ board: 'b2' }) }));
    const posted = firstValueFrom(client.post('/api/quals?board=b1', {}));
    http.expectOne('/api/quals?board=b2').flush(['other']);
    // The POST is matched before the last `expectOne`, which goes by address alone and would
    // otherwise find two open requests.
    http.expectOne((req) => req.method === 'POST').flush('saved');
    http.expectOne('/api/quals?board=b1').flush(['early']);
    await Promise.all([other, posted]);

    expect(await firstValueFrom(client.get('/api/quals', { params: queryParams({ board: 'b1' }) }))).toEqual([
      'early',
    ]);
    // The first take removed the entry, so this GET reaches the network. A query written into the
    // address gives the same key as one passed as params.
    const again = firstValueFrom(client.get('/api/quals?board=b1'));
    http.expectOne('/api/quals?board=b1').flush(['fresh']);
    expect(await again).toEqual(['fresh']);
  });

  it('gives the caller a failure as its own, or lets it ask again when sent so', async () => {
    early.send('/api/user').subscribe({ error: () => undefined });
    http.expectOne('/api/user').flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(firstValueFrom(client.get('/api/user'))).rejects.toMatchObject({ status: 503 });

    // With `askAgain`, the early failure makes the interceptor send the caller's own request
    // during the flush. The two `expectOne` calls below therefore match two requests: the early
    // one, then the second try.
    early.send('/api/works', undefined, true).subscribe({ error: () => undefined });
    const taken = firstValueFrom(client.get('/api/works'));
    http.expectOne('/api/works').flush('down', { status: 503, statusText: 'Unavailable' });
    http.expectOne('/api/works').flush(['second']);
    expect(await taken).toEqual(['second']);

    // This time the failure comes before anyone has taken the entry. It is dropped at once, so the
    // later GET goes straight to the network.
    early.send('/api/works', undefined, true).subscribe({ error: () => undefined });
    http.expectOne('/api/works').flush('down', { status: 503, statusText: 'Unavailable' });
    const later = firstValueFrom(client.get('/api/works'));
    http.expectOne('/api/works').flush(['third']);
    expect(await later).toEqual(['third']);
  });

  it('keeps no answer after a logout or past its time', async () => {
    // Set before `send`, so that the timer started there runs on the fake clock.
    vi.useFakeTimers();
    early.send('/api/user').subscribe();
    http.expectOne('/api/user').flush({ id: 'old' });
    runLogoutClear();
    const afterLogout = firstValueFrom(client.get('/api/user'));
    http.expectOne('/api/user').flush({ id: 'new' });
    expect(await afterLogout).toEqual({ id: 'new' });

    early.send('/api/works').subscribe();
    http.expectOne('/api/works').flush(['early']);
    // Exactly the limit is enough: the drop timer fires at 30,000 ms, not after it.
    vi.advanceTimersByTime(EARLY_ANSWER_MS);
    const late = firstValueFrom(client.get('/api/works'));
    http.expectOne('/api/works').flush(['fresh']);
    expect(await late).toEqual(['fresh']);
  });
});
