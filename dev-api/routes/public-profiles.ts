import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { SEED_PUBLIC_PROFILES } from '../seed/public-profiles';
import { ownedRecordRoutes } from './owned-records';
import { currentUser, profileOf, userStore } from './session';

/** The upload API refuses pictures above this size. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** One uploaded picture of a user. */
interface StoredPicture {
  name: string;
  contentType: string;
  data: Buffer;
}

/** A file name reduced to letters, digits, dots, hyphens and underscores. */
const safeName = (name: string): string =>
  (name.split(/[/\\]/).pop() ?? '').replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '') || 'picture';

/** A biography, when given, is a text. */
function checkBiography(fields: Record<string, unknown>): void {
  const biography = fields['biography'];
  if (biography != null && typeof biography !== 'string') throw new ApiError(400, 'biography must be a text');
}

/**
 * Public profiles on the account API, and the profile picture: uploaded to the upload API, made
 * the user's with /setProfilePics/default, removed with DELETE /profilePics, served under /media.
 */
export function registerPublicProfiles(api: DevApi): void {
  const users = userStore(api);
  const records = api.state('publicProfiles', () => SEED_PUBLIC_PROFILES.map((r) => structuredClone(r)));
  // The pictures uploaded by each user, newest last.
  const pictures = api.state('profilePictures', () => new Map<string, StoredPicture[]>());
  let uploads = 0;

  const pictureUrl = (userID: string, picture: StoredPicture) =>
    `/media/profilePics/${encodeURIComponent(userID)}/${encodeURIComponent(picture.name)}`;

  ownedRecordRoutes(api.account, users, {
    path: '/publicProfiles',
    idKey: 'pubProfileID',
    records,
    notFound: 'Public profile not found',
    onePerUser: 'This user already has a public profile',
    now: () => api.now(),
    check: checkBiography,
    deleted: (record) => ({ pubProfileID: record['pubProfileID'] }),
  });

  api.upload.post(
    '/profilePics',
    (req) => {
      const user = currentUser(users, req);
      const upload = req.files.find((file) => file.field === 'file');
      if (!upload) throw new ApiError(400, 'No file was sent in the field "file"');
      if (upload.data.length > MAX_PICTURE_BYTES) throw new ApiError(413, 'The file is larger than 5MB');
      if (!/^image\/(jpeg|png)$/.test(upload.contentType))
        throw new ApiError(400, 'The picture must be an image');
      const picture: StoredPicture = {
        // Named after the upload, so the form's file name can be checked in the address.
        name: `${++uploads}-${safeName(upload.filename)}`,
        contentType: upload.contentType,
        data: upload.data,
      };
      const held = pictures().get(user.userID) ?? [];
      pictures().set(user.userID, [...held, picture]);
      return json({ url: pictureUrl(user.userID, picture) });
    },
    { auth: true },
  );

  // Makes the newest upload the profile's picture; answers the user profile.
  api.account.get(
    '/setProfilePics/default',
    (req) => {
      const user = currentUser(users, req);
      const latest = pictures().get(user.userID)?.at(-1);
      if (!latest) throw new ApiError(404, 'No picture has been uploaded');
      user.profilePicURL = pictureUrl(user.userID, latest);
      return json(profileOf(user));
    },
    { auth: true },
  );

  api.account.delete(
    '/profilePics',
    (req) => {
      const user = currentUser(users, req);
      delete user.profilePicURL;
      pictures().delete(user.userID);
      return json({});
    },
    { auth: true },
  );

  // Pictures are shown by image elements, which send no session token.
  api.media.get('/profilePics/:userID/:name', (req) => {
    const picture = pictures()
      .get(req.params['userID'])
      ?.find((p) => p.name === req.params['name']);
    if (!picture) throw new ApiError(404, 'Picture not found');
    return {
      status: 200,
      raw: picture.data,
      headers: { 'Content-Type': picture.contentType, 'X-Content-Type-Options': 'nosniff' },
    };
  });
}
