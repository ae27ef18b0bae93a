import { DestroyRef, Directive, ElementRef, OnChanges, SimpleChanges, inject, input } from '@angular/core';

import { matchOrQuery } from '../dom/match-or-query';

/** Ms waited before focusing when `uiAutofocusAfter` is not set (or 0). */
export const AUTOFOCUS_DELAY_MS = 300;

/** Puts the cursor into the field (the element, or the first field inside it) shortly after `uiAutofocus` turns true. */
@Directive({ selector: '[uiAutofocus]' })
export class UiAutofocus implements OnChanges {
  /** Focus is given each time this turns true. */
  readonly uiAutofocus = input<unknown>();
  /** Ms to wait first; 300 when not set or 0. */
  readonly uiAutofocusAfter = input<number | null>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.timer));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['uiAutofocus'] || !this.uiAutofocus()) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () => matchOrQuery('input, textarea', this.el)?.focus(),
      this.uiAutofocusAfter() || AUTOFOCUS_DELAY_MS,
    );
  }
}
