import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Renderer2,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Spinner } from '../page-status/spinner';
import { Activated, activatedShrink } from './activated';
import { PendingClick, clickResult$ } from './pending-click';

/** Sizes of `ui-button`. */
export type ButtonSize = 'sm' | 'md' | 'lg' | 'xl';

/** The click function of a button: its result may be a stream of the work it starts. */
export type ClickFn = (event: MouseEvent) => unknown;

const DARK_SPINNER_LOOKS = new Set([
  'default',
  'quiet',
  'warning',
  'primary-light',
  'outline-primary',
  'outline-secondary',
  'outline-danger',
  'link',
]);

/** The native button's classes. */
export function buttonClassList(
  color: string | null | undefined,
  size: string | null | undefined,
  full: boolean | string | null | undefined,
  innerClass: string | null | undefined,
  dimmed = false,
): string {
  return [
    'ui-button',
    color && `ui--${color}`,
    size && `ui--${size}`,
    (full === true || full === '') && 'ui--full',
    dimmed && 'ui--dimmed',
    innerClass,
  ]
    .filter((name) => !!name)
    .join(' ');
}

/** The spinner colour that shows on a look. */
export function buttonSpinnerColor(color: string | null | undefined): 'dark' | 'light' {
  return !color || DARK_SPINNER_LOOKS.has(color) ? 'dark' : 'light';
}

/**
 * The app's button. A click function may return a stream: while it runs the button shows a
 * spinner (from 50 ms on) and ignores taps until 300 ms after it has ended.
 */
@Component({
  selector: 'ui-button',
  imports: [Activated, Spinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'size() ?? ""' },
  templateUrl: './button.html',
  styleUrl: './button.scss',
})
export class Button implements AfterViewInit {
  /** "sm", "md", "lg" or "xl". */
  readonly size = input<ButtonSize | null | undefined>('md');
  /** The look, drawn by the class "ui--" and its name. */
  readonly color = input<string | null | undefined>();
  /** Full width: true, or the attribute present without a value. */
  readonly full = input<boolean | string | null | undefined>();
  /** Whether the button is disabled. */
  readonly disabled = input<boolean | null | undefined>();
  /**
   * Whether the button is dimmed, as a form's submit is while the form is not valid: it stays
   * tappable, so the tap can show what is missing.
   */
  readonly dimmed = input(false, { transform: booleanAttribute });
  /** Whether the caller's work is running: disabled, with the spinner. */
  readonly pending = input<boolean | null | undefined>();
  /** Extra classes of the native button. */
  readonly innerClass = input<string | null | undefined>();
  /** Attributes set on the native button once it exists. */
  readonly attrs = input<Record<string, string | number | boolean> | null | undefined>();
  /** The tap guard and automatic spinner run unless this is exactly false. */
  readonly autoPending = input<boolean | null | undefined>();
  /** Called with the click event; may return a stream. */
  readonly clickFn = input<ClickFn | null | undefined>();
  /** The click event, when no `clickFn` is given. */
  readonly clickOutput = output<MouseEvent>();

  /** The button's own pending state. */
  private readonly own = new PendingClick();
  protected readonly classList = computed(() =>
    buttonClassList(this.color(), this.size(), this.full(), this.innerClass(), this.dimmed()),
  );
  protected readonly spinnerColor = computed(() => buttonSpinnerColor(this.color()));
  protected readonly busy = computed(() => !!this.pending() || this.own.pending());
  protected readonly held = this.own.held;
  protected readonly shrink = activatedShrink;

  private readonly native = viewChild.required<ElementRef<HTMLButtonElement>>('native');
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const button = this.native().nativeElement;
    for (const [name, value] of Object.entries(this.attrs() ?? {})) {
      this.renderer.setAttribute(button, name, String(value));
    }
    this.destroyRef.onDestroy(() => this.own.stop());
  }

  protected onClick(event: MouseEvent): void {
    if (this.disabled() || this.busy() || this.own.waiting) return;
    const clickFn = this.clickFn();
    let result: unknown;
    if (clickFn) result = clickFn(event);
    else this.clickOutput.emit(event);
    // The work runs to its end even when the button goes away.
    clickResult$(result)
      .pipe(this.own.track(() => this.autoPending() !== false))
      .subscribe({ error: () => undefined });
  }
}
