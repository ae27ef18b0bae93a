/*
 * Tests how a control's validation status is bound to a component, using a small OnPush probe that
 * draws the current error message. `bind` creates the probe, sets its inputs and runs the first
 * change detection, which triggers the binding in `ngOnInit`. The tests then change or submit the
 * control and read the probe's status, its drawn text and the requests recorded by the fake
 * scroll. The debounce tests replace the timers so that the 750 ms wait can be stepped through
 * exactly.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidatorFn } from '@angular/forms';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { ControlStatus } from '../form-types';
import { uiValidators } from '../validators/ui-validators';
import { withErrorMessage } from '../validators/with-error-message';
import { BindControlStatusOptions, bindControlStatus } from './bind-control-status';
import { markSubmitted } from './submitted-flag';

@Component({
  selector: 'ui-bound-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (status?.currentError) {
      <p class="c-alert-message" role="alert">{{ status?.currentMessage }}</p>
    }
  `,
})
class BoundProbe implements OnInit {
  readonly control = input<FormControl<string | null>>();
  readonly options = input<BindControlStatusOptions>({});
  status?: ControlStatus | null;
  /**
   * Keeps the status found right after binding, which shows that it is written synchronously and
   * not on a later change.
   */
  readonly seen: ControlStatus[] = [];
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    // The options are read once here, so a later change of the `options` input would not alter the
    // binding.
    bindControlStatus(this, this.injector, this.options());
    this.seen.push(this.status!);
  }
}

/** Fails with `message` for any text that has no "@"; held back 750 ms while typing. */
const emailLike: ValidatorFn = uiValidators.debounce('Please enter an email', (c) =>
  c.value && !String(c.value).includes('@') ? { email: true } : null,
);

describe('bindControlStatus', () => {
  let scroll: FakeUiScroll;

  beforeEach(() => {
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
  });

  function bind(control: FormControl<string | null>, options: BindControlStatusOptions = {}) {
    const fixture = TestBed.createComponent(BoundProbe);
    // Both inputs have to be set before the first `detectChanges`, since that call runs `ngOnInit`
    // and with it the binding.
    fixture.componentRef.setInput('control', control);
    fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
    const text = () => {
      // The probe is OnPush, so this redraws it only if something marked it for checking. A
      // message that appears here therefore also shows that the binding asked for the redraw. With
      // no alert drawn the result is an empty string.
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('[role="alert"]')?.textContent?.trim() ?? '';
    };
    return { fixture, probe: fixture.componentInstance, text };
  }

  it('writes the status at once and redraws the error line on changes', () => {
    const control = new FormControl<string | null>(
      '',
      withErrorMessage('Needed', (c) => (c.value ? null : { no: true })),
    );
    const { probe, text } = bind(control);
    // The empty control is invalid from the start, yet no message is drawn while it is neither
    // dirty nor submitted.
    expect(probe.seen[0]).toEqual({ submitted: false, valid: false, pending: false });
    expect(text()).toBe('');

    control.markAsDirty();
    control.setValue('');
    control.setValue(null);
    expect(text()).toBe('Needed');
  });

  it('scrolls the control into view when a submit attempt reveals its error', () => {
    const control = new FormControl<string | null>('', uiValidators.required());
    const { fixture, text } = bind(control, { autoscrollDelay: 120 });

    // The control was never made dirty, so it is the submit mark alone that reveals the error.
    markSubmitted(control);

    expect(text()).toBe('This is required');
    // Without an `eleRef` option the element is the component's own host; the delay is the 120
    // passed to `bind`. Comparing the whole list also rules out a second request.
    expect(scroll.requests).toEqual([{ element: fixture.nativeElement, options: null, delay: 120 }]);
  });

  it('does not scroll for a valid control, nor with autoscroll off', () => {
    const valid = new FormControl<string | null>('x', uiValidators.required());
    bind(valid);
    markSubmitted(valid);
    const off = new FormControl<string | null>('', uiValidators.required());
    bind(off, { autoscroll: false });
    markSubmitted(off);
    // Both submits share one fake scroll, so the empty list covers the valid control and the
    // invalid one with autoscroll off.
    expect(scroll.requests).toEqual([]);
  });

  it('stops following the control when the component is destroyed', () => {
    const control = new FormControl<string | null>('', uiValidators.required());
    const { fixture, probe } = bind(control);
    fixture.destroy();
    markSubmitted(control);
    // The submit came after the destroy, so the probe still holds the status from before it.
    expect(probe.status?.submitted).toBe(false);
  });

  describe('with the debounce option', () => {
    // Must be in place before a test binds and types, so that the 750 ms timers are fake ones; the
    // real timers return after each test.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows pending without a message while the user types, then the message 750 ms after the last change', () => {
      const control = new FormControl<string | null>('', emailLike);
      const { probe, text } = bind(control, { debounce: true });
      control.markAsDirty();

      control.setValue('a');
      vi.advanceTimersByTime(500);
      control.setValue('an');
      vi.advanceTimersByTime(500);
      // 1000 ms have passed since "a" but only 500 since "an". The second change restarted the
      // wait, otherwise the message would have appeared at 750 ms.
      expect(probe.status).toMatchObject({ pending: true, valid: false });
      expect(text()).toBe('');

      // Brings the time since "an" to 500 + 250 = 750 ms, when the held error is let through.
      vi.advanceTimersByTime(250);
      expect(text()).toBe('Please enter an email');
      expect(probe.status?.pending).toBe(false);
    });

    it('updates a message already showing at once', () => {
      // The message is built from the value, so its text tells which input it was made for.
      const messages = withErrorMessage(
        { message: (value) => `"${String(value)}" has no @`, debounce: 750 },
        (c) => (c.value && !String(c.value).includes('@') ? { email: true } : null),
      );
      const control = new FormControl<string | null>('', messages);
      const { text } = bind(control, { debounce: true });
      control.markAsDirty();
      control.setValue('a');
      vi.advanceTimersByTime(750);
      expect(text()).toBe('"a" has no @');

      control.setValue('ab');
      // No time is advanced after "ab": once a message is showing, the next error replaces it
      // without a new wait.
      expect(text()).toBe('"ab" has no @');
    });

    it('shows a valid value at once and cancels a waiting error', () => {
      const control = new FormControl<string | null>('', emailLike);
      const { probe, text } = bind(control, { debounce: true });
      control.markAsDirty();
      control.setValue('a');
      control.setValue('a@b');
      // Goes past the 750 ms that the error for "a" was waiting for, so a timer left running would
      // have shown its message by now.
      vi.advanceTimersByTime(1000);
      expect(probe.status).toMatchObject({ valid: true, pending: false });
      expect(text()).toBe('');
    });
  });
});
