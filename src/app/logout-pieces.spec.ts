import { Injector } from '@angular/core';
import { Subject } from 'rxjs';

import { AuthService } from './core/auth/auth-service';
import { LOGOUT_PIECES_DELAY_MS, prefetchLogoutPieces } from './logout-pieces';

describe('prefetchLogoutPieces', () => {
  let signedIn: Subject<void>;
  let idle: (() => void)[];
  let win: Window;

  const loaded = () => win.document.documentElement.dataset['logoutPieces'];

  beforeEach(() => {
    vi.useFakeTimers();
    signedIn = new Subject<void>();
    idle = [];
    win = {
      document: { readyState: 'complete', documentElement: document.createElement('html') },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      requestIdleCallback: (work: () => void) => idle.push(work),
      cancelIdleCallback: () => undefined,
    } as unknown as Window;
    const auth = { whenSignedIn$: () => signedIn.asObservable() } as unknown as AuthService;
    prefetchLogoutPieces(Injector.create({ providers: [{ provide: AuthService, useValue: auth }] }), win);
  });

  afterEach(() => vi.useRealTimers());

  it('loads nothing before a user is signed in', async () => {
    await vi.advanceTimersByTimeAsync(LOGOUT_PIECES_DELAY_MS * 2);
    expect(idle).toEqual([]);
    expect(loaded()).toBeUndefined();
  });

  it('loads the pieces once a signed-in app has settled and the browser is idle', async () => {
    signedIn.next();
    // One millisecond short of the delay, at 2999 of 3000, nothing may be queued yet.
    await vi.advanceTimersByTimeAsync(LOGOUT_PIECES_DELAY_MS - 1);
    expect(idle).toEqual([]);
    // Then a paint (two frames) before the idle moment is asked for.
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toEqual([]);
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersToNextFrame();
    expect(idle).toHaveLength(1);
    expect(loaded()).toBeUndefined();
    idle[0]();
    // The pieces come through dynamic imports that settle in their own time, so the mark is polled
    // for.
    await vi.waitFor(() => expect(loaded()).toBe('loaded'), { timeout: 10_000 });
    expect(customElements.get('ion-alert')).toBeDefined();
    expect(customElements.get('ion-loading')).toBeDefined();
  });
});
