import { EvidenceKind, evidenceKind } from './evidence-kind';
import { EMPTY_FILE_TEXT, UNSUPPORTED_TYPE_TEXT, tooLargeText } from './evidence-limits';
import { AcquisitionError } from './file-acquisition';

/** Alerts after the camera, the picker and the uploads are all titled so. */
export const SORRY = 'Sorry';

/** What a failed photo tells the user; nothing for a cancel. */
export function photoErrorText(error: AcquisitionError | undefined, camera: boolean): string | null {
  switch (error?.code) {
    case 'CANCELLED':
      return null;
    case 'PERMISSION_DENIED':
      return "We could not obtain your phone's permission to get the photo. Please check your phone settings.";
    case 'UNKNOWN':
      return (
        'An error occurred. Please check if you have enabled the permission to access ' +
        (camera ? 'the Camera' : 'photos') +
        ' in your phone settings.'
      );
    default:
      return 'An error occurred while taking the photo';
  }
}

/** What a failed document pick tells the user; nothing for a cancel. */
export function fileErrorText(error: AcquisitionError | undefined): string | null {
  switch (error?.code) {
    case 'CANCELLED':
      return null;
    case 'PERMISSION_DENIED':
      return "We could not obtain your phone's permission to access the file system. Please enable file access in your phone's settings.";
    case 'TOO_LARGE':
      return tooLargeText(evidenceKind(error.mimeType));
    case 'UNSUPPORTED_TYPE':
      return UNSUPPORTED_TYPE_TEXT;
    case 'EMPTY':
      return EMPTY_FILE_TEXT;
    default:
      return 'An error occurred while fetching the file.';
  }
}

/** What kind of evidence a path adds: the word its failure alert names it by. */

/** Shown once after a failed rename or upload, naming what was being added. */
export function uploadPathFailedText(kind: EvidenceKind): string {
  return `Your ${kind} could not be uploaded. Please try again later`;
}
/** The success message of an upload. */
export const EVIDENCE_ADDED = 'Your evidence has been added';
/** The success message of a deletion. */
export const EVIDENCE_DELETED = 'The file has been successfully deleted.';
/** The failure alert of a deletion. */
export const DELETE_FAILED = 'An error occurred. Please try again later';

/** How long an alert after the camera or the picker waits, for the native screen to be gone. */
export const ALERT_DELAY_MS = 1000;
