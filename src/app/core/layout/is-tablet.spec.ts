/*
 * Sets the window's width and fires resize events to check the 768 px limit, the measuring of an
 * element and the shared stream, which reports changes rather than every resize.
 */
import { checkIsTablet, isTablet$ } from './is-tablet';

describe('isTablet$', () => {
  const resize = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  };

  afterEach(() => resize(1024));

  it.each([
    [768, true],
    [767, false],
    [1024, true],
    [390, false],
  ])('a window %d px wide is a tablet: %s', (width, tablet) => {
    resize(width);
    expect(checkIsTablet()).toBe(tablet);
  });

  it('measures an element when given one', () => {
    const el = document.createElement('div');
    el.getBoundingClientRect = () => ({ width: 800 }) as DOMRect;
    // The window is too narrow here, so only the element's 800 px can give true.
    resize(390);
    expect(checkIsTablet(el)).toBe(true);
  });

  it('emits at once and on each change only, replaying the latest value to a late subscriber', () => {
    resize(390);
    const seen: boolean[] = [];
    const first = isTablet$.subscribe((value) => seen.push(value));
    resize(500);
    resize(800);
    resize(900);
    resize(767);
    // 390 gives false, 500 is still false and dropped, 800 gives true, 900 is dropped, and 767
    // gives false again.
    expect(seen).toEqual([false, true, false]);

    const late: boolean[] = [];
    const second = isTablet$.subscribe((value) => late.push(value));
    expect(late).toEqual([false]);
    first.unsubscribe();
    second.unsubscribe();
  });
});
