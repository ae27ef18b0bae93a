import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, defer, ignoreElements, of, switchMap, tap, timer } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { hideLoadingPopup, showLoadingPopup } from '../../../ui/alerts/loading-popup';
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
  return defer(() => {
    showLoadingPopup(injector);
    return acquisition.getPhoto(options);
  }).pipe(
    switchMap(() => (afterPhoto ? afterPhoto(acquisition) : of(null))),
    switchMap(() => acquisition.convertToBlob()),
    tap(() => hideLoadingPopup()),
    catchError((err: unknown) => {
      hideLoadingPopup();
      const text = photoErrorText(err as AcquisitionError, options.camera);
      if (!text) return EMPTY;
      return timer(ALERT_DELAY_MS).pipe(
        switchMap(() => injector.get(UI_FEEDBACK).alert({ title: SORRY, template: text })),
        ignoreElements(),
      );
    }),
  );
}
