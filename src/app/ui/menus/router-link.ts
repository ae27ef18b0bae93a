import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  NgModule,
  OnChanges,
  OnInit,
  Renderer2,
  SimpleChanges,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';

import { navEndUrl$ } from '../../core/routing/nav-end';

/** The route's path: "/" and the segments joined by "/", runs of slashes made one. */
export function linkPath(segments: readonly unknown[]): string {
  return `/${segments.join('/')}`.replace(/\/{2,}/g, '/');
}

// Taken once, as the address the app was loaded from.
let appOrigin: string | undefined;
function origin(): string {
  appOrigin ??= window.location.origin;
  return appOrigin;
}

/**
 * Makes any element a link to a route of the app: a real address in its `href`, stack navigation
 * in the direction asked for (forward, back or a new root), and an optional class while the app is
 * at that route.
 */
@Directive({
  selector: '[uiRouterLink]',
  host: { '[attr.href]': 'href()' },
})
export class UiRouterLink implements OnChanges, OnInit {
  /** The path segments of the target route. */
  readonly uiRouterLink = input<readonly unknown[] | null>();
  /** Whether the target becomes the new root of the navigation stack. */
  readonly navigateRoot = input<boolean | null>();
  /** Whether the app navigates back to the target, with the backward animation. */
  readonly navigateBack = input<boolean | null>();
  /** The class set while the app is at the target route. */
  readonly uiRouterLinkActive = input<string | null>();
  /** Whether the active class stays on whatever the route (a menu item marked active). */
  readonly forceActive = input<boolean | null>();

  /** The target's path, or none without segments. */
  private readonly path = computed(() => {
    const segments = this.uiRouterLink();
    return segments?.length ? linkPath(segments) : null;
  });
  /** The element's address, or none without segments. */
  protected readonly href = computed(() => {
    const path = this.path();
    // The address always starts with the app's own origin, so the sanitizer leaves it as it is.
    return path === null ? null : origin() + path;
  });

  private currentPath: string | null = null;
  private activeClass: string | null = null;
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly renderer = inject(Renderer2);
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['uiRouterLink'] || changes['forceActive']) this.updateActive();
  }

  ngOnInit(): void {
    // Listening from here puts this handler after the caller's own click handlers on the element.
    const unlisten = this.renderer.listen(this.el, 'click', (event: Event) => this.onClick(event));
    this.destroyRef.onDestroy(unlisten);
    if (!this.uiRouterLinkActive()) return;
    navEndUrl$(this.injector)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((url) => {
        this.currentPath = url.split('?', 1)[0];
        this.updateActive();
      });
  }

  private onClick(event: Event): void {
    // The caller's own handler may have cancelled the tap.
    if (event.defaultPrevented) return;
    event.preventDefault();
    const path = this.path();
    if (!path) return;
    if (this.navigateRoot()) void this.navCtrl.navigateRoot(path);
    else if (this.navigateBack()) void this.navCtrl.navigateBack(path);
    else void this.navCtrl.navigateForward(path);
  }

  private updateActive(): void {
    const className = this.uiRouterLinkActive();
    if (!className) return;
    if (this.activeClass && this.activeClass !== className)
      this.renderer.removeClass(this.el, this.activeClass);
    const path = this.path();
    const active = !!this.forceActive() || (path !== null && this.currentPath === path);
    if (active) this.renderer.addClass(this.el, className);
    else this.renderer.removeClass(this.el, className);
    this.activeClass = className;
  }
}

/** `uiRouterLink` for module-based callers. */
@NgModule({ imports: [UiRouterLink], exports: [UiRouterLink] })
export class UiRouterLinkModule {}
