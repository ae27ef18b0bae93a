import { inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, startWith } from 'rxjs';

import { LocaliserService } from './localiser';

/** The word for CPD in the user's locale as a signal that follows every change of locale; "CPD" until one loads. */
export function cpdWord() {
  const localiser = inject(LocaliserService);
  const word = () => {
    const value = localiser.strings['cpd'];
    return typeof value === 'string' && value ? value : 'CPD';
  };
  return toSignal(localiser.getLocale$().pipe(map(word), startWith(word())), { requireSync: true });
}
