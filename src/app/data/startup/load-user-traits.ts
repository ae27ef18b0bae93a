import { Injector } from '@angular/core';

/** Follows the user's traits for analytics once that code has loaded; the start-up does not wait. */
export function loadUserTraits(injector: Injector): void {
  void import('./identify-traits').then(({ identifyUserTraits }) => identifyUserTraits(injector));
}
