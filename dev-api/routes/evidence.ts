/*
 * Keeps evidence files for activities and hands them out by link. The signed-in handlers look up
 * the act for the session's user, then work on that act's file list in the portfolio store; an
 * upload and a generated certificate are stored there as the same kind of record. Their answers
 * carry file names, mostly with links, and the media route at the end turns such a link back into
 * bytes by activity id and file name.
 */
import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest, json } from '../framework/types';
import type { SeedEvidence } from '../seed/acts';
import { certificatePdf } from './certificate-pdf';
import { portfolioStore } from './portfolio-store';

/** The upload API refuses files above this size. */
export const MAX_EVIDENCE_BYTES = 5 * 1024 * 1024;

const userOf = (req: ApiRequest): string => req.auth?.sub ?? '';

/** A file name reduced to its base name and safe characters. */
function safeName(name: string): string {
  // For example, "C:\docs\..my plan?.pdf" is cut to "..my plan?.pdf", the question mark becomes an
  // underscore and the leading dots go, which leaves "my plan_.pdf". A long name keeps its last
  // 120 characters rather than its first, so the extension survives.
  const base = (name.split(/[/\\]/).pop() ?? '')
    .replace(/[^\p{L}\p{N}._\-() ]+/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(-120);
  // A name made only of dots or spaces, or one ending in a slash, has nothing left by now.
  return base || 'file';
}

/**
 * Both parts are encoded because a name that passed safeName can still hold spaces and accented
 * letters.
 */
const fileUrl = (activityID: string, file: SeedEvidence) =>
  `/media/evidence/${encodeURIComponent(activityID)}/${encodeURIComponent(file.filename)}`;

/** Evidence files of activities: listed and deleted on the account API, uploaded to the upload API. */
export function registerEvidence(api: DevApi): void {
  const store = portfolioStore(api);
  const listOf = (activityID: string) =>
    store.evidence(activityID).map((file) => ({ filename: file.filename, url: fileUrl(activityID, file) }));

  api.account.get(
    '/generalActivities/:activityID/certificates',
    (req) => {
      const act = store.actOf(userOf(req), req.params['activityID']);
      return json(listOf(act.activityID));
    },
    { auth: true },
  );

  api.account.delete(
    '/generalActivities/:activityID/certificates/:filename',
    (req) => {
      const act = store.actOf(userOf(req), req.params['activityID']);
      const files = store.evidence(act.activityID);
      const filename = req.params['filename'];
      if (!files.some((file) => file.filename === filename)) throw new ApiError(404, 'File not found');
      store.setEvidence(
        act.activityID,
        files.filter((file) => file.filename !== filename),
      );
      return json({ filename });
    },
    { auth: true },
  );

  api.upload.post(
    '/activities/:activityID/certificates',
    (req) => {
      const act = store.actOf(userOf(req), req.params['activityID']);
      const upload = req.files.find((file) => file.field === 'file');
      if (!upload) throw new ApiError(400, 'No file was sent in the field "file"');
      // The limit itself is allowed: 5,242,880 bytes pass and one byte more gives 413.
      if (upload.data.length > MAX_EVIDENCE_BYTES) throw new ApiError(413, 'The file is larger than 5MB');
      const file: SeedEvidence = {
        filename: safeName(upload.filename),
        contentType: upload.contentType,
        data: upload.data,
      };
      // A file name is unique within an activity: a new upload under it replaces the old file.
      const others = store.evidence(act.activityID).filter((held) => held.filename !== file.filename);
      // The new file goes to the end, so a replaced file also moves to last place in the listing.
      store.setEvidence(act.activityID, [...others, file]);
      return json({ filename: file.filename, url: fileUrl(act.activityID, file) });
    },
    { auth: true },
  );

  // A finished online course's certificate, made as a PDF in the act's evidence.
  api.account.get(
    '/generalActivities/:activityID/generateCourseCertificate',
    (req) => {
      const act = store.actOf(userOf(req), req.params['activityID']);
      const title = typeof act.title === 'string' && act.title ? act.title : 'Online course';
      const day = act.endDate.slice(0, 10);
      const file: SeedEvidence = {
        filename: safeName(`Certificate - ${title}.pdf`),
        contentType: 'application/pdf',
        data: certificatePdf('Certificate of Completion', [title, `Completed ${day}`]),
      };
      // The same title gives the same file name, so asking again replaces the earlier certificate
      // instead of adding a second one.
      const others = store.evidence(act.activityID).filter((held) => held.filename !== file.filename);
      store.setEvidence(act.activityID, [...others, file]);
      return json({ filename: file.filename, url: fileUrl(act.activityID, file) });
    },
    { auth: true },
  );

  // Evidence links are opened outside the app's API calls, without the session token.
  api.media.get('/evidence/:activityID/:filename', (req) => {
    const file = store.evidence(req.params['activityID']).find((f) => f.filename === req.params['filename']);
    if (!file) throw new ApiError(404, 'File not found');
    // A type with parameters, such as "text/plain; charset=utf-8", does not fit the pattern and is
    // sent as application/octet-stream.
    const safeType = /^[\w.+-]+\/[\w.+-]+$/.test(file.contentType)
      ? file.contentType
      : 'application/octet-stream';
    return {
      status: 200,
      raw: file.data,
      headers: {
        'Content-Type': safeType,
        'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.filename)}`,
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });
}
