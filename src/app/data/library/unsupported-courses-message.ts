import { Injector } from '@angular/core';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';

/** Tells the user that a feed left out courses this version cannot play. */
export function showUnsupportedCoursesMessage(injector: Injector, message: string): void {
  // Only a notice: a failure to show it must not disturb the feed.
  injector
    .get(UI_FEEDBACK)
    .slidedown(message, 'error')
    .subscribe({ error: () => undefined });
}
