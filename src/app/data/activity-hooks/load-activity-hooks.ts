import { Injector } from '@angular/core';

/**
 * Registers the activity hooks once their code has loaded: nothing at start-up waits for them,
 * and no act can be saved before a page that saves acts has loaded after them.
 */
export function loadActivityHooks(injector: Injector): void {
  void import('./activity-hooks').then(({ registerActivityHooks }) => registerActivityHooks(injector));
}
