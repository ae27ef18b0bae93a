import { Injector } from '@angular/core';

import { LOCALES_BY_COUNTRY } from './locales-by-country';
import { LocaliserService } from './localiser';

/** Starts the app's texts in English and keeps the document's title in the user's word for CPD. */
export function startLocalisation(injector: Injector): void {
  const localiser = injector.get(LocaliserService);
  localiser.init('en', LOCALES_BY_COUNTRY);
  localiser
    .getString$('cpd')
    .subscribe((word) => (document.title = `Tovrin ${typeof word === 'string' ? word : ''}`));
}
