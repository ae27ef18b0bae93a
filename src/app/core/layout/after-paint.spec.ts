/*
 * Steps fake animation frames one at a time to pin down when `afterPaint` and its stream form run,
 * then gives `whenIdle` hand-made windows with and without idle callbacks.
 */
import { afterPaint, afterPaint$, whenIdle } from './after-paint';

describe('afterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the work in the frame after the next one, once', () => {
    const work = vi.fn();
    afterPaint(work);
    expect(work).not.toHaveBeenCalled();
    // The first frame only asks for the second; the work runs in that one.
    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersToNextFrame();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('as a stream: one value after the paint, then the end; nothing once unsubscribed', () => {
    const seen: string[] = [];
    afterPaint$().subscribe({ next: () => seen.push('painted'), complete: () => seen.push('end') });
    // Unsubscribing does not cancel the frame callbacks. They still run, but the closed subscriber
    // ignores the value.
    afterPaint$()
      .subscribe(() => seen.push('dropped'))
      .unsubscribe();
    vi.advanceTimersToNextFrame();
    expect(seen).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(seen).toEqual(['painted', 'end']);
  });
});

describe('whenIdle', () => {
  it("waits for the browser's idle moment, with the time limit asked for", () => {
    const idle: { run: () => void; options?: IdleRequestOptions }[] = [];
    const win = {
      // Keeps the callback instead of running it, so the test chooses the idle moment and can read
      // the timeout passed along.
      requestIdleCallback: (run: () => void, options?: IdleRequestOptions) => idle.push({ run, options }),
    } as unknown as Window;
    const work = vi.fn();
    whenIdle(work, win, 500);
    expect(work).not.toHaveBeenCalled();
    expect(idle[0].options).toEqual({ timeout: 500 });
    idle[0].run();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work at once where the browser has no idle callbacks', () => {
    const work = vi.fn();
    // An empty object has no `requestIdleCallback`, so the work runs before `whenIdle` returns.
    whenIdle(work, {} as Window, 500);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
