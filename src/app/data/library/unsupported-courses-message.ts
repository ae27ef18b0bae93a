import { Injector } from '@angular/core';

import { errorSlidedown, showSlidedown } from '../../ui/slidedown/show-slidedown';

/** Tells the user that a feed left out courses this version cannot play. */
export function showUnsupportedCoursesMessage(injector: Injector, message: string): void {
  // Only a notice: a failure to show it must not disturb the feed.
  showSlidedown(injector, message, errorSlidedown).subscribe({ error: () => undefined });
}
