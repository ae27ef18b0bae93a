import { afterPaint } from './after-paint';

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
});
