/*
 * Tests writing the public profile, changing the profile picture and clearing at logout, using the
 * real user service and a mocked HTTP backend. Token, session and analytics are replaced by small
 * fakes. Biography tests first load a list and then check the request, the tracked event and the
 * held list. Picture tests instead seed the user profile held by `UserService`, because that is
 * where a new or deleted picture must appear.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { AuthService } from '../../core/auth/auth-service';
import { SessionService } from '../../core/auth/session-service';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { FETCH_TIME, UserProfile, profilePicUrl } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { FILE_TOO_LARGE_MESSAGE, UPLOAD_FAILED_MESSAGE } from '../evidence/file-uploader';
import { PublicProfile } from './public-profile';
import { PublicProfileService } from './public-profile-service';

const LIST = '/api/account/publicProfiles';
const UPLOAD = '/api/upload/profilePics';
const SET_DEFAULT = '/api/account/setProfilePics/default';

/**
 * Has an avatar but no `profilePicURL`, so tests that need a picture add one and the fallback to
 * the avatar can be checked.
 */
const USER: UserProfile = {
  userID: 'u1',
  email: 'nurse@example.com',
  firstName: 'Ava',
  lastName: 'Nguyen',
  avatarURL: '/media/avatar.png',
};

describe('PublicProfileService', () => {
  let service: PublicProfileService;
  let users: UserService;
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;

  beforeEach(() => {
    // A new fake for each test keeps the tracked events of one test out of the next.
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: analytics },
        { provide: AuthService, useValue: { getToken: () => 'token-1' } },
        { provide: SessionService, useValue: { isRenewingTokenSubj: new BehaviorSubject(false) } },
      ],
    });
    service = TestBed.inject(PublicProfileService);
    // Comes from the same injector as the service under test, so the test seeds and reads the very
    // profile that the picture calls change.
    users = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, so an unexpected extra
    // call is caught even where no test names it.
    http.verify();
    runLogoutClear();
  });

  async function loadList(list: PublicProfile[]): Promise<void> {
    // `firstValueFrom` subscribes at once and so sends the request; awaiting it before the flush
    // would wait forever.
    const loaded = firstValueFrom(service.publicProfilesAPI.fetch(true));
    http.expectOne({ method: 'GET', url: LIST }).flush(list);
    await loaded;
  }

  // The choice between POST and PUT depends on whether a record exists, not on whether it has
  // text: the second case holds an empty biography and must still update. Its id 'p 1' contains a
  // space, which the URL needs as %20.
  it.each<[string, PublicProfile[], string, string, Record<string, unknown>]>([
    ['without a record, creates one with the biography alone', [], 'POST', LIST, { biography: 'New text' }],
    [
      'with a record of an empty biography, sends the whole record with the new biography',
      [{ pubProfileID: 'p 1', biography: '', visibility: 'public' }],
      'PUT',
      '/api/account/publicProfiles/p%201',
      { pubProfileID: 'p 1', biography: 'New text', visibility: 'public' },
    ],
  ])('writePublicProfile %s', async (_case, held, method, url, body) => {
    await loadList(held);
    const written = firstValueFrom(service.writePublicProfile({ biography: 'New text' }));
    const req = http.expectOne({ method, url });
    expect(req.request.body).toEqual(body);
    // The request is out but unanswered, so nothing may be tracked yet; the event belongs to a
    // successful write only.
    expect(analytics.tracked).toEqual([]);
    // The reply fills in the id and visibility that the POST body lacks, so both cases end with
    // the same record.
    req.flush({ visibility: 'public', ...body, pubProfileID: 'p 1' });
    await written;

    expect(analytics.tracked.map((t) => [t.event, t.properties])).toEqual([['A-profile-updated', {}]]);
    // No second GET is answered here, so the held list must have been brought up to date without a
    // reload.
    expect(service.publicProfilesAPI.list).toEqual([
      { pubProfileID: 'p 1', biography: 'New text', visibility: 'public' },
    ]);
  });

  // A failed POST must leave no trace: no event and no half-created record in the held list.
  it('tracks nothing when the write fails', async () => {
    await loadList([]);
    const written = firstValueFrom(service.writePublicProfile({ biography: 'x' }));
    http.expectOne(LIST).flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    await expect(written).rejects.toBeTruthy();
    expect(analytics.tracked).toEqual([]);
    expect(service.publicProfilesAPI.list).toEqual([]);
  });

  it('uploads a picture as the field "file" with the token, then holds the profile with its new picture', async () => {
    // Seeds the held profile without a request. The copy keeps the shared `USER` constant from
    // being changed by a test.
    users.userProfileAPI.editValue({ ...USER });
    const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
    const uploaded = firstValueFrom(service.uploadProfilePicture(picture, 'image.jpg'));

    const upload = http.expectOne({ method: 'POST', url: UPLOAD });
    const sent = (upload.request.body as FormData).get('file') as File;
    expect(sent.name).toBe('image.jpg');
    expect(sent.type).toBe('image/jpeg');
    expect(upload.request.headers.get('X-Auth-Token')).toBe('token-1');
    // The picture takes two requests in order: the upload stores the file, and only after its
    // answer does the second make it the profile picture and return the whole user.
    upload.flush('{"url":"/media/profilePics/u1/picture-1.jpg"}');

    // Taken before the answer is flushed, so the stamp put on the profile cannot be earlier than
    // this.
    const before = Date.now();
    http
      .expectOne({ method: 'GET', url: SET_DEFAULT })
      .flush({ ...USER, profilePicURL: '/media/profilePics/u1/picture-1.jpg' });
    const profile = await uploaded;

    expect(users.userProfileAPI.value).toBe(profile);
    expect(profile[FETCH_TIME]).toBeGreaterThanOrEqual(before);
    // The fetch time goes into the picture's address as a query, so a later stamp gives a
    // different address even for the same path.
    expect(profilePicUrl(users.userProfileAPI.value)).toBe(
      `/media/profilePics/u1/picture-1.jpg?fetchTime=${profile[FETCH_TIME]}`,
    );
  });

  // Status 413 has its own message about size, while 500 gets the general one. The rejection must
  // carry the status as well as the text.
  it.each([
    [413, FILE_TOO_LARGE_MESSAGE],
    [500, UPLOAD_FAILED_MESSAGE],
  ])('an upload answered %i fails with its status and sets no picture', async (status, message) => {
    users.userProfileAPI.editValue({ ...USER });
    const uploaded = firstValueFrom(service.uploadProfilePicture(new Blob(['x']), 'image.jpg'));
    http.expectOne(UPLOAD).flush('too bad', { status, statusText: 'Refused' });
    await expect(uploaded).rejects.toMatchObject({ status, message });
    // A failed upload must stop the sequence, or the second request would change the picture with
    // nothing new stored.
    http.expectNone(SET_DEFAULT);
    expect(users.userProfileAPI.value).toEqual(USER);
  });

  it('deleting the picture empties it on the held profile, which falls back to the avatar', async () => {
    users.userProfileAPI.editValue({ ...USER, profilePicURL: '/media/profilePics/u1/picture-1.jpg' });
    const deleted = firstValueFrom(service.deleteProfilePicture());
    // The reply is an empty object, so the emptied picture checked below cannot have come from the
    // server.
    http.expectOne({ method: 'DELETE', url: '/api/account/profilePics' }).flush({});
    await deleted;

    const held = users.userProfileAPI.value!;
    // The field becomes an empty string and is not removed. `profilePicUrl` treats that as no
    // picture and returns the avatar address without a fetch time.
    expect(held.profilePicURL).toBe('');
    expect(held[FETCH_TIME]).toEqual(expect.any(Number));
    expect(profilePicUrl(held)).toBe('/media/avatar.png');
  });

  it('forgets the records at logout, so the next user never sees them', async () => {
    await loadList([{ pubProfileID: 'p1', biography: 'Mine' }]);
    runLogoutClear();
    // Undefined means not loaded, unlike an empty list, which would mean the user has no records.
    expect(service.publicProfilesAPI.list).toBeUndefined();
    // Even an unforced fetch has to go to the server now; if the old records were still held, the
    // expected GET would not be sent.
    const next = firstValueFrom(service.publicProfilesAPI.fetch(false));
    http.expectOne(LIST).flush([]);
    expect(await next).toEqual([]);
  });
});
