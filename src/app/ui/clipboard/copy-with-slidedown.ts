import { Injector } from '@angular/core';
import { Observable, defer, map, switchMap } from 'rxjs';

import { ClipboardPort } from '../../core/platform/clipboard/clipboard-port';
import { SlidedownInput, showSlidedown, successSlidedown } from '../slidedown/show-slidedown';

/**
 * Writes the text to the clipboard, then shows the success message; emits once it shows.
 * Fails, showing nothing, when no clipboard is available.
 */
export function copyWithSlidedown(
  injector: Injector,
  text: string,
  message: SlidedownInput,
): Observable<void> {
  return defer(() => injector.get(ClipboardPort).write(text)).pipe(
    switchMap(() => showSlidedown(injector, message, successSlidedown)),
    map(() => undefined),
  );
}
