import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, ignoreElements, of, switchMap, timer } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { ALERT_DELAY_MS, SORRY, photoErrorText } from './evidence-messages';
import { AcquisitionError, FileAcquisition, PhotoOptions } from './file-acquisition';

/** A step between taking the photo and making its bytes (the profile picture crops it). */
export type AfterPhoto = (acquisition: FileAcquisition) => Observable<unknown>;

/**
 * Takes one photo behind the loading overlay; emits once the acquisition holds its bytes. Any
 * failure hides the overlay and completes without a value: a cancel silently, else after the
 * photo's alert, which opens a second after the camera has closed.
 */
export function capturePhoto(
  injector: Injector,
  acquisition: FileAcquisition,
  options: PhotoOptions,
  afterPhoto?: AfterPhoto,
): Observable<void> {
  const ui = injector.get(UI_FEEDBACK);
  return acquisition.getPhoto(options).pipe(
    switchMap(() => (afterPhoto ? afterPhoto(acquisition) : of(null))),
    switchMap(() => acquisition.convertToBlob()),
    ui.withUiFeedback<void>('Please wait...'),
    catchError((err: unknown) => {
      const text = photoErrorText(err as AcquisitionError, options.camera);
      if (!text) return EMPTY;
      return timer(ALERT_DELAY_MS).pipe(
        switchMap(() => ui.alert({ title: SORRY, template: text })),
        ignoreElements(),
      );
    }),
  );
}
