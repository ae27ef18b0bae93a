/*
 * Checks public profile records and profile pictures through their whole life, from creation to
 * removal. Records are read and changed under the account path, while pictures are posted to a
 * separate upload address and then show up on the user's account data. The two writing tests use
 * nurse.us, who starts with neither a record nor a picture, and each deletes what it made.
 */
import { expect, test } from '../fixtures';
import { ACCOUNT, getJson, signedIn } from '../support/account-api';

/**
 * The index signature lets a test spread a received record back into an update without listing
 * every field.
 */
interface PublicProfileRecord {
  pubProfileID: string;
  biography?: string;
  userID?: string;
  [field: string]: unknown;
}

const UPLOAD = '/api/upload/profilePics';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

test('each seed user sees only their own public profile, without its owner', async ({ request }) => {
  const au = await getJson<PublicProfileRecord[]>(
    request,
    '/publicProfiles',
    await signedIn(request, 'nurse.au'),
  );
  expect(au).toHaveLength(1);
  expect(au[0].biography).toContain('Critical care nurse');
  // The record is tied to its user on the server, but the answer must not reveal that id.
  expect(au[0]).not.toHaveProperty('userID');
  const uk = await getJson<PublicProfileRecord[]>(
    request,
    '/publicProfiles',
    await signedIn(request, 'nurse.uk'),
  );
  expect(uk.map((r) => r.biography)).toEqual(['']);
  expect(await getJson(request, '/publicProfiles', await signedIn(request, 'nurse.us'))).toEqual([]);
  expect((await request.get(`${ACCOUNT}/publicProfiles`)).status()).toBe(401);
});

test('a record is created once, changed whole by its owner only, and deleted', async ({ request }) => {
  const us = await signedIn(request, 'nurse.us');
  // The userID in the body must not decide ownership: nurse.us can still change and delete the
  // record afterwards, which only its owner may do.
  const created = await request.post(`${ACCOUNT}/publicProfiles`, {
    headers: us,
    data: { biography: 'Hello', userID: 'someone-else' },
  });
  expect(created.status()).toBe(200);
  const record = (await created.json()) as PublicProfileRecord;
  expect(record.biography).toBe('Hello');
  // A user can hold one record, so a second POST conflicts with 409 instead of replacing the
  // first.
  expect(
    (await request.post(`${ACCOUNT}/publicProfiles`, { headers: us, data: { biography: 'x' } })).status(),
  ).toBe(409);

  const path = `${ACCOUNT}/publicProfiles/${encodeURIComponent(record.pubProfileID)}`;
  // PUT replaces the record as a whole, so the received fields are sent back along with the new
  // biography.
  const changed = await request.put(path, { headers: us, data: { ...record, biography: 'Changed' } });
  expect(((await changed.json()) as PublicProfileRecord).biography).toBe('Changed');
  // Someone else's record is not found for this user.
  const au = await signedIn(request, 'nurse.au');
  expect((await request.put(path, { headers: au, data: { biography: 'Mine now' } })).status()).toBe(404);
  expect((await request.delete(path, { headers: au })).status()).toBe(404);

  // The owner's delete comes last. Its 200 also shows that the other user's attempt above left the
  // record in place.
  expect((await request.delete(path, { headers: us })).status()).toBe(200);
  expect(await getJson(request, '/publicProfiles', us)).toEqual([]);
});

test('an uploaded picture becomes the user’s, is served as an image, and goes with DELETE', async ({
  request,
}) => {
  const us = await signedIn(request, 'nurse.us');
  // Before an upload there is no picture to return, so the later success of this same request can
  // be credited to the upload.
  expect((await request.get(`${ACCOUNT}/setProfilePics/default`, { headers: us })).status()).toBe(404);

  const notImage = await request.post(UPLOAD, {
    headers: us,
    multipart: {
      file: { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<script>1</script>') },
    },
  });
  expect(notImage.status()).toBe(400);
  // Here the type and bytes match the upload that succeeds below; only the form field is named
  // picture instead of file, and that alone earns a 400.
  const wrongField = await request.post(UPLOAD, {
    headers: us,
    multipart: { picture: { name: 'image.jpg', mimeType: 'image/jpeg', buffer: JPEG } },
  });
  expect(wrongField.status()).toBe(400);
  // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, one more than 5 MiB. The answer must be 413, so size
  // is reported ahead of any complaint about the blank content.
  const tooLarge = await request.post(UPLOAD, {
    headers: us,
    multipart: {
      file: { name: 'image.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(5 * 1024 * 1024 + 1) },
    },
  });
  expect(tooLarge.status()).toBe(413);

  const uploaded = await request.post(UPLOAD, {
    headers: us,
    multipart: { file: { name: 'image.jpg', mimeType: 'image/jpeg', buffer: JPEG } },
  });
  expect(uploaded.status()).toBe(200);
  const profile = (await (
    await request.get(`${ACCOUNT}/setProfilePics/default`, { headers: us })
  ).json()) as { profilePicURL: string; avatarURL: string };
  // The path holds one folder segment, then digits and a hyphen before the uploaded name, as in
  // 123-image.jpg.
  expect(profile.profilePicURL).toMatch(/^\/media\/profilePics\/[^/]+\/\d+-image\.jpg$/);
  expect((await getJson<{ profilePicURL: string }>(request, '/user', us)).profilePicURL).toBe(
    profile.profilePicURL,
  );

  // The picture is requested without the auth headers. The nosniff header tells browsers to keep
  // to the declared image type.
  const served = await request.get(profile.profilePicURL);
  expect(served.headers()['content-type']).toBe('image/jpeg');
  expect(served.headers()['x-content-type-options']).toBe('nosniff');
  // The stored file must equal the upload byte for byte, so no re-encoding takes place.
  expect(Buffer.from(await served.body()).equals(JPEG)).toBe(true);

  // Deleting has three effects, checked in turn: the user loses profilePicURL, the avatar falls
  // back to the default image, and the old address stops being served.
  expect((await request.delete(`${ACCOUNT}/profilePics`, { headers: us })).status()).toBe(200);
  const after = await getJson<{ profilePicURL?: string; avatarURL: string }>(request, '/user', us);
  expect(after.profilePicURL).toBeUndefined();
  expect(after.avatarURL).toBe('/media/images/avatar/default.png');
  expect((await request.get(profile.profilePicURL)).status()).toBe(404);
});
