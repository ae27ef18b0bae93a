/*
 * Walks the dashboard header and the public profile page in a browser as nurse.au and nurse.us,
 * covering the role line, the biography and the profile picture. The tests sign in through the API
 * and store the session before the first page loads, then reach the profile by the avatar on Home.
 * Where requests matter, a test notes the development API's log position, acts on the page and
 * compares what was logged since. After checkScreen the phone viewport of 390 by 844 is set again
 * wherever a test goes on, because the helpers look for the header inside the dashboard page.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { answerHomeOffer } from '../support/home';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * The src expected both before an upload and again after the picture is deleted.
 */
const DEFAULT_AVATAR = '/media/images/avatar/default.png';
const TOO_LARGE =
  "Sorry, we can't upload your file because it is larger than 5MB. Please upload a file that is less than 5MB.";

/**
 * Ionic can keep a page in the DOM beneath the one on top, so queries start from a page's own
 * element instead of the whole document.
 */
const dashboard = (page: Page) => page.locator('app-dashboard-page');
const profilePage = (page: Page) => page.locator('app-public-profile-page');
const menu = (page: Page) => page.locator('ion-popover ui-dropdown-menu-popover');
const editor = (page: Page) => page.locator('ion-modal.show-modal ui-full-text-modal');
/**
 * Can match two messages at once when one follows another quickly; the deletion step therefore
 * takes the last.
 */
const slidedown = (page: Page) => page.locator('ui-slidedown-message');
const picture = (scope: Locator) => scope.getByRole('button', { name: 'profile picture' });
/** Home's avatar, the way to the public profile. */
const homeAvatar = (scope: Locator) => scope.getByRole('button', { name: 'Public profile' });
// The picture inside its button: a button's children are presentational, so it is found by its alt text.
const pictureSrc = (scope: Locator) => scope.locator('img[alt="profile picture"]');

/**
 * Signs in and returns once Home can be used: overlay gone, first offer answered, header visible.
 * It fits the phone layout, as it waits for the header inside the dashboard page.
 */
async function openHome(page: Page, request: APIRequestContext, user: string): Promise<void> {
  // The session has to be stored before the navigation, or the app would start signed out.
  await storeSession(page, await apiSignIn(request, user));
  await page.goto('/tabs/dashboard');
  // The overlay element stays in the DOM, so its emptiness, not its absence, tells that loading
  // has ended.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  // Home opens the invitation or the pathway introduction first.
  await answerHomeOffer(page);
  await expect(dashboard(page).locator('app-dashboard-header')).toBeVisible();
}

/** From the dashboard's avatar to the public profile, loaded. */
async function openProfileFromAvatar(page: Page): Promise<void> {
  await homeAvatar(dashboard(page).locator('app-dashboard-header')).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/public-profile$/);
  // The URL changes before the profile's data need have arrived; the username line shows that it
  // has.
  await expect(profilePage(page).getByText(/^Username: /)).toBeVisible();
}

/**
 * The menu must be closed beforehand, since an open popover lies over the picture button that the
 * first click needs.
 */
async function choosePictureAction(page: Page, action: string): Promise<void> {
  await picture(profilePage(page)).click();
  await menu(page).getByRole('button', { name: action }).click();
}

async function backToHome(page: Page): Promise<void> {
  await tapWhenReady(profilePage(page).getByRole('button', { name: 'Back' }));
  // The closing $ matters: the profile's own URL also contains /tabs/dashboard, so without it the
  // check would pass before the page has gone back.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
}

/** Width and height of a baseline or progressive JPEG, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts behind the two-byte start-of-image marker. The frame header comes before the compressed
  // scan data, so the walk from segment to segment ends before bytes that carry no lengths.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    // A segment is 0xFF, a marker byte and a big-endian length that counts its own two bytes but
    // not the marker's two.
    const length = bytes.readUInt16BE(at + 2);
    // 0xC0 to 0xC2 are the baseline, extended and progressive frame headers. After the length
    // comes one byte of sample precision, then the height at offset 5 and the width at offset 7,
    // in that order.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The 2 stands for the marker bytes that the length leaves out: a segment at offset 2 with
    // length 16 puts the next marker at 20.
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

test("nurse.au's header shows her role, which opens Work Experience in Settings", async ({
  page,
  request,
}) => {
  await openHome(page, request, 'nurse.au');
  // A locator is looked up afresh at each use, so this one still works after the header has moved
  // away and back during the screen check.
  const header = dashboard(page).locator('app-dashboard-header');
  await expect(header.getByRole('heading', { name: 'Ava Nguyen' })).toBeVisible();
  await expect(pictureSrc(header)).toHaveAttribute('src', DEFAULT_AVATAR);

  await checkScreen(page, 'dashboard-header', {
    ready: async (p) => {
      // On a tablet the header moves to the side page.
      await expect(p.locator('app-dashboard-header')).toHaveCount(1);
      // The count of one comes first because this lookup is not tied to a page; two headers at
      // once would make it ambiguous.
      await expect(
        p.locator('app-dashboard-header').getByRole('heading', { name: 'Ava Nguyen' }),
      ).toBeVisible();
    },
  });
  await page.setViewportSize({ width: 390, height: 844 });
  // Waits until the header is back inside the dashboard page, where the click below looks for it.
  await expect(dashboard(page).locator('app-dashboard-header')).toBeVisible();

  await header.getByRole('button', { name: 'Clinical Nurse Specialist at Royal Melbourne Hospital' }).click();
  await expect(page).toHaveURL(/\/tabs\/settings\/work-experience$/);
  await expect(page.locator('app-career-list-page[data-kind="workExp"] ion-title')).toHaveText(
    'Work Experience',
  );
  await expect(page.locator('app-career-list-page[data-kind="workExp"]')).toContainText(
    'Royal Melbourne Hospital',
  );
});

test('on a tablet the side page header opens the public profile', async ({ page, request }) => {
  // The size is set before loading so that the app starts in the tablet layout. openHome is not
  // used here: it waits for the header inside the dashboard page, while at this width it stands in
  // the side panel.
  await page.setViewportSize({ width: 1024, height: 768 });
  await storeSession(page, await apiSignIn(request, 'nurse.us'));
  await page.goto('/tabs/dashboard');
  await answerHomeOffer(page);
  const side = page.getByTestId('side-panel');
  await expect(side.locator('app-dashboard-header')).toContainText('Add Work Experience');
  await homeAvatar(side).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/public-profile$/);
  await expect(profilePage(page).getByText('Username: nurse.us')).toBeVisible();
});

test('from the dashboard avatar nurse.us writes her first biography', async ({ page, request, devApi }) => {
  await openHome(page, request, 'nurse.us');
  await expect(dashboard(page).locator('app-dashboard-header')).toContainText('Add Work Experience');
  await openProfileFromAvatar(page);
  const profile = profilePage(page);
  await expect(profile.getByRole('heading', { name: 'Maya Johnson' })).toBeVisible();
  await expect(profile.getByText('Username: nurse.us')).toBeVisible();
  // Without a biography the element is missing altogether, not merely empty.
  await expect(profile.locator('.public-profile__biography')).toHaveCount(0);
  await checkScreen(page, 'public-profile-empty', {
    ready: (p) => expect(profilePage(p).getByRole('button', { name: 'Write Biography' })).toBeVisible(),
  });
  await page.setViewportSize({ width: 390, height: 844 });

  await tapWhenReady(profile.getByRole('button', { name: 'Write Biography' }));
  await expect(editor(page).getByRole('textbox')).toBeFocused();
  // Taken before the refused save, so the list of writes further down also proves that the empty
  // text sent no request.
  const since = await devApi.lastSeq();
  // An empty text is refused where it stands.
  await tapWhenReady(editor(page).getByRole('button', { name: 'Save' }));
  await expect(editor(page).getByText('This is required')).toBeVisible();

  const text = 'Paediatric nurse in Chicago.\nI mentor new graduates on night shift.';
  await editor(page).getByRole('textbox').fill(text);
  await tapWhenReady(editor(page).getByRole('button', { name: 'Save' }));
  await expect(slidedown(page)).toContainText('Your changes have been saved.');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // toHaveText folds white space, so the line break in the text counts as a space here; the
  // comparison of the request body below is what checks the break itself.
  await expect(profile.locator('.public-profile__biography')).toHaveText(text);
  await expect(profile.getByRole('button', { name: 'Edit Biography' })).toBeVisible();

  const writes = (await devApi.log(since)).filter((e) => e.path.startsWith('/api/account/publicProfiles'));
  // The whole list is compared and the filter does not look at the method, so a second save or a
  // read of this path since the mark would fail the test too.
  expect(writes.map((e) => [e.method, e.path, e.body])).toEqual([
    ['POST', '/api/account/publicProfiles', { biography: text }],
  ]);
  // Polled because the event may be recorded later than the page shows the saved text.
  await expect.poll(() => devApi.tracked('A-profile-updated')).toHaveLength(1);

  // Editing again starts from the saved text and writes the same record.
  await tapWhenReady(profile.getByRole('button', { name: 'Edit Biography' }));
  await expect(editor(page).getByRole('textbox')).toHaveValue(text);
});

test("nurse.au's written biography shows above 'Edit Biography'", async ({ page, request }) => {
  await openHome(page, request, 'nurse.au');
  await openProfileFromAvatar(page);
  const profile = profilePage(page);
  await expect(profile.locator('.public-profile__biography')).toContainText(
    'Critical care nurse in Melbourne',
  );
  await checkScreen(page, 'public-profile-biography', {
    ready: (p) => expect(profilePage(p).getByRole('button', { name: 'Edit Biography' })).toBeVisible(),
  });
});

test('a library photo is cropped, uploaded and shown; deleting it brings back the avatar', async ({
  page,
  request,
  devApi,
}) => {
  // Triples the time limit: the test has two screen checks, an upload, a deletion and several page
  // changes.
  test.slow();
  await openHome(page, request, 'nurse.us');
  const header = dashboard(page).locator('app-dashboard-header');
  await expect(pictureSrc(header)).toHaveAttribute('src', DEFAULT_AVATAR);
  await openProfileFromAvatar(page);
  const profile = profilePage(page);

  await picture(profile).click();
  await expect(menu(page).getByRole('button', { name: 'Take Photo' })).toBeVisible();
  // Offered even now, while the default avatar is showing.
  await expect(menu(page).getByRole('button', { name: 'Delete Photo' })).toBeVisible();
  await checkScreen(page, 'public-profile-menu', {
    ready: async (p) => {
      // The menu is anchored when it opens: at each size it is opened afresh.
      if (await menu(p).isVisible()) {
        await p.keyboard.press('Escape');
        await expect(p.locator('ion-popover')).toHaveCount(0);
      }
      await picture(profilePage(p)).click();
      await expect(menu(p).getByRole('button', { name: 'Photo Library' })).toBeVisible();
    },
  });
  // The screen check leaves the menu open, as its ready step ends by opening it. It has to close
  // before choosePictureAction clicks the picture again.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });

  const since = await devApi.lastSeq();
  // Listening starts before the click and is awaited after it; started later, it could miss a
  // quick upload.
  const posted = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith('/api/upload/profilePics'),
  );
  await choosePictureAction(page, 'Photo Library');
  const upload = await posted;
  // The browser adds the boundary when it encodes the form itself. A content type set by hand
  // would lack it, and the server could not split the parts.
  expect(upload.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.headers()['x-auth-token']).toBeTruthy();

  await expect(slidedown(page)).toContainText('Your photo has been uploaded');
  // The development API names a picture after the file name it came under in the field "file".
  await expect(pictureSrc(profile)).toHaveAttribute(
    'src',
    /^\/media\/profilePics\/[^/]+\/\d+-image\.jpg\?fetchTime=\d+$/,
  );
  // Kept with its fetchTime query, so the later checks ask for this very URL on the profile and on
  // Home, not just for some uploaded picture.
  const shown = await pictureSrc(profile).getAttribute('src');
  // What was stored is the centred square, as a JPEG.
  const served = await request.get(shown!);
  expect(served.headers()['content-type']).toBe('image/jpeg');
  expect(jpegSize(await served.body())).toEqual({ width: 600, height: 600 });
  // A new picture takes two requests, the upload and the GET that makes it the default.
  // arrayContaining leaves their order open and allows other requests in between.
  expect((await devApi.log(since)).map((e) => `${e.method} ${e.path}`)).toEqual(
    expect.arrayContaining(['POST /api/upload/profilePics', 'GET /api/account/setProfilePics/default']),
  );

  await checkScreen(page, 'public-profile-picture', {
    ready: (p) => expect(pictureSrc(profilePage(p))).toHaveAttribute('src', shown!),
  });
  await page.setViewportSize({ width: 390, height: 844 });

  await backToHome(page);
  await expect(pictureSrc(header)).toHaveAttribute('src', shown!);

  await openProfileFromAvatar(page);
  await choosePictureAction(page, 'Delete Photo');
  // The upload's message may still be on the page, hence the last one.
  await expect(slidedown(page).last()).toContainText('Your photo has been deleted');
  await expect(pictureSrc(profile)).toHaveAttribute('src', DEFAULT_AVATAR);
  await backToHome(page);
  await expect(pictureSrc(header)).toHaveAttribute('src', DEFAULT_AVATAR);
});

test('an upload refused as too large shows the 5MB alert and keeps the picture', async ({
  page,
  request,
  devApi,
}) => {
  await openHome(page, request, 'nurse.us');
  await openProfileFromAvatar(page);
  // Set before the action so that it meets the upload: one POST to this path is answered with 413,
  // and times keeps the fault from reaching a second one.
  await devApi.fault({ path: '^/api/upload/profilePics$', method: 'POST', status: 413, times: 1 });
  await choosePictureAction(page, 'Photo Library');
  const alert = shownAlert(page);
  await expect(alert).toContainText('Sorry');
  await expect(alert).toContainText(TOO_LARGE);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
  await expect(pictureSrc(profilePage(page))).toHaveAttribute('src', DEFAULT_AVATAR);
  // After a refused upload the follow-up request that sets the default picture must not be sent.
  // It is checked once the alert is closed, when the page has dealt with the refusal.
  const asked = (await devApi.log()).filter((e) => e.path === '/api/account/setProfilePics/default');
  expect(asked).toEqual([]);
});

test('"Take Photo" in a browser tells that the photo could not be taken, and uploads nothing', async ({
  page,
  request,
  devApi,
}) => {
  await openHome(page, request, 'nurse.us');
  await openProfileFromAvatar(page);
  const since = await devApi.lastSeq();
  await choosePictureAction(page, 'Take Photo');
  const alert = shownAlert(page);
  await expect(alert).toContainText('An error occurred while taking the photo');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
  // The filter is case-sensitive and catches the upload path, /api/upload/profilePics.
  expect((await devApi.log(since)).filter((e) => e.path.includes('profilePics'))).toEqual([]);
});
