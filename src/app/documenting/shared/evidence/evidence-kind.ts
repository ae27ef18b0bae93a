/** What the user calls a file in messages. */
export type EvidenceKind = 'photo' | 'document';

/** A picture is a photo; anything else (a PDF, a letter) is a document. */
export function evidenceKind(mimeType: string | null | undefined): EvidenceKind {
  return mimeType?.toLowerCase().startsWith('image/') ? 'photo' : 'document';
}
