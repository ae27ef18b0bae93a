import { DestroyRef, Directive, ElementRef, OnChanges, SimpleChanges, inject, input } from '@angular/core';

/**
 * Switches a class one timer turn (or `uiAnimationDelay` ms) after its condition changes, so a
 * newly inserted element first shows without it and its entry transition runs.
 */
@Directive({ selector: '[uiAnimation]' })
export class UiAnimation implements OnChanges {
  /** The condition: the class is on while it is true. */
  readonly uiAnimation = input<unknown>();
  /** The class to switch. */
  readonly uiAnimationClass = input('');
  /** Ms to wait after a change of the condition. */
  readonly uiAnimationDelay = input(0);

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Only the condition starts a switch; each change gets its own timer, run in order.
    if (!changes['uiAnimation']) return;
    const on = !!this.uiAnimation();
    const className = this.uiAnimationClass();
    if (!className) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.el.classList.toggle(className, on);
    }, this.uiAnimationDelay() || 0);
    this.timers.add(timer);
  }
}
