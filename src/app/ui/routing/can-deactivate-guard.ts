import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';
import { Observable, of, tap } from 'rxjs';

import { isSessionEndNavigation } from '../../core/auth/session-service';
import { toObservable } from '../../core/rx/to-observable';

/** A page that may hold up leaving it, for example while its form has unsaved changes. */
export interface CanLeavePage {
  /** True lets the navigation go; false keeps the user on the page. */
  uiCanDeactivate(): Observable<boolean> | boolean;
}

/** How long a page's answer to leave is reused for further leave checks, in ms. */
export const CACHED_ANSWER_MS = 300;

/**
 * The attribute of the document's root element while any page's answer to leave is held, so
 * browser tests can wait for a leave check to reach the page again.
 */
export const ANSWER_HELD_ATTRIBUTE = 'data-leave-answer-held';

/**
 * Asks a page before the router leaves it. An answer to leave is reused for 300 ms, because one
 * leave can reach the guard more than once; the answer belongs to that page alone. An answer to
 * stay ends its leave and is not kept: the page's next leave, the user's next tap or its own way
 * out after a save, is asked afresh. The way out after a logout is never held up: nothing is left
 * to save for a signed-out user.
 */
@Injectable({ providedIn: 'root' })
export class UiCanDeactivateGuard {
  private readonly router = inject(Router);
  private readonly root = inject(DOCUMENT).documentElement;
  /** The pages whose answer to leave is held, with the timer that ends the hold. */
  private readonly leaving = new WeakMap<object, ReturnType<typeof setTimeout>>();
  /** How many pages' answers are held. */
  private held = 0;

  /** Whether the router may leave `page`: at once, from a recent answer, or from the page's own stream. */
  canDeactivate(page: unknown): Observable<boolean> | boolean {
    if (!isCanLeavePage(page)) return true;
    if (isSessionEndNavigation(this.router.currentNavigation()?.extras.state)) return true;
    if (this.leaving.has(page)) return of(true);
    return toObservable(page.uiCanDeactivate()).pipe(
      tap((result) => {
        if (result) this.holdLeave(page);
      }),
    );
  }

  private holdLeave(page: object): void {
    const earlier = this.leaving.get(page);
    if (earlier) clearTimeout(earlier);
    else this.markHeld(+1);
    const timer = setTimeout(() => {
      this.leaving.delete(page);
      this.markHeld(-1);
    }, CACHED_ANSWER_MS);
    this.leaving.set(page, timer);
  }

  private markHeld(change: 1 | -1): void {
    this.held += change;
    if (this.held > 0) this.root.setAttribute(ANSWER_HELD_ATTRIBUTE, 'true');
    else this.root.removeAttribute(ANSWER_HELD_ATTRIBUTE);
  }
}

function isCanLeavePage(page: unknown): page is CanLeavePage {
  return (
    typeof page === 'object' &&
    page !== null &&
    typeof (page as Partial<CanLeavePage>).uiCanDeactivate === 'function'
  );
}

/** The leave guard of edit pages: asks the page's `uiCanDeactivate` (see `UiCanDeactivateGuard`). */
export const uiCanDeactivateGuard: CanDeactivateFn<unknown> = (page) =>
  inject(UiCanDeactivateGuard).canDeactivate(page);
