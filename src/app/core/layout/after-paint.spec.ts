import { afterPaint, afterPaint$ } from './after-paint';

describe('afterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the work in the frame after the next one, once', () => {
    const work = vi.fn();
    afterPaint(work);
    expect(work).not.toHaveBeenCalled();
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
    afterPaint$()
      .subscribe(() => seen.push('dropped'))
      .unsubscribe();
    vi.advanceTimersToNextFrame();
    expect(seen).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(seen).toEqual(['painted', 'end']);
  });
});
