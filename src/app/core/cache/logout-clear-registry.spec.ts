/*
 * Checks that logout clean-ups run in registration order, that one failing does not stop the rest,
 * and that a callback can be taken out again. Most tests push a label from a callback and compare
 * the collected labels after runLogoutClear; the last ones watch a property, a list store and two
 * fetch wrappers lose what they hold. console.error is replaced for each test, which keeps the
 * output quiet and lets the failure test assert what was logged.
 */
import { DestroyRef } from '@angular/core';
import { of } from 'rxjs';

import { CachedList } from './cached-list';
import {
  logoutClearRegistry,
  registerNullOnLogout,
  registerStore,
  runLogoutClear,
} from './logout-clear-registry';
import { FakeRequest } from './testing/fake-request';

// The registry is one list for the whole app and is never emptied; each test registers its own
// clean-ups and checks only those.
describe('logoutClearRegistry', () => {
  let server: FakeRequest<unknown[], string>;
  let logged: ReturnType<typeof vi.spyOn>;

  // A clean-up registered to fail stays registered for the later tests; keep its log quiet.
  beforeEach(() => (logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('offers every registration and the run', () => {
    expect(Object.keys(logoutClearRegistry).sort()).toEqual([
      'registerCachedFetchCtx',
      'registerClearAll',
      'registerKeyedCachedFetch',
      'registerLogoutCallback',
      'registerNullOnLogout',
      'registerStore',
      'runLogoutClear',
    ]);
  });

  it('runs every clean-up in registration order, at every logout', () => {
    const order: string[] = [];
    logoutClearRegistry.registerLogoutCallback(() => order.push('first'));
    logoutClearRegistry.registerClearAll({ clearAll: () => order.push('grouped') });
    logoutClearRegistry.registerStore({ clearCache: () => order.push('store') });

    // Two runs show that a run does not use up the registrations: the three labels come twice.
    runLogoutClear();
    runLogoutClear();
    expect(order).toEqual(['first', 'grouped', 'store', 'first', 'grouped', 'store']);
  });

  it('runs a callback until it is unregistered, by its remover or at the end of its lifetime', () => {
    const order: string[] = [];
    let destroy = (): void => undefined;
    // Plays a component's DestroyRef: onDestroy keeps the function it is given in destroy, so
    // calling destroy() below ends the lifetime.
    const lifetime = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) } as DestroyRef;
    const unregister = logoutClearRegistry.registerLogoutCallback(() => order.push('removed by hand'));
    logoutClearRegistry.registerLogoutCallback(() => order.push('component'), lifetime);
    logoutClearRegistry.registerLogoutCallback(() => order.push('service'));

    runLogoutClear();
    unregister();
    // The second call finds nothing to remove. Without the index check in the remover, splice(-1,
    // 1) would take out the last entry, here 'service'.
    unregister();
    destroy();
    runLogoutClear();
    expect(order).toEqual(['removed by hand', 'component', 'service', 'service']);
  });

  it('runs every clean-up once when one of them unregisters another while the run goes on', () => {
    const ran: string[] = [];
    let second: () => void = () => undefined;
    logoutClearRegistry.registerLogoutCallback(() => {
      ran.push('first');
      // Takes the second callback out while the run is under way. The run walks a copy of the
      // list, so 'second' still appears; on the live list it would be skipped.
      second();
    });
    second = logoutClearRegistry.registerLogoutCallback(() => ran.push('second'));
    const third = logoutClearRegistry.registerLogoutCallback(() => ran.push('third'));
    runLogoutClear();
    third();
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  it('logs a failing clean-up and still runs the others', () => {
    const after = vi.fn();
    const failure = new Error('broken store');
    logoutClearRegistry.registerLogoutCallback(() => {
      throw failure;
    });
    logoutClearRegistry.registerLogoutCallback(after);

    expect(() => runLogoutClear()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'Error: broken store');
  });

  it('registerNullOnLogout initialises a property with its value and empties it at logout', () => {
    class Service {
      /**
       * The initialiser runs while the object is being built: the clean-up keeps the object and
       * the property name, and the returned 'loaded' becomes the starting value.
       */
      config: string | null = registerNullOnLogout(this, 'config', 'loaded');
      strings: string[] | null | undefined = registerNullOnLogout(this, 'strings');
    }
    const service = new Service();
    expect(service.config).toBe('loaded');
    expect(service.strings).toBeUndefined();

    runLogoutClear();
    expect(service.config).toBeNull();
    expect(service.strings).toBeNull();
  });

  it('empties a registered store', () => {
    const store = new CachedList(
      { fetch: () => of([{ id: 'a' }]), getID: (item: { id: string }) => item.id },
      registerStore,
    );
    // The source answers synchronously, so the list is filled as soon as this line returns.
    store.fetch(false).subscribe();
    expect(store.list).toHaveLength(1);

    runLogoutClear();
    expect(store.list).toBeUndefined();
  });

  // The table is built before any test runs, when server is still unset; wrapping each maker in a
  // function delays reading it until the test has created one.
  it.each([
    ['registerCachedFetchCtx', () => logoutClearRegistry.registerCachedFetchCtx(() => server.fn())],
    ['registerKeyedCachedFetch', () => logoutClearRegistry.registerKeyedCachedFetch(server.fn, 1)],
  ])('%s gives a wrapper that forgets its answers at logout', (_name, make) => {
    server = new FakeRequest();
    const fetch = make();
    fetch(false, 'id').subscribe();
    server.respond('held');
    fetch(false, 'id').subscribe();
    expect(server.count).toBe(1);

    runLogoutClear();
    // The same arguments were answered from memory before the run, so a second request can only
    // mean the answer was dropped.
    fetch(false, 'id').subscribe();
    expect(server.count).toBe(2);
  });
});
