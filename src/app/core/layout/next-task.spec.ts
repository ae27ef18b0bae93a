/*
 * Checks that `nextTask` settles in a later task and not in a microtask, using a fake channel
 * whose delivery the test controls, then the scheduler's own yield, then the test environment's
 * real window.
 */
import { nextTask } from './next-task';

/** A window whose message channel delivers only when the test says so. */
function channelWindow() {
  const deliveries: (() => void)[] = [];
  class FakeChannel {
    readonly port1: { onmessage: (() => void) | null; close: () => void } = {
      onmessage: null,
      close: vi.fn(),
    };
    /**
     * The handler is looked up at delivery, not when the message is posted.
     */
    readonly port2 = { postMessage: () => deliveries.push(() => this.port1.onmessage?.()) };
  }
  const win = { MessageChannel: FakeChannel } as unknown as Window & typeof globalThis;
  return { win, deliver: () => deliveries.shift()?.() };
}

describe('nextTask', () => {
  it('settles only once the message to itself has come, not among the current microtasks', async () => {
    const { win, deliver } = channelWindow();
    let settled = false;
    void nextTask(win).then(() => (settled = true));
    // Gives pending promise callbacks a chance to run; a promise already resolved would have set
    // `settled` by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    deliver();
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it("uses the browser's own yield where it has one", async () => {
    const yielded = vi.fn(() => Promise.resolve());
    // This window has no `MessageChannel`, so falling through to the channel would reject the
    // promise.
    const win = { scheduler: { yield: yielded } } as unknown as Window & typeof globalThis;
    await nextTask(win);
    expect(yielded).toHaveBeenCalledTimes(1);
  });

  it('settles in a real browser task', async () => {
    await expect(nextTask()).resolves.toBeUndefined();
  });
});
