/*
 * Checks when a progress indicator shows and hides, using a fake clock that starts at 0. The
 * callbacks log their name with the current time, so an entry such as "show@100" states both the
 * order and the moment. Each test gets a new instance, since one serves a single show and hide.
 */
import { DelayedShowHide } from './delayed-show-hide';

describe('DelayedShowHide', () => {
  let events: string[];
  let indicator: DelayedShowHide;
  const show = () => indicator.show(() => events.push(`show@${Date.now()}`));
  const hide = () => indicator.hide(() => events.push(`hide@${Date.now()}`));

  beforeEach(() => {
    // Both the timers and Date.now() must be fake: the class waits with the first and works out
    // the remaining time from the second.
    vi.useFakeTimers();
    vi.setSystemTime(0);
    events = [];
    indicator = new DelayedShowHide();
  });

  afterEach(() => vi.useRealTimers());

  it('never shows for work that ends within 100 ms', async () => {
    show();
    await vi.advanceTimersByTimeAsync(99);
    hide();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['hide@99']);
  });

  it('shows after 100 ms and stays at least 400 ms', async () => {
    show();
    await vi.advanceTimersByTimeAsync(150);
    // Shown at 100 and asked to hide at 150, it has 100 + 400 - 150 = 350 ms left, so it hides at
    // 500.
    hide();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['show@100', 'hide@500']);
  });

  it('hides at once when it has shown long enough, and only once', async () => {
    show();
    await vi.advanceTimersByTimeAsync(800);
    // 100 + 400 - 800 is below zero, so the callback runs synchronously and the clock need not
    // advance.
    hide();
    hide();
    expect(events).toEqual(['show@100', 'hide@800']);
  });

  it('gives the same running stream to later shows', () => {
    expect(show()).toBe(show());
  });

  it('updates only between showing and hiding', async () => {
    const updates: number[] = [];
    indicator.update(() => updates.push(0));
    show();
    indicator.update(() => updates.push(Date.now()));
    await vi.advanceTimersByTimeAsync(100);
    expect(updates).toEqual([100]);
    hide();
    // The indicator is still visible here, but `hide` has already marked it hidden, so the update
    // is skipped.
    indicator.update(() => updates.push(-1));
    await vi.advanceTimersByTimeAsync(500);
    expect(updates).toEqual([100]);
  });

  it('cancel stops a pending showing', async () => {
    show();
    indicator.cancel();
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual([]);
  });
});
