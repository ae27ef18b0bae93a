/*
 * Checks how the keyboard service decides whether, when and how far to scroll a focused input.
 * Each test picks a platform through `setup`, places a field at a chosen height, dispatches a
 * focus event and, on a phone, makes the fake port report the keyboard. Fake timers step through
 * the scroll delay, and a stubbed `scrollBy` records the distances. The window height and all
 * rectangles are fixed, so each expected distance can be worked out by hand.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { KeyboardPort } from '../../core/platform/keyboard/keyboard-port';
import { FakeKeyboardPort } from '../../core/platform/keyboard/keyboard-port.fake';
import { NATIVE_PLATFORM, NativePlatform } from '../../core/platform/common/native-platform';
import { ANDROID, IOS, WEB } from '../../core/testing/platform-fakes';
import { UiScroll } from '../scroll/ui-scroll';
import { UiKeyboard, keyboardInputOpts } from './ui-keyboard';

/**
 * The window's height in px during these tests, from which the service measures the space above
 * the keyboard.
 */
const WINDOW_HEIGHT = 800;
/** The content area's top: the header line. */
const HEADER_LINE = 100;

/**
 * Builds a rectangle from its top and height; `bottom` is derived because the service compares it
 * with the keyboard's edge. The cast covers the `DOMRect` members left out.
 */
function rect(top: number, height: number): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 300, width: 300, x: 0, y: top } as DOMRect;
}

describe('UiKeyboard', () => {
  let keyboard: FakeKeyboardPort;
  let scrollBy: ReturnType<typeof vi.fn>;
  let content: HTMLIonContentElement;
  const initialHeight = window.innerHeight;

  function setup(platform: NativePlatform): UiKeyboard {
    keyboard = new FakeKeyboardPort();
    // Completes at once, so the caret reset that follows a scroll starts in the same tick as the
    // scroll.
    scrollBy = vi.fn(() => of(undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: platform },
        { provide: KeyboardPort, useValue: keyboard },
        { provide: UiScroll, useValue: { scrollBy } },
      ],
    });
    const service = TestBed.inject(UiKeyboard);
    // Needed before any event is sent: the service registers its focus and keyboard listeners only
    // here.
    service.enable();
    return service;
  }

  /** An input inside the content area, drawn at `top`. */
  function field(top: number, height = 40, tag: 'input' | 'textarea' = 'input'): HTMLElement {
    const el = document.createElement(tag);
    el.getBoundingClientRect = () => rect(top, height);
    content.appendChild(el);
    return el;
  }

  // Must bubble, because the service listens on `window` rather than on the input.
  const focus = (el: HTMLElement) => el.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  // Drops the content argument and keeps the x and y distances of each call.
  const scrolls = () => scrollBy.mock.calls.map(([, x, y]) => [x, y]);

  beforeEach(() => {
    vi.useFakeTimers();
    // Defined as configurable so that `afterEach` can put the real height back.
    Object.defineProperty(window, 'innerHeight', {
      configurable: true,
      writable: true,
      value: WINDOW_HEIGHT,
    });
    content = document.createElement('ion-content') as HTMLIonContentElement;
    content.getBoundingClientRect = () => rect(HEADER_LINE, WINDOW_HEIGHT - HEADER_LINE);
    // The content has to be attached to the document, or a `focusin` from its inputs would never
    // reach `window`.
    document.body.appendChild(content);
  });

  afterEach(() => {
    content.remove();
    vi.useRealTimers();
    Object.defineProperty(window, 'innerHeight', {
      configurable: true,
      writable: true,
      value: initialHeight,
    });
  });

  it('on iOS waits for the keyboard, then scrolls the input to 25 px above it', () => {
    const service = setup(IOS);
    const input = field(600);
    focus(input);
    // A focus on iOS sets the service waiting for a show event, so time alone must cause no
    // scroll.
    vi.advanceTimersByTime(1000);
    expect(scrollBy).not.toHaveBeenCalled();

    keyboard.show(300);
    expect(service.height$.value).toBe(300);
    expect(service.keyOpen).toBe(true);
    // The delay counts from the show event: nothing at 249 ms, the scroll at 250 ms.
    vi.advanceTimersByTime(249);
    expect(scrollBy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Bottom 640 must reach 800 - 300 - 25 = 475.
    expect(scrolls()).toEqual([[0, 165]]);
    expect(scrollBy.mock.calls[0][0]).toBe(content);
  });

  it('on Android with the keyboard open scrolls 250 ms after the focus moves, with the current height', () => {
    setup(ANDROID);
    // This first field ends at 340, well above the keyboard's edge at 520, so showing the keyboard
    // needs no scroll; it only leaves the keyboard open.
    focus(field(100 + 200));
    keyboard.show(280);
    vi.advanceTimersByTime(300);
    scrollBy.mockClear();

    // With the keyboard already open no show event is awaited, so the stored height of 280 is
    // used. The field ends at 690, leaving 110 px below it, and 25 + 280 - 110 gives a scroll of
    // 195.
    focus(field(650));
    vi.advanceTimersByTime(250);
    expect(scrolls()).toEqual([[0, 25 + 280 - (800 - 690)]]);
  });

  it('scrolls an input hidden behind the header towards the content start', () => {
    setup(WEB);
    focus(field(HEADER_LINE - 10));
    vi.advanceTimersByTime(250);
    // The field's top is 90 and must reach 100 + 25 = 125, so the content moves back by 35.
    expect(scrolls()).toEqual([[0, -35]]);
  });

  it('places a container taller than the free space 25 px below the header line', () => {
    setup(IOS);
    const input = field(500);
    const container = document.createElement('div');
    // The free space is 800 - 100 - 300 - 25 = 375 px, less than the container's 450, so its top
    // is aligned instead of its bottom: 400 - 100 - 25 = 275.
    container.getBoundingClientRect = () => rect(400, 450);
    keyboardInputOpts.set(input, { container });
    focus(input);
    keyboard.show(300);
    vi.advanceTimersByTime(250);
    expect(scrolls()).toEqual([[0, 400 - HEADER_LINE - 25]]);
  });

  it('moves nothing for a fixed input', () => {
    setup(IOS);
    // At 700 this field would lie under a 300 px keyboard, so only `isFixed` explains the missing
    // scroll.
    const input = field(700);
    keyboardInputOpts.set(input, { isFixed: true });
    focus(input);
    keyboard.show(300);
    vi.advanceTimersByTime(1000);
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('in a browser keeps a low text area 25 px above the window bottom and the height at 0', () => {
    const service = setup(WEB);
    // The text area ends at 820, 20 px below the window. With a keyboard height of 0 the distance
    // is 25 + 20 = 45.
    focus(field(780, 40, 'textarea'));
    vi.advanceTimersByTime(250);
    expect(scrolls()).toEqual([[0, 25 - (800 - 820)]]);
    expect(service.height$.value).toBe(0);
  });

  it('ignores focus on anything but inputs and text areas', () => {
    setup(WEB);
    const button = document.createElement('button');
    // Placed as low as an input that would be scrolled, so the element's type alone makes the
    // difference.
    button.getBoundingClientRect = () => rect(790, 40);
    content.appendChild(button);
    focus(button);
    vi.advanceTimersByTime(1000);
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('forgets the input when the keyboard hides, so a later show moves nothing', () => {
    const service = setup(IOS);
    focus(field(600));
    keyboard.show(300);
    vi.advanceTimersByTime(1000);
    // No show event is pending by now, so hiding clears both the input and its content area; the
    // next show then finds nothing to move.
    keyboard.hide();
    expect(service.height$.value).toBe(0);
    expect(service.keyOpen).toBe(false);
    scrollBy.mockClear();

    keyboard.show(300);
    vi.advanceTimersByTime(1000);
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('resets the caret after a scroll', () => {
    setup(WEB);
    // Low enough to need a scroll, as the caret is reset only when one completes.
    const input = field(790);
    input.style.opacity = '1';
    focus(input);
    vi.advanceTimersByTime(250);
    expect(input.style.opacity).toBe('0.99');
    // The steps run from the end of the scroll: 0.99 at once, 0.98 after 300 ms and the original
    // value after 500 ms.
    vi.advanceTimersByTime(300);
    expect(input.style.opacity).toBe('0.98');
    vi.advanceTimersByTime(200);
    expect(input.style.opacity).toBe('1');
  });

  it('blurs the remembered input', () => {
    const service = setup(WEB);
    const input = field(200);
    // The focus event is synthetic, so the spy, not the document's active element, shows that the
    // remembered input was blurred.
    const blur = vi.spyOn(input, 'blur');
    focus(input);
    service.blurInput();
    expect(blur).toHaveBeenCalled();
  });
});
