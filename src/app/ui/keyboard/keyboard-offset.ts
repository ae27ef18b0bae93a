import { DestroyRef, Directive, ElementRef, OnChanges, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { KeyboardContent, KeyboardContentOpts, UiKeyboard } from './ui-keyboard';

/** On a page's content area: "--keyboard-offset" follows the keyboard's height. */
@Directive({ selector: '[uiKeyboardOffset]' })
export class KeyboardOffset implements OnInit, OnChanges {
  /** Options of this content area for the keyboard service. */
  readonly uiKeyboardOffset = input<KeyboardContentOpts | '' | null>();

  private readonly el: KeyboardContent = inject(ElementRef).nativeElement;
  private readonly uiKeyboard = inject(UiKeyboard);
  private readonly destroyRef = inject(DestroyRef);

  ngOnChanges(): void {
    this.el._uiContentOpts = this.uiKeyboardOffset() || null;
  }

  ngOnInit(): void {
    this.uiKeyboard.height$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((height) => this.el.style.setProperty('--keyboard-offset', `${height}px`));
  }
}
