import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../cache/logout-clear-registry';
import { record } from '../../ui/testing/overlay-testing';
import { UserState, toDocFlowStateKey } from './doc-flow-state';
import { UserStateService } from './user-state-service';

/**
 * The query is part of the match, so a request that loses its platform parameter fails the tests.
 */
const URL = '/api/account/userState?platform=mobile';

describe('UserStateService', () => {
  let http: HttpTestingController;
  let service: UserStateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UserStateService);
    // Failures are written to console.error by the service; the mock keeps them out of the test
    // output and lets the failure test check the call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that the test did not expect, which is how an unwanted
    // extra read shows up.
    http.verify();
    runLogoutClear();
    vi.restoreAllMocks();
  });

  // Finds the single pending read; expectOne throws when there is none or more than one, so each
  // call also checks the count.
  const expectRead = () => http.expectOne((r) => r.method === 'GET' && r.urlWithParams === URL);

  // Brings the service to a loaded state. The subscription must come before the flush, because the
  // request exists only once something has subscribed. An undefined state is sent as an empty
  // object, which the service turns into {}.
  async function load(state: UserState | undefined): Promise<UserState> {
    const result = firstValueFrom(service.fetchCachedUserState(false));
    expectRead().flush(state === undefined ? {} : { state });
    return result;
  }

  it.each([
    ['a state', { activationExp: { docflow: ['quickDoc'] } }, { activationExp: { docflow: ['quickDoc'] } }],
    ['no state', undefined, {}],
  ] as const)(
    'reads %s, publishes it and answers later reads from the cache',
    async (_case, state, expected) => {
      expect(await load(state as UserState | undefined)).toEqual(expected);
      expect(service.currentUserState.value).toEqual(expected);
      // No request is answered here: if this read went to the server, its promise would stay
      // pending and verify would find the request open.
      expect(await firstValueFrom(service.fetchCachedUserState(false))).toEqual(expected);
    },
  );

  it('saves the held state with the patch over it (the patch wins), then reads it back', async () => {
    await load({ activationExp: { docflow: ['reflect'] }, seenTour: true });

    // A state is already held, so the first request is the PUT and no read comes before it.
    const result = firstValueFrom(
      service.saveUserState({ activationExp: { docflow: ['reflect', 'quickDoc'] } }),
    );
    const put = http.expectOne((r) => r.method === 'PUT' && r.urlWithParams === URL);
    // The merge is by top-level key: activationExp is replaced whole by the patch, while seenTour,
    // which the patch lacks, survives.
    expect(put.request.body).toEqual({ activationExp: { docflow: ['reflect', 'quickDoc'] }, seenTour: true });
    put.flush(null);
    // Answering the PUT triggers the forced read at once, so this second GET is already pending
    // although a state was cached.
    expectRead().flush({ state: { activationExp: { docflow: ['reflect', 'quickDoc'] }, seenTour: true } });

    expect(await result).toEqual({ activationExp: { docflow: ['reflect', 'quickDoc'] }, seenTour: true });
  });

  // With null held, a save takes three requests in order: GET, PUT with the patch over the answer,
  // GET again. Without the first one the PUT body would lack seenTour.
  it('reads the server state first when none is held, so a save keeps its keys', async () => {
    const result = firstValueFrom(service.saveUserState({ activationExp: { docflow: ['quickDoc'] } }));
    expectRead().flush({ state: { seenTour: true } });
    const put = http.expectOne((r) => r.method === 'PUT');
    expect(put.request.body).toEqual({ seenTour: true, activationExp: { docflow: ['quickDoc'] } });
    put.flush(null);
    expectRead().flush({ state: { seenTour: true, activationExp: { docflow: ['quickDoc'] } } });
    await result;
  });

  // The subject replays {a: 1} when the stream moves on to it, and skip(1) drops that replay, so
  // {a: 1} is seen once. The null is filtered out and {a: 2} passes.
  it('streams the state, then every later non-null state', async () => {
    const seen = record(service.fetchCachedUserStateStream(false));
    expectRead().flush({ state: { a: 1 } });
    service.currentUserState.next(null);
    service.currentUserState.next({ a: 2 });
    expect(seen.values).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it('writes a failure to the console and passes it on', async () => {
    const result = firstValueFrom(service.fetchCachedUserState(false));
    expectRead().flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    // The error object is rethrown as it came, so callers can still read its status.
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(console.error).toHaveBeenCalled();
  });

  it('at logout forgets the state and publishes null', async () => {
    await load({ a: 1 });
    runLogoutClear();
    expect(service.currentUserState.value).toBeNull();
    // A new request after logout shows that the cached answer is gone too, not just the published
    // value.
    const again = firstValueFrom(service.fetchCachedUserState(false));
    expectRead().flush({ state: { b: 2 } });
    expect(await again).toEqual({ b: 2 });
  });
});

describe('toDocFlowStateKey', () => {
  // Only the mode names on the left are known. A word that is already a state key, such as
  // quickDoc, gives null, and so does toString, which a plain object lookup would find on the
  // prototype.
  it.each([
    ['quick-document', 'quickDoc'],
    ['reflect', 'reflect'],
    ['document-and-reflect', 'docAndReflect'],
    ['quickDoc', null],
    ['toString', null],
    [undefined, null],
  ])('%s -> %s', (mode, word) => {
    expect(toDocFlowStateKey(mode)).toBe(word);
  });
});
