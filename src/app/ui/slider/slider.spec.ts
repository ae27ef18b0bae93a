/*
 * Tests the percent calculation alone, then the slider inside a host that plays the media player.
 * The host's subject feeds positions in, and its array collects what the user chose. Frames and
 * timeouts are faked, so a test decides when a requested frame draws and when the dragging class
 * expires.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { pan } from '../gestures/testing/touch-events';
import { DRAGGING_CLASS_HOLD_MS, Slider, SliderProps } from './slider';
import { sliderPercent } from './slider-percent';

@Component({
  imports: [Slider],
  template: `<ui-slider [props]="props" [disabled]="disabled()" size="md" />`,
})
class Host {
  readonly input = new Subject<number>();
  readonly output: number[] = [];
  readonly disabled = signal(false);
  readonly props: SliderProps = {
    percentInput: this.input,
    percentOutput: { next: (percent) => this.output.push(percent) },
    draggingClass: 'slider--dragged',
  };
}

describe('sliderPercent', () => {
  // 150 gives (150 - 100) / 200 = 25 %. 40 would give -30 and 900 would give 400, so both are
  // clamped, and a zero width returns 0 before any division.
  it.each([
    [150, 100, 200, 25],
    [250, 100, 200, 75],
    [40, 100, 200, 0],
    [900, 100, 200, 100],
    [120, 100, 0, 0],
  ])('x %d on a bar at %d, %d wide, is %d %%', (x, left, width, percent) => {
    expect(sliderPercent(x, left, width)).toBe(percent);
  });
});

describe('ui-slider', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let bar: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'Date'],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    fixture.detectChanges();
    bar = fixture.nativeElement.querySelector('.tovrin-slider');
    // The bar spans x 100 to 300 of the viewport.
    bar.getBoundingClientRect = () => ({ left: 100, width: 200, top: 0, height: 16 }) as DOMRect;
  });

  afterEach(() => {
    // Destroying comes first, while the faked functions that issued the frame and timer ids are
    // still there to cancel them.
    fixture.destroy();
    vi.useRealTimers();
  });

  const drawn = () => ({
    complete: (bar.querySelector('[slider-track-complete]') as HTMLElement).style.width,
    thumb: (bar.querySelector('[slider-thumb]') as HTMLElement).style.left,
  });
  const press = (x: number) => bar.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: x }));
  // The x of 0 shows that a release does not move the slider: the position sent is the one from
  // the last press or drag.
  const lift = (target: EventTarget = bar) =>
    target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 0 }));

  it('draws the size class and position 0 at first', () => {
    expect(bar.className).toContain('is-md');
    expect(drawn()).toEqual({ complete: '0%', thumb: '0%' });
  });

  it('draws a tap at three quarters on the next frame and sends 75 when the press ends', () => {
    press(250);
    // A press only requests a frame, so the thumb has not moved yet.
    expect(drawn().thumb).toBe('0%');
    vi.advanceTimersToNextFrame();
    expect(drawn()).toEqual({ complete: '75%', thumb: '75%' });
    expect(host.output).toEqual([]);

    lift();
    expect(host.output).toEqual([75]);
    expect(bar.getAttribute('aria-valuenow')).toBe('75');
  });

  it('ends a press that is released off the slider', () => {
    press(150);
    lift(document.body);
    expect(host.output).toEqual([25]);

    // The release off the bar ended the drag, so the player's position is drawn at once, without a
    // frame.
    host.input.next(60);
    expect(drawn().thumb).toBe('60%');
  });

  // The last points lie off the bar: 520 works out at 210 % and -50 at -75 %, which are clamped to
  // 100 and 0.
  it.each([
    [[200, 240, 400, 520], 100],
    [[200, 160, 20, -50], 0],
  ])('a finger drag through %j sends %d', (xs, percent) => {
    pan(bar, xs, () => vi.advanceTimersToNextFrame());
    expect(bar.classList).toContain('slider--dragged');
    // Draws a move that may still be waiting for its frame.
    vi.advanceTimersToNextFrame();
    expect(host.output).toEqual([percent]);
    expect(drawn().thumb).toBe(`${percent}%`);
  });

  it('ignores the player while the user drags and follows it again after the release', () => {
    host.input.next(10);
    expect(drawn().thumb).toBe('10%');

    press(200);
    // Dropped rather than queued: the next frame draws the pressed 50 %, from (200 - 100) / 200.
    host.input.next(20);
    vi.advanceTimersToNextFrame();
    expect(drawn().thumb).toBe('50%');

    lift();
    host.input.next(30);
    expect(drawn().thumb).toBe('30%');
    expect(host.output).toEqual([50]);
  });

  it('keeps the dragging class for a while after a press', () => {
    press(200);
    expect(bar.classList).toContain('slider--dragged');
    lift();
    // The hold time counts from the press, not from the release, and no faked time passes between
    // the two here.
    vi.advanceTimersByTime(DRAGGING_CLASS_HOLD_MS - 1);
    expect(bar.classList).toContain('slider--dragged');
    vi.advanceTimersByTime(1);
    expect(bar.classList).not.toContain('slider--dragged');
  });

  it('when disabled, neither moves nor sends, but still draws the player', () => {
    host.disabled.set(true);
    fixture.detectChanges();

    press(250);
    vi.advanceTimersToNextFrame();
    lift();
    pan(bar, [200, 240, 280], () => vi.advanceTimersToNextFrame());
    expect(host.output).toEqual([]);
    expect(drawn().thumb).toBe('0%');

    // Being disabled blocks only moves and releases. The press never started a drag, so the
    // player's position is not ignored.
    host.input.next(40);
    expect(drawn().thumb).toBe('40%');
  });
});
