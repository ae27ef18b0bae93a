import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, defer, ignoreElements, switchMap, throwError } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { uploadFailureText } from '../../data/evidence/file-uploader';
import { PublicProfileService } from '../../data/profile/public-profile-service';
import { capturePhoto } from '../../documenting/shared/evidence/capture-photo';
import { SORRY } from '../../documenting/shared/evidence/evidence-messages';
import { FileAcquisition } from '../../documenting/shared/evidence/file-acquisition';

/** Side of the square profile picture, in pixels; a smaller photo keeps its own size. */
export const PROFILE_PICTURE_SIZE = 600;

/** The alert of a biography that could not be saved. */
export const BIOGRAPHY_FAILED = 'An error has occured. Please try again later.';

/**
 * A new profile picture from the camera or the photo library: cropped to the centred square,
 * uploaded and made the profile's. A failed photo has been reported by the capture; a failed
 * upload shows its alert. Ends without failing.
 */
export function changeProfilePicture(injector: Injector, camera: boolean): Observable<unknown> {
  return defer(() => {
    const ui = injector.get(UI_FEEDBACK);
    const acquisition = new FileAcquisition(injector);
    return capturePhoto(injector, acquisition, { camera }, (acq) =>
      acq.centerPhoto(PROFILE_PICTURE_SIZE),
    ).pipe(
      switchMap(() => {
        if (!acquisition.blobData) return throwError(() => new Error('the photo has no bytes'));
        return injector
          .get(PublicProfileService)
          .uploadProfilePicture(acquisition.blobData, acquisition.fileName)
          .pipe(ui.withUiFeedback('Please wait...', 'Your photo has been uploaded'));
      }),
      catchError((error: unknown) =>
        ui.alert({ title: SORRY, template: uploadFailureText(error) }).pipe(ignoreElements()),
      ),
    );
  });
}

/** Removes the profile picture; a failure only ends the popup. */
export function removeProfilePicture(injector: Injector): Observable<unknown> {
  return defer(() =>
    injector
      .get(PublicProfileService)
      .deleteProfilePicture()
      .pipe(
        injector.get(UI_FEEDBACK).withUiFeedback('Please wait...', 'Your photo has been deleted'),
        catchError(() => EMPTY),
      ),
  );
}

/** Saves the biography; a failure shows its alert and passes on, so the editor stays open. */
export function saveBiography(injector: Injector, biography: string): Observable<unknown> {
  return defer(() =>
    injector
      .get(PublicProfileService)
      .writePublicProfile({ biography })
      .pipe(injector.get(UI_FEEDBACK).withUiFeedback('Please wait...', {}, BIOGRAPHY_FAILED)),
  );
}
