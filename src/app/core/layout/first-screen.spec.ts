/*
 * Holds back each condition that `afterFirstScreen` waits for and releases them one by one. The
 * flag set by `firstScreenShown` lives in the module and is never reset, so the test that starts
 * without a first screen must run before any call to it.
 */
import { IDLE_TIMEOUT_MS } from './after-paint';
import { afterFirstScreen, firstScreenShown } from './first-screen';

/** A window whose load, idle moments and frames the test gives. */
function fakeWindow(readyState: DocumentReadyState) {
  const idle: { run: () => void; timeout?: number }[] = [];
  const loadListeners: (() => void)[] = [];
  const win = {
    document: { readyState },
    requestIdleCallback: (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout }),
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    },
  } as unknown as Window;
  // Emptying the list as it runs gives each listener one call, as `once: true` does in a browser.
  return { win, idle, load: () => loadListeners.splice(0).forEach((listener) => listener()) };
}

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen, its paint, the page load and an idle moment, in turn', () => {
    const work = vi.fn();
    const { win, idle, load } = fakeWindow('loading');
    afterFirstScreen(work, win);
    // Two frames would be enough for the paint, so an empty idle list shows that the wait for the
    // first screen has not ended.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(idle).toEqual([]);

    firstScreenShown();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    // The paint is over, but `readyState` is still `loading`, so the idle request waits for the
    // load event.
    expect(idle).toEqual([]);
    load();
    expect(idle).toEqual([{ run: expect.any(Function), timeout: IDLE_TIMEOUT_MS }]);
    expect(work).not.toHaveBeenCalled();
    idle[0].run();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('once the screen is up and the page loaded, waits for the paint and an idle moment only', () => {
    const work = vi.fn();
    const { win, idle } = fakeWindow('complete');
    // Called again here so that this test does not rely on the one before it.
    firstScreenShown();
    afterFirstScreen(work, win);
    expect(idle).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    idle.splice(0).forEach((entry) => entry.run());
    expect(work).toHaveBeenCalledTimes(1);
  });
});
