import { DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { UiKeyboard } from './ui-keyboard';

/** A style property and a template in which "$height" stands for the keyboard's height. */
export type KeyboardStyleValue = readonly [property: string, template?: string | null];

/** Sets a style property of its element from the keyboard's height, such as ["height", "calc(100% + $height)"]. */
@Directive({ selector: '[uiKeyboardStyle]' })
export class KeyboardStyle implements OnInit {
  /** The property and template; read once. */
  readonly uiKeyboardStyle = input.required<KeyboardStyleValue>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiKeyboard = inject(UiKeyboard);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const [property, template] = this.uiKeyboardStyle();
    const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    this.uiKeyboard.height$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((height) => {
      const px = `${height}px`;
      this.el.style.setProperty(name, template ? template.replace('$height', px) : px);
    });
  }
}
