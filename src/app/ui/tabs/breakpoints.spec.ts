/*
 * Checks the width-to-breakpoint calculation on its own, then the service that follows the window.
 * The service tests replace the window's width, send a resize event and move fake timers on, since
 * the service recomputes in an animation frame. Each starts at 700 px, which is sm2 (672) in the
 * default list.
 */
import { TestBed } from '@angular/core/testing';

import { BREAKPOINTS, BreakpointService, breakpointOf, watchBreakpoint } from './breakpoints';
import { Injector } from '@angular/core';

const POINTS = Object.values(BREAKPOINTS);

/**
 * Sets the width before sending the event. The property is redefined as configurable and writable
 * so that later calls can replace it again.
 */
function resizeTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('breakpointOf', () => {
  // Covers both sides of an edge: at 309 the first point not below the width is 310, so the one
  // before it, 0, is taken, while 310 matches exactly and is kept. At 5000 no point is large
  // enough, so the last one, 1200, is the result.
  it.each([
    [309, BREAKPOINTS.mobile_xs],
    [310, BREAKPOINTS.mobile_sm],
    [349, BREAKPOINTS.mobile_sm],
    [1199, BREAKPOINTS.lg],
    [5000, BREAKPOINTS.xl],
  ])('a window %i px wide is in %i', (width, expected) => {
    expect(breakpointOf(POINTS, width)).toBe(expected);
  });

  it.each([
    [500, 768],
    [310, 310],
    [900, undefined],
  ])('with the max flag over [310, 768], %i px gives %s', (width, expected) => {
    expect(breakpointOf([310, 768], width, true)).toBe(expected);
  });
});

describe('BreakpointService', () => {
  const initialWidth = window.innerWidth;
  let service: BreakpointService;

  beforeEach(() => {
    // Must come before a test subscribes, so that the frames the service requests run on the fake
    // clock.
    vi.useFakeTimers();
    resizeTo(700);
    service = TestBed.inject(BreakpointService);
  });

  afterEach(() => {
    vi.useRealTimers();
    resizeTo(initialWidth);
  });

  it('emits the current class, then only real changes, one frame after a burst of resizes', () => {
    const seen: number[] = [];
    const sub = watchBreakpoint(TestBed.inject(Injector)).subscribe((point) => seen.push(point));
    expect(seen).toEqual([BREAKPOINTS.sm2]);

    // 720 px is still within sm2 (672 to 767), so the frame runs but emits nothing.
    resizeTo(720);
    vi.advanceTimersByTime(50);
    expect(seen).toEqual([BREAKPOINTS.sm2]);

    // Each resize cancels the frame requested before it, so only the final 800 px is measured: md
    // (768). The lg width of 1000 in between is never reported.
    resizeTo(770);
    resizeTo(1000);
    resizeTo(800);
    expect(seen).toEqual([BREAKPOINTS.sm2]);
    vi.advanceTimersByTime(50);
    expect(seen).toEqual([BREAKPOINTS.sm2, BREAKPOINTS.md]);
    sub.unsubscribe();
  });

  it('shares one stream per kind and list, replaying the last value', () => {
    expect(service.get$([310, 768])).toBe(service.get$([310, 768]));
    expect(service.get$([310, 768], true)).not.toBe(service.get$([310, 768]));
    expect(service.getDefault$()).toBe(service.getDefault$());

    const first: (number | undefined)[] = [];
    const second: (number | undefined)[] = [];
    const a = service.get$([310, 768], true).subscribe((p) => first.push(p));
    // With the max flag, 700 px gave 768 and 900 px lies past the last point, so the value becomes
    // undefined. The late subscriber gets only that replayed undefined, not the earlier 768.
    resizeTo(900);
    vi.advanceTimersByTime(50);
    const b = service.get$([310, 768], true).subscribe((p) => second.push(p));
    expect(first).toEqual([768, undefined]);
    expect(second).toEqual([undefined]);
    a.unsubscribe();
    b.unsubscribe();
  });

  it('stops listening when the last subscriber leaves and starts afresh for the next', () => {
    const remove = vi.spyOn(window, 'removeEventListener');
    service.getDefault$().subscribe().unsubscribe();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));

    // Nobody is subscribed during this resize. The next subscriber still gets 310, because a new
    // subscription measures the window again instead of replaying the old 672.
    resizeTo(320);
    const seen: number[] = [];
    service
      .getDefault$()
      .subscribe((p) => seen.push(p))
      .unsubscribe();
    expect(seen).toEqual([BREAKPOINTS.mobile_sm]);
  });
});
