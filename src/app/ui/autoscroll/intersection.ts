import { DestroyRef, Directive, ElementRef, OnInit, inject, input, output } from '@angular/core';

/** Reports each time its element enters or leaves the visible area. */
@Directive({ selector: '[uiIntersection]', exportAs: 'uiIntersection' })
export class Intersection implements OnInit {
  /** The visibility observer's options; read once. */
  readonly options = input<IntersectionObserverInit | null>();
  /** Whether it watches at all; read once. */
  readonly intersectionOn = input(true);
  /** The element's entry at each report of the observer. */
  readonly uiIntersection = output<IntersectionObserverEntry>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    if (!this.intersectionOn()) return;
    const observer = new IntersectionObserver(
      // A page's listener of the output marks it for check.
      (entries) => this.uiIntersection.emit(entries[0]),
      this.options() ?? undefined,
    );
    observer.observe(this.el);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}
