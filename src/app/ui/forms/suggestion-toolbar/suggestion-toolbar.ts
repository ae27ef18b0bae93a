import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DOCUMENT,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, combineLatest } from 'rxjs';

import { Activated } from '../../button/activated';
import { UiKeyboard } from '../../keyboard/ui-keyboard';
import { SuggestionOption, filterSuggestions } from './filter-suggestions';

/** The page's custom property holding the room the shown bar takes at the screen's foot. */
export const SUGGESTION_BAR_ROOM = '--ui-suggestion-bar-room';

/**
 * The bar of suggestions on the keyboard's top edge while a text field has focus. Pressing it
 * keeps the field focused; a tapped chip is the result and closes the bar. While its chips
 * show it sets `SUGGESTION_BAR_ROOM`, so footer buttons rise above it.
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
    '[style.bottom.px]': 'keyboardHeight()',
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

  /** The latest typed text. */
  readonly query = signal<string | null | undefined>('');
  /** The latest options on offer. */
  readonly availableOptions = signal<readonly SuggestionOption[]>([]);
  /** The chips shown: recomputed only when the query or the options change. */
  readonly relevantOptions = computed(() =>
    filterSuggestions(this.availableOptions(), this.query(), this.LIMIT),
  );

  protected readonly keyboardHeight = signal(0);
  private readonly uiKeyboard = inject(UiKeyboard);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const root = inject(DOCUMENT).documentElement;
    effect((onCleanup) => {
      if (!this.relevantOptions().length) return;
      root.style.setProperty(SUGGESTION_BAR_ROOM, `${SuggestionToolbar.barHeight}px`);
      onCleanup(() => root.style.removeProperty(SUGGESTION_BAR_ROOM));
    });
  }

  ngOnInit(): void {
    this.uiKeyboard.height$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((height) => {
      this.keyboardHeight.set(height);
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
