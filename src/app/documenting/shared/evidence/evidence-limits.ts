import { PickLimits } from '../../../core/platform/files/file-picker-port';
import { EvidenceKind } from './evidence-kind';

/** The largest evidence file the upload API takes. */
export const EVIDENCE_MAX_BYTES = 5 * 1024 * 1024;

/** What the document picker offers and lets through: certificates, notes and letters as PDFs, Word or text files, and pictures. */
export const EVIDENCE_PICK_LIMITS: PickLimits = {
  types: [
    'application/pdf',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'text/plain',
    'image/*',
  ],
  extensions: ['.pdf', '.doc', '.docx', '.txt'],
  maxBytes: EVIDENCE_MAX_BYTES,
};

/** Why a file larger than the limit is not sent, in the words of what it is. */
export function tooLargeText(kind: EvidenceKind): string {
  return `Sorry, we can't upload your ${kind} because it is larger than 5MB. Please upload a ${kind} that is less than 5MB.`;
}

/** Why a file of another kind is not sent. */
export const UNSUPPORTED_TYPE_TEXT =
  "Sorry, we can't upload this type of file. Please choose a PDF, Word or text document, or a photo.";

/** Why an empty file is not sent. */
export const EMPTY_FILE_TEXT =
  "Sorry, we can't upload this file because it is empty. Please choose a file with content.";
