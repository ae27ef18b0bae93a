import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable } from 'rxjs';

import { NavEndEvents } from '../../core/routing/nav-end';
import { tabRootOf } from '../../core/routing/tab-root';

// Read below the kit too (deep links); it lives in core.
export { navEndUrl$ } from '../../core/routing/nav-end';

/** What the framework's navigations accept. */
export type NavTarget = string | UrlTree | unknown[];

/**
 * One back stack of visited URLs per tab root, and one shared stack outside the tabs
 * (injected as `uiRouting`); `goBack` walks them, or up the URL tree when there is no history.
 */
@Injectable({ providedIn: 'root' })
export class UiRouting {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly stacks = new Map<string, string[]>();
  private readonly sharedStack: string[] = [];
  private enabled = false;

  /** The path of the last completed navigation, without query or fragment. */
  _currentUrl = '';

  /** The router's navigation ends, replaying the latest one. */
  readonly navEnd$: Observable<NavigationEnd> = inject(NavEndEvents).navEnd$;

  /** Starts keeping a back stack for each of `tabRoots`. */
  enable(tabRoots: readonly string[]): void {
    for (const root of tabRoots) if (!this.stacks.has(root)) this.stacks.set(root, []);
    if (this.enabled) return;
    this.enabled = true;
    this.hookNavigateRoot();
    this.navEnd$.subscribe((event) => this.record(event.urlAfterRedirects));
  }

  /**
   * Back `depth` pages through the current stack; without such history, or with
   * `alwaysUseDefault`, `segmentsBack` segments up from the current page's URL.
   */
  goBack(segmentsBack = 1, depth = 1, alwaysUseDefault = false): Promise<boolean> {
    const stack = this.getStack();
    const entry = this.getItem(stack, depth);
    if (entry !== undefined && !alwaysUseDefault) {
      return depth === 1 ? this.navCtrl.pop() : this.navCtrl.navigateBack(entry);
    }
    const top = this.getItem(stack, 0);
    if (top === undefined) {
      // No page of this tab has finished loading yet: its root is the only sensible target.
      return this.navCtrl.navigateBack(tabRootOf(this._currentUrl || this.router.url) ?? '/');
    }
    return this.navCtrl.navigateBack(top.split('/').slice(0, -segmentsBack).join('/') || '/');
  }

  /** The stack of the tab root of `url` (the current path by default), or the shared stack. */
  getStack(url: string = this._currentUrl): string[] {
    const root = tabRootOf(url);
    return (root !== null && this.stacks.get(root)) || this.sharedStack;
  }

  /** The entry `depth` places below the top of `stack` (0 is the top). */
  getItem(stack: readonly string[], depth = 0): string | undefined {
    return stack[stack.length - 1 - depth];
  }

  private record(url: string): void {
    const path = url.split(/[?#]/, 1)[0];
    const stack = this.getStack(path);
    const index = stack.indexOf(path);
    if (index !== -1) {
      // Back to a page of the stack: everything above it goes.
      stack.splice(index + 1);
    } else {
      const top = this.getItem(stack, 0);
      // The same page with another query, or a page above the top in the URL tree; compared at
      // segment boundaries, so "/item/1" does not replace "/item/12".
      if (top !== undefined && isSamePageOrAbove(top, path)) stack.pop();
      stack.push(url);
    }
    this._currentUrl = path;
  }

  // A new root navigation into a tab starts that tab's history afresh.
  private hookNavigateRoot(): void {
    const navigateRoot = this.navCtrl.navigateRoot.bind(this.navCtrl);
    this.navCtrl.navigateRoot = (url, options) => {
      const result = navigateRoot(url, options);
      this.getStack(this.normalise(url)).length = 0;
      return result;
    };
  }

  private normalise(url: NavTarget): string {
    if (typeof url === 'string') return `/${url}`.replace(/\/{2,}/g, '/');
    if (Array.isArray(url)) return `/${url.join('/')}`.replace(/\/{2,}/g, '/');
    return this.router.serializeUrl(url as UrlTree);
  }
}

/** Whether `path` is the page of `entry` (another query or fragment) or lies above it in the URL tree. */
function isSamePageOrAbove(entry: string, path: string): boolean {
  return entry === path || /^[?#/]/.test(entry.startsWith(path) ? entry.slice(path.length) : '-');
}
