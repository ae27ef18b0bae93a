/*
 * Checks what `showConfirm` answers for each way of closing the dialog, and how its options reach
 * the two buttons. Unlike the one-button alert, a backdrop tap here ends the stream, because the
 * dialog runs the cancel button's handler for it. Values and completion are compared together,
 * since a cancel may complete without a value.
 */
import { useAlertTestBed } from '../testing/injector-testing';
import { noOverlay, presentedOverlay, record, settle, tapButton } from '../testing/overlay-testing';
import { UiConfirmOptions, showConfirm } from './show-confirm';

type Action = 'OK' | 'Cancel' | 'backdrop';

/**
 * Button actions are found by their visible text, so "OK" and "Cancel" work while the default
 * texts are in use.
 */
function act(alert: HTMLIonAlertElement, action: Action): void {
  if (action === 'backdrop') alert.querySelector<HTMLElement>('ion-backdrop')!.click();
  else tapButton(alert, action);
}

describe('showConfirm', () => {
  const bed = useAlertTestBed();

  // The last column lists the emitted values: [false] is an answer, [] means the stream completed
  // silently. With `emitOnCancel` false the cancel handler passes null to `answer`, which skips
  // `next` but still completes.
  it.each<[string, Partial<UiConfirmOptions>, Action, boolean[]]>([
    ['OK', {}, 'OK', [true]],
    ['Cancel', {}, 'Cancel', [false]],
    ['Cancel without emitOnCancel', { emitOnCancel: false }, 'Cancel', []],
    ['a tap outside, by default', {}, 'backdrop', [false]],
    ['a tap outside without emitOnCancel', { emitOnCancel: false }, 'backdrop', []],
  ])('answers %s and completes', async (_label, extra, action, expected) => {
    const result = record(showConfirm(bed.injector, { title: 'Sure?', ...extra }));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    act(alert, action);
    await noOverlay('ion-alert');

    expect(result).toEqual({ values: expected, completed: true });
  });

  // A blocked tap runs no handler, so the stream has neither a value nor an end.
  it('stays open on a tap outside when backdropDismiss is false', async () => {
    const result = record(showConfirm(bed.injector, { title: 'Sure?', backdropDismiss: false }));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');

    act(alert, 'backdrop');
    await settle();

    expect(document.querySelector('ion-alert')).toBe(alert);
    expect(result).toEqual({ values: [], completed: false });
  });

  it('shows Cancel then OK with their texts and classes on a "ui-alert" dialog', async () => {
    // Silences the warning Angular logs when it strips the `onerror` attribute.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    record(
      showConfirm(bed.injector, {
        title: 'Delete?',
        template: 'It <i>cannot</i> be undone.<img src=x onerror="window.xss = 1">',
        cancelText: 'Keep',
        okText: 'Delete',
        cancelCSSClass: 'color-neutral-700',
        okCSSClass: 'color-danger',
        cssClass: 'wide',
      }),
    );
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    const buttons = Array.from(alert.querySelectorAll('button'));

    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Keep', 'Delete']);
    // This class comes from the button's `role: 'cancel'`, the same role that ties backdrop taps
    // to its handler.
    expect(buttons[0].classList.contains('alert-button-role-cancel')).toBe(true);
    expect(buttons[0].classList.contains('color-neutral-700')).toBe(true);
    expect(buttons[1].classList.contains('color-danger')).toBe(true);
    expect(alert.className).toContain('ui-alert wide');
    expect(alert.querySelector('.alert-message i')?.textContent).toBe('cannot');
    expect(alert.querySelector('.alert-message [onerror]')).toBeNull();
  });
});
