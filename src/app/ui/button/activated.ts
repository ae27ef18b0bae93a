import { DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';

/** Called with the pressed element on press (true) and release (false). */
export type ActivatedCallback = (element: HTMLElement, pressed: boolean) => void;

/** Shrinks the element by 1 px on each side while pressed. */
export function activatedShrink(element: HTMLElement, pressed: boolean): void {
  if (!pressed) {
    element.style.transform = '';
    return;
  }
  const width = element.clientWidth;
  const height = element.clientHeight;
  if (!width || !height) return;
  element.style.transform = `scale(${(width - 2) / width}, ${(height - 2) / height})`;
}

/**
 * The pressed look on touch devices: a class from touch start or mouse down until the touch ends
 * or the mouse is released anywhere; works outside change detection.
 */
@Directive({ selector: '[uiActivated]' })
export class Activated implements OnInit {
  /** The class put on while pressed; "ui-activated" when empty. */
  readonly uiActivated = input<string | null | undefined>('');
  /** Called on press and release. */
  readonly uiActivatedCb = input<ActivatedCallback | null>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private release?: () => void;

  ngOnInit(): void {
    const press = () => this.press();
    this.el.addEventListener('touchstart', press, { passive: true });
    this.el.addEventListener('mousedown', press);
    this.destroyRef.onDestroy(() => {
      this.el.removeEventListener('touchstart', press);
      this.el.removeEventListener('mousedown', press);
      this.release?.();
    });
  }

  private press(): void {
    // A new press while one is held starts over.
    this.release?.();
    const className = this.uiActivated() || 'ui-activated';
    this.el.classList.add(className);
    this.uiActivatedCb()?.(this.el, true);
    const end = () => {
      this.release?.();
      this.el.classList.remove(className);
      this.uiActivatedCb()?.(this.el, false);
    };
    this.el.addEventListener('touchend', end);
    window.addEventListener('mouseup', end);
    this.release = () => {
      this.el.removeEventListener('touchend', end);
      window.removeEventListener('mouseup', end);
      this.release = undefined;
    };
  }
}
