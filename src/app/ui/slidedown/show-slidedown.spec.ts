/*
 * Follows a slide-down message through its life in the document: what it shows, how long it stays,
 * and what takes it away early. The clock is moved by hand, so the tests can look just before and
 * just after a change. By default a message is shown for 6000 ms, then spends 700 ms leaving under
 * another class before its element is removed. Subscribing, done here by recording the stream, is
 * what puts the message on the page.
 */
import { useSlidedownTestBed } from '../testing/injector-testing';
import { record } from '../testing/overlay-testing';
import { errorSlidedown, showSlidedown } from './show-slidedown';

/**
 * Queries the document afresh on each call, in document order, so tests with two messages can tell
 * them apart by position.
 */
const messages = () => Array.from(document.querySelectorAll<HTMLElement>('ui-slidedown-message'));
const iconOf = (el: Element) => (el.querySelector('ion-icon') as HTMLIonIconElement | null)?.src;

describe('showSlidedown', () => {
  const bed = useSlidedownTestBed();

  it('shows a plain text as a success message for 6000 ms, then leaves over 700 ms and is removed', () => {
    const result = record(showSlidedown(bed.injector, 'Saved!'));
    const [message] = messages();

    // The stream emits the element and completes as soon as the message is shown, so completion
    // doesn't mean that the message has gone.
    expect(result).toEqual({ values: [message], completed: true });
    expect(message.textContent?.trim()).toBe('Saved!');
    expect([...message.classList]).toEqual(
      expect.arrayContaining(['slide-down-msg', 'msg-succeed', 'slidedown-add']),
    );
    expect(iconOf(message)).toBe('/svg/checkmark-circle.svg');

    // Checks both edges: still shown at 5999 ms, leaving at 6000, still on the page at 6699 and
    // removed at 6700.
    vi.advanceTimersByTime(5999);
    expect(message.classList.contains('slidedown-add')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(message.classList.contains('slidedown-remove')).toBe(true);
    expect(message.classList.contains('slidedown-add')).toBe(false);
    vi.advanceTimersByTime(699);
    expect(messages()).toEqual([message]);
    vi.advanceTimersByTime(1);
    expect(messages()).toEqual([]);
  });

  it('shows an amber error message with the alert icon over the error defaults', () => {
    // The empty object sets no field, so the class, text and icon below come from the defaults
    // passed as the third argument.
    record(showSlidedown(bed.injector, {}, errorSlidedown));
    const [message] = messages();

    expect(message.classList.contains('msg-error')).toBe(true);
    expect(message.textContent?.trim()).toBe(
      'Sorry there seems to be an issue on our end. Please try again later.',
    );
    expect(iconOf(message)).toBe('/svg/alert-circle.svg');
  });

  it('keeps a given timeout and leaves the defaults for absent fields', () => {
    // A field that is present but undefined must count as absent; spreading it plainly over the
    // defaults would wipe out the success class.
    record(showSlidedown(bed.injector, { message: 'Quick', timeout: 1000, typeCSS: undefined }));
    const [message] = messages();

    expect(message.classList.contains('msg-succeed')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(message.classList.contains('slidedown-remove')).toBe(true);
  });

  it('leaves when tapped, calls clickFunction once with the tap, and is removed 700 ms later', () => {
    const clickFunction = vi.fn();
    record(showSlidedown(bed.injector, { message: 'Tap me', clickFunction }));
    const [message] = messages();

    vi.advanceTimersByTime(1000);
    // The second tap lands while the message is leaving but still on the page, and must not call
    // the function again.
    message.click();
    message.click();

    expect(clickFunction).toHaveBeenCalledTimes(1);
    expect(clickFunction.mock.calls[0][0]).toBeInstanceOf(Event);
    expect(message.classList.contains('slidedown-remove')).toBe(true);
    // Counted from the tap: the message goes 1700 ms after it was shown, not after the full 6700.
    vi.advanceTimersByTime(700);
    expect(messages()).toEqual([]);
  });

  it('lets a tap through to what is under a message that has nothing to do on tap', () => {
    const clickFunction = vi.fn();
    record(showSlidedown(bed.injector, 'This version of the app does not support all courses.'));
    record(showSlidedown(bed.injector, { message: 'Activity saved (Tap to view)', clickFunction }));
    const [passive, tappable] = messages();

    // Reads the computed style, because what matters is whether the element takes pointer events:
    // without a click function it must not cover the controls beneath it.
    expect(getComputedStyle(passive).pointerEvents).toBe('none');
    expect(getComputedStyle(tappable).pointerEvents).not.toBe('none');
  });

  it('is taken away at once by a modal presented after it', () => {
    record(showSlidedown(bed.injector, { message: 'Activity saved (Tap to view)', clickFunction: vi.fn() }));
    expect(messages()).toHaveLength(1);

    const modal = document.createElement('ion-modal');
    document.body.appendChild(modal);
    // Sends the event by hand, so no modal has to be really presented. It must bubble, as Ionic's
    // own event does, to be heard above the modal element.
    modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    modal.remove();

    // No time has passed since the event, so the message went without its 700 ms of leaving.
    expect(messages()).toEqual([]);
    // A message shown over an open modal stays.
    record(showSlidedown(bed.injector, 'Saved!'));
    vi.advanceTimersByTime(1000);
    expect(messages()).toHaveLength(1);
  });

  it('keeps two messages on the page until each one’s own time is up', () => {
    record(showSlidedown(bed.injector, 'First'));
    vi.advanceTimersByTime(1000);
    record(showSlidedown(bed.injector, 'Second'));

    // The clock now stands at 6700 ms, when the first message is removed. The second, shown at
    // 1000, is due at 7700.
    vi.advanceTimersByTime(5700);
    expect(messages().map((el) => el.textContent?.trim())).toEqual(['Second']);
    vi.advanceTimersByTime(1000);
    expect(messages()).toEqual([]);
  });

  it('shows nothing until subscribed', () => {
    // Building the stream has no effect on the page; the message is made on subscription.
    const stream = showSlidedown(bed.injector, 'Later');
    expect(messages()).toEqual([]);

    record(stream);
    expect(messages()).toHaveLength(1);
  });

  it('sanitises HTML in the message, keeping markup but dropping scripts and handlers', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    record(
      showSlidedown(
        bed.injector,
        '<b>Saved</b><img src="x" onerror="window.xss = 1"><script>window.xss = 2</script>',
      ),
    );
    const [message] = messages();

    expect(message.querySelector('b')?.textContent).toBe('Saved');
    expect(message.querySelector('[onerror]')).toBeNull();
    expect(message.querySelector('script')).toBeNull();
    // Both the handler and the script would set this property if they ran, so it shows that
    // neither was executed, beyond being absent from the DOM.
    expect((window as { xss?: number }).xss).toBeUndefined();
  });
});
