import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, combineLatest } from 'rxjs';

import { Activated } from '../../button/activated';
import { UiKeyboard } from '../../keyboard/ui-keyboard';
import { SuggestionOption, filterSuggestions } from './filter-suggestions';

/**
 * The bar of suggestions on the keyboard's top edge while a text field has focus. Pressing it
 * keeps the field focused; a tapped chip is the result and closes the bar. Where the field's
 * page or modal has a footer button at the screen's foot, the bar sits on top of the button, so
 * the button stays in reach (and does not move when the bar goes).
 */
@Component({
  selector: 'ui-suggestion-toolbar',
  imports: [Activated],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'ui-suggestion-toolbar',
    role: 'toolbar',
    'aria-label': 'Suggestions',
    '[hidden]': '!relevantOptions().length',
    '[style.bottom.px]': 'bottom()',
    '(mousedown)': 'keepFocus($event)',
  },
  template: `
    <div class="ui-suggestion-toolbar__chips">
      @for (option of relevantOptions(); track $index) {
        <button type="button" class="ui-suggestion-chip" uiActivated (click)="pick(option)">
          {{ option.text }}
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      left: 0;
      right: 0;
      z-index: 30000;
      display: block;
      height: 44px;
      background: var(--ion-color-light, #f4f5f8);
      border-top: 1px solid var(--ion-border-color, #d7d8da);
    }
    :host([hidden]) {
      display: none;
    }
    .ui-suggestion-toolbar__chips {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      height: 100%;
      padding: 0 0.5rem;
      overflow-x: auto;
      white-space: nowrap;
      scrollbar-width: none;
    }
    .ui-suggestion-chip {
      flex: none;
      min-height: 44px;
      min-width: 44px;
      padding: 0 0.875rem;
      border: 0;
      background: transparent;
      color: var(--ion-text-color, #1a1a1a);
      font: inherit;
      font-size: 0.9375rem;
    }
    .ui-suggestion-chip.ui-activated {
      background: var(--ion-color-light-shade, #d7d8da);
    }
  `,
})
export class SuggestionToolbar implements OnInit {
  /** Px the bar takes above the keyboard. */
  static readonly barHeight = 44;
  /** The most chips shown. */
  readonly LIMIT = 10;

  /** The options on offer. */
  readonly options$ = input.required<Observable<readonly SuggestionOption[]>>();
  /** The typed text. */
  readonly query$ = input.required<Observable<string | null | undefined>>();
  /** Called after a chip is tapped. */
  readonly onClick = input<(() => void) | null>();
  /** A value is the chosen suggestion; completing it closes the bar. */
  readonly uiResult = input.required<Subject<string>>();
  /** Closes the bar. */
  readonly uiDismiss = input<(() => void) | null>();
  /** The field the bar serves; its page's or modal's footer button is kept clear. */
  readonly field = input<HTMLElement | null>(null);

  /** The latest typed text. */
  readonly query = signal<string | null | undefined>('');
  /** The latest options on offer. */
  readonly availableOptions = signal<readonly SuggestionOption[]>([]);
  /** The chips shown: recomputed only when the query or the options change. */
  readonly relevantOptions = computed(() =>
    filterSuggestions(this.availableOptions(), this.query(), this.LIMIT),
  );

  protected readonly keyboardHeight = signal(0);
  /** Px of the screen's foot that the field's footer button takes. */
  private readonly footerHeight = signal(0);
  protected readonly bottom = computed(() => Math.max(this.keyboardHeight(), this.footerHeight()));
  private readonly uiKeyboard = inject(UiKeyboard);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.uiKeyboard.height$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((height) => {
      this.keyboardHeight.set(height);
      // The keyboard moves the footer of a page that shrinks above it.
      this.footerHeight.set(this.footerAtFoot());
      this.cdr.markForCheck();
    });
    combineLatest([this.query$(), this.options$()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([query, options]) => {
        this.query.set(query);
        this.availableOptions.set(options ?? []);
        this.cdr.markForCheck();
      });
  }

  /** How far above the screen's foot the top of the field's footer button is; 0 without one there. */
  private footerAtFoot(): number {
    const field = this.field();
    const scope = field?.closest('ion-modal') ?? field?.closest('.ion-page');
    const screen = window.innerHeight;
    let height = 0;
    for (const footer of Array.from(scope?.querySelectorAll<HTMLElement>('ui-footer-button') ?? [])) {
      const box = footer.getBoundingClientRect();
      if (box.height > 0 && box.bottom >= screen - 1) height = Math.max(height, screen - box.top);
    }
    return height;
  }

  protected keepFocus(event: MouseEvent): void {
    event.preventDefault();
    event.stopPropagation();
  }

  protected pick(option: SuggestionOption): void {
    const result = this.uiResult();
    result.next(option.value);
    result.complete();
    this.onClick()?.();
  }
}
