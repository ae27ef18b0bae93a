/*
 * Covers the ways into an account: first the development account API by plain requests, then the
 * landing, login, forgotten-password, sign-up and change-password screens in the browser. The
 * screen tests act on the page, read its alerts and inline texts, and then look in the development
 * API's log and recordings for what was sent. Faults laid in that API stand for server failures.
 * Passwords, new accounts and failed attempts are server state, so the tests count on each one
 * starting from the seed data.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { NOTIF_SETTINGS_KEY, apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const ACCOUNT = '/api/account';
/**
 * The seed accounts nurse.au, nurse.uk and nurse.us sign in with it. Tests that save another
 * password for nurse.au rely on the reset before the next test to bring it back.
 */
const PASSWORD = 'Tovrin-dev-2026';
/**
 * Compared both with the API's 406 answer and with what the login page shows, so the page must
 * pass the server's words on unchanged.
 */
const LOCKED =
  'Your account has been locked after too many failed login attempts. Please try again in 15 minutes or reset your password.';

test.describe('the development account API', () => {
  test('tells whether a username or an address is taken, without case', async ({ request }) => {
    // The capitals differ from the seed data on purpose of the check: Nurse.AU must find nurse.au.
    // %40 is the @ of an address inside a query.
    for (const [query, taken] of [
      ['username=Nurse.AU', true],
      ['username=nobody.here', false],
      ['email=NURSE.AU%40example.com', true],
      ['email=nobody%40example.com', false],
    ] as const) {
      const answer = await request.get(`${ACCOUNT}/checkUser?${query}`);
      expect(answer.status(), query).toBe(200);
      expect(await answer.json(), query).toEqual({ isExisted: taken });
    }
    // With neither a username nor an address there is nothing to look up, which is a 400 and not
    // "not taken".
    expect((await request.get(`${ACCOUNT}/checkUser`)).status()).toBe(400);
  });

  test('answers a reset request alike for known and unknown addresses', async ({ request, devApi }) => {
    for (const email of ['nurse.au@example.com', 'nobody@example.com']) {
      expect((await request.post(`${ACCOUNT}/reset`, { data: { email } })).status()).toBe(200);
    }
    expect((await request.post(`${ACCOUNT}/reset`, { data: {} })).status()).toBe(400);
    // The answers are alike, so only the recording tells the two addresses apart, by known. The
    // list must hold exactly these two: the request without an address leaves no entry.
    expect(await devApi.recordings('resetEmails')).toEqual([
      expect.objectContaining({ email: 'nurse.au@example.com', known: true }),
      expect.objectContaining({ email: 'nobody@example.com', known: false }),
    ]);
  });

  test('answers 401 to wrong passwords, locks the account at the tenth with 406, and unlocks after 15 minutes', async ({
    request,
    devApi,
  }) => {
    const signIn = (password: string) =>
      request.post(`${ACCOUNT}/signIn`, { data: { username: 'nurse.uk', password } });
    // Attempts 1 to 9 answer 401. The tenth is the one that locks the account, and it already
    // answers 406 itself, not only the attempts after it.
    for (let i = 1; i <= 9; i++) expect((await signIn('wrong')).status(), `attempt ${i}`).toBe(401);
    const tenth = await signIn('wrong');
    expect(tenth.status()).toBe(406);
    expect((await tenth.json()).message).toBe(LOCKED);
    // Locked: the right password is refused too.
    expect((await signIn(PASSWORD)).status()).toBe(406);
    // Moves the API's time on by 901,000 ms, one second past the 15 minutes, so the test need not
    // wait for the lock to end.
    await devApi.clock(15 * 60_000 + 1000);
    expect((await signIn(PASSWORD)).status()).toBe(200);
  });

  test('forgets wrong passwords after a sign-in', async ({ request }) => {
    const signIn = (password: string) =>
      request.post(`${ACCOUNT}/signIn`, { data: { username: 'nurse.us', password } });
    // Nine failures are one short of the lock. Had the sign-in that follows not cleared the count,
    // the next wrong password would be the tenth and answer 406; the 401 shows that counting began
    // again.
    for (let i = 1; i <= 9; i++) await signIn('wrong');
    expect((await signIn(PASSWORD)).status()).toBe(200);
    expect((await signIn('wrong')).status()).toBe(401);
  });

  test('signs up, refuses a taken username or address, and sets a new password through /user', async ({
    request,
  }) => {
    // The base for the refused sign-ups below too: each of them spreads this body and changes only
    // the fields that its refusal is about.
    const body = {
      email: 'zoe.ng@example.com',
      fullName: 'Zoe Ng',
      firstName: 'Zoe',
      lastName: 'Ng',
      username: 'zoeng',
      password: 'Secret-123',
      marketing: false,
      tnc: true,
    };
    const created = await request.post(`${ACCOUNT}/signUp`, { data: body });
    expect(created.status()).toBe(200);
    const token = (await created.json()).token as string;
    const user = await (await request.get(`${ACCOUNT}/user`, { headers: { 'X-Auth-Token': token } })).json();
    expect(user).toMatchObject({
      username: 'zoeng',
      email: 'zoe.ng@example.com',
      firstName: 'Zoe',
      lastName: 'Ng',
    });
    // The account is read back whole, but its password must not come with it.
    expect(user.password).toBeUndefined();

    // The first case takes only the username and the second only the address, each in other
    // capitals, so each message can have just one cause. In the third both are new and the terms
    // alone are missing.
    for (const [change, message] of [
      [{ username: 'ZOENG', email: 'other@example.com' }, 'This username is already taken'],
      [{ username: 'other', email: 'Zoe.Ng@example.com' }, 'An account with this email already exists'],
      [
        { username: 'other', email: 'other@example.com', tnc: false },
        'You must agree to the terms and conditions to use this app',
      ],
    ] as const) {
      const refused = await request.post(`${ACCOUNT}/signUp`, { data: { ...body, ...change } });
      expect(refused.status()).toBeGreaterThanOrEqual(400);
      expect((await refused.json()).message).toBe(message);
    }

    const headers = { 'X-Auth-Token': token };
    // The account is posted back as it was read, with a password added. "short" has 5 characters
    // and is refused.
    expect(
      (await request.post(`${ACCOUNT}/user`, { headers, data: { ...user, password: 'short' } })).status(),
    ).toBe(400);
    expect(
      (await request.post(`${ACCOUNT}/user`, { headers, data: { ...user, password: 'New-secret-9' } })).ok(),
    ).toBe(true);
    // Both halves are needed: the old password must stop working and the new one must start.
    // Either check alone would pass if the change had been ignored or the old password kept beside
    // it.
    const signIn = (password: string) =>
      request.post(`${ACCOUNT}/signIn`, { data: { username: 'zoeng', password } });
    expect((await signIn('Secret-123')).status()).toBe(401);
    expect((await signIn('New-secret-9')).status()).toBe(200);
  });
});

const WRONG = "The password you've entered is incorrect. Please try again.";
const SERVER_DOWN = 'Sorry something went wrong on our end. Please try again later.';
const OFFLINE = 'You are not connected to the internet. Please connect to a network and try again.';

/** The alert on top, once presented. */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

/**
 * Checks the alert on top, presses the button and waits until no alert is left in the page, not
 * even a hidden one. Without that wait the next tap could meet an alert that is still closing, and
 * the next check could read the old one. It therefore fails if a second alert lies beneath.
 */
async function closeAlert(page: Page, title: string, text: string, button = 'OK'): Promise<void> {
  const shown = alert(page);
  await expect(shown.locator('.alert-title')).toHaveText(title);
  await expect(shown.locator('.alert-message')).toHaveText(text);
  await shown.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Fills replace what the fields held, so it can be called again on the same page after a
 * rejection. The password is looked up as a textbox because the button that shows it has
 * "password" in its name too.
 */
async function logIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByLabel('Username or Email').fill(login);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Matches nothing while there is no inline text, so tests check its absence by a count of 0.
 */
const inlineError = (page: Page) => page.locator('.account-error');

test.describe('landing', () => {
  test('shows the slides and leads to sign-up and login', async ({ page }) => {
    await page.goto('/');
    // Only attached, not visible: the slides lie side by side, and those after the first are
    // outside the window.
    for (const text of ['Never Stop', 'Learning', 'On-the-go', 'CPD Documentation', 'Store your Evidence']) {
      await expect(page.locator('swiper-slide', { hasText: text }).first()).toBeAttached();
    }
    await expect(page.locator('mc-slide')).toContainText('A Little Time for');
    await expect(page.locator('mc-slide')).toContainText('Self-Care');
    await expect(page.getByRole('link', { name: 'Create account' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
    await checkScreen(page, 'account-landing');

    await page.getByRole('link', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('link', { name: 'Create account' }).click();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('draws the first slide before swiper loads, and swiper starts it where it stands', async ({
    page,
  }) => {
    // Swiper's element build is held back until the first slide has been seen.
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it, which
    // is what the "!" on its declaration relies on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.m?js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The script is known by what it contains, not by its file name, which a build may change.
      // The other scripts pass straight through; this one waits for release, and its text, already
      // read, is then handed on.
      if (/customElements\.define\(\s*["']swiper-container/.test(body)) await held;
      await route.fulfill({ response, body });
    });
    // Runs before the page's own scripts, so the list of shifts exists from the start, and
    // buffered brings in entries from before the observer. The list hangs on window because the
    // test reads it later from outside the page.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');

    const title = page.locator('swiper-slide .slide-title').first();
    await expect(title).toHaveText('Never Stop Learning');
    await expect(title).toBeInViewport({ ratio: 1 });
    await expect(page.locator('swiper-slide .slide-title').nth(1)).not.toBeInViewport();
    // Proves that the script is still held. Otherwise the box measured next could already be
    // swiper's work, and comparing it with a later one would show nothing.
    expect(await page.evaluate(() => customElements.get('swiper-container'))).toBeUndefined();
    const before = await title.boundingBox();

    release();
    // Swiper itself draws these dots, so five of them mean it has started. The comparison has to
    // wait for them: taken earlier, it would pass without swiper having touched the slide.
    const dots = page.locator('swiper-container .swiper-pagination-bullet');
    await expect(dots).toHaveCount(5);
    // The title must stand at the same place and size as before swiper, and the browser must have
    // recorded no layout shift at all, however small.
    expect(await title.boundingBox()).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });
});

test.describe('login', () => {
  test('signs in with the username and lands in the tabs', async ({ page, devApi }) => {
    // Notifications were chosen on this phone before, so no onboarding is left.
    await page.addInitScript(
      (key) => localStorage.setItem(key, JSON.stringify({ push: false, interval: null, unset: false })),
      NOTIF_SETTINGS_KEY,
    );
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    // Nothing is filled in yet; logIn later presses the same button once both fields have text.
    await expect(page.getByRole('button', { name: 'Log in' })).toBeDisabled();
    await checkScreen(page, 'account-login');
    await logIn(page, 'nurse.au', PASSWORD);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const signIn = await devApi.waitForRequest((e) => e.path === '/api/account/signIn');
    expect(signIn.body).toEqual({ username: 'nurse.au', password: PASSWORD });
  });

  test('masks the password until the user shows it', async ({ page }) => {
    await page.goto('/login');
    const field = page.getByRole('textbox', { name: 'Password' });
    await field.fill('Secret-1');
    await expect(field).toHaveAttribute('type', 'password');
    // Leaving the field and coming back must not unmask it; only the button does.
    await field.blur();
    await field.focus();
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('prefills the login from the query, the username key first', async ({ page }) => {
    await page.goto('/login?email=nurse.uk%40example.com');
    await expect(page.getByLabel('Username or Email')).toHaveValue('nurse.uk@example.com');
    // username wins although it stands second in the query, so the order of the keys does not
    // matter. The visit before shows that email is used when it is alone.
    await page.goto('/login?email=nurse.uk%40example.com&username=nurse.uk');
    await expect(page.getByLabel('Username or Email')).toHaveValue('nurse.uk');
  });

  test('prefills the last signed-in username, and nothing after a fresh installation', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByLabel('Username or Email')).toHaveValue('');
    // Storage belongs to the site, so the page has to be open before it can be written. The field
    // is filled when the page starts, hence the second visit.
    await page.evaluate(() => localStorage.setItem('com.tovrin.app.ovel.LAST_USER', 'midwife.nz'));
    await page.goto('/login');
    await expect(page.getByLabel('Username or Email')).toHaveValue('midwife.nz');
  });

  test('three wrong passwords say "Sorry", the fourth offers the reset, the fifth says "Sorry" again', async ({
    page,
    devApi,
  }) => {
    await page.goto('/login');
    // The page's alert depends on the number of rejections: 1 to 3 say "Sorry", 4 offers the
    // reset, 5 says "Sorry" again, so the offer does not stay for later ones. Five stays below the
    // ten at which the API locks the account, so each answer is a 401.
    for (let i = 1; i <= 3; i++) {
      await logIn(page, 'nurse.au', 'wrong-password');
      await closeAlert(page, 'Sorry', WRONG);
      await expect(inlineError(page)).toHaveText(WRONG);
    }
    await logIn(page, 'nurse.au', 'wrong-password');
    await closeAlert(
      page,
      'Password Entered Incorrectly',
      "It looks like you're having trouble with your password. Do you want to reset it?",
      'Cancel',
    );
    // The offer also takes away the inline text that the third rejection left.
    await expect(inlineError(page)).toHaveCount(0);
    await logIn(page, 'nurse.au', 'wrong-password');
    await closeAlert(page, 'Sorry', WRONG);

    const events = (
      await devApi.recordings<{ call: string; event?: string; properties?: Record<string, unknown> }>(
        'analytics',
      )
    ).filter((c) => c.call === 'track' && c.event === 'A-login-failed');
    // One event for each of the five rejections at least. The first must carry the status and the
    // same words the user read.
    expect(events.length).toBeGreaterThanOrEqual(5);
    expect(events[0].properties).toMatchObject({ errorStatus: 401, errorMessage: WRONG });
  });

  test('the reset offer opens the forgotten-password modal', async ({ page, devApi }) => {
    await page.goto('/login');
    for (let i = 1; i <= 3; i++) {
      await logIn(page, 'nurse.au', 'wrong-password');
      await closeAlert(page, 'Sorry', WRONG);
    }
    await logIn(page, 'nurse.au', 'wrong-password');
    // Only entries after this number are looked at below, so requests that followed the first
    // three rejections do not count.
    const since = await devApi.lastSeq();
    await closeAlert(
      page,
      'Password Entered Incorrectly',
      "It looks like you're having trouble with your password. Do you want to reset it?",
      'Reset',
    );
    await expect(page.locator('ion-modal app-reset-password ion-title')).toHaveText('Forgot Password');
    // The fourth rejection asks no existence check.
    expect((await devApi.log(since)).filter((e) => e.path === '/api/account/checkUser')).toEqual([]);
  });

  test('a login that belongs to no account says so, with no inline text', async ({ page }) => {
    await page.goto('/login');
    // The API's own test above shows that nobody.here is not taken. The page must tell this case
    // from a wrong password, with another alert and without the inline text.
    await logIn(page, 'nobody.here', 'wrong-password');
    await closeAlert(
      page,
      'Incorrect Email or Username',
      "The username or email you entered doesn't appear to belong to an account. Please check your username or email and try again.",
    );
    await expect(inlineError(page)).toHaveCount(0);
  });

  test('a locked account shows the server’s words inline and in the "Account Locked" alert', async ({
    page,
    request,
  }) => {
    // Locks the account by plain requests before the page opens. The page has thus seen no
    // rejection of its own, and its first login, with the right password, meets the lock.
    for (let i = 0; i < 10; i++)
      await request.post(`${ACCOUNT}/signIn`, { data: { username: 'midwife.nz', password: 'wrong' } });
    await page.goto('/login');
    await logIn(page, 'midwife.nz', PASSWORD);
    await closeAlert(page, 'Account Locked', LOCKED);
    await expect(inlineError(page)).toHaveText(LOCKED);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a server failure shows only the inline text', async ({ page, devApi }) => {
    await page.goto('/login');
    // Laid before the login and good for one request, so the sign-in that follows is the one that
    // fails. A 500 must bring no alert, unlike a wrong password or a lock.
    await devApi.fault({ path: '^/api/account/signIn$', status: 500, times: 1 });
    await logIn(page, 'nurse.au', PASSWORD);
    await expect(inlineError(page)).toHaveText(SERVER_DOWN);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('offline, the inline text asks for a connection', async ({ page, context }) => {
    await page.goto('/login');
    // The connection is cut only once the screen stands; cut earlier, the page itself would not
    // load.
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await context.setOffline(true);
    await logIn(page, 'nurse.au', PASSWORD);
    await expect(inlineError(page)).toHaveText(OFFLINE);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await context.setOffline(false);
  });
});

test.describe('forgotten password', () => {
  test('sends the reset link to a valid address and closes after the confirmation', async ({
    page,
    devApi,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot login details?' }).click();
    // Matches the modal only while it is shown.
    const modal = page.locator('ion-modal.show-modal');
    await expect(modal.locator('ion-title')).toHaveText('Forgot Password');
    const email = modal.getByLabel('Email');
    await expect(email).toBeFocused();
    await checkScreen(page, 'account-forgot-password');

    // The space inside makes the address invalid. The log is marked first, so the check below can
    // show that the tap sent no request.
    await email.fill('x y@a.co');
    const since = await devApi.lastSeq();
    await modal.getByRole('button', { name: 'Get a Reset Password Link' }).click();
    await expect(
      modal.getByText('A valid email address can contain letters, numbers, "@" and "."'),
    ).toBeVisible();
    expect((await devApi.log(since)).filter((e) => e.path === '/api/account/reset')).toEqual([]);

    // Spaces around an address are no mistake: it is accepted, and the body checked at the end
    // holds it without them.
    await email.fill(' nurse.au@example.com ');
    // Editing the address clears its message.
    await expect(
      modal.getByText('A valid email address can contain letters, numbers, "@" and "."'),
    ).toHaveCount(0);
    // The button ignores taps for a moment after its last work has ended.
    await tapWhenReady(modal.getByRole('button', { name: 'Get a Reset Password Link' }));
    await closeAlert(
      page,
      'Please Check Your Email',
      "We've sent you an email with your username and a link to reset your password",
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const reset = await devApi.waitForRequest((e) => e.path === '/api/account/reset');
    expect(reset.body).toEqual({ email: 'nurse.au@example.com' });
  });

  test('a failure says "Sorry" and keeps the address; the cross closes the modal', async ({
    page,
    devApi,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot login details?' }).click();
    const modal = page.locator('ion-modal.show-modal');
    await modal.getByLabel('Email').fill('nurse.au@example.com');
    // Fails the one request for the link. The modal must stay open with the address in it, so that
    // the user can try again without typing.
    await devApi.fault({ path: '^/api/account/reset$', status: 500, times: 1 });
    await modal.getByRole('button', { name: 'Get a Reset Password Link' }).click();
    await closeAlert(page, 'Sorry', 'An error has occurred. Please try again later.');
    await expect(modal.getByLabel('Email')).toHaveValue('nurse.au@example.com');
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('sign-up', () => {
  test('checks the fields, fills the username from the full name, and lands in onboarding', async ({
    page,
    devApi,
  }) => {
    await page.goto('/signup');
    await expect(page.getByRole('heading', { name: 'Create your free account' })).toBeVisible();
    await expect(page.getByText("You're seconds away from documenting CPD.")).toBeVisible();
    // The terms links are inline in the sentence of the box.
    await checkScreen(page, 'account-signup', { allowSmall: ['ui-link'] });

    // Everything empty: only the address says what is missing.
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await expect(page.getByText('Please enter your full name')).toHaveCount(0);

    const email = page.getByLabel('Email');
    await email.fill('x y@a.co');
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    // Well formed but held by a seed account, so the message changes from the form of the address
    // to its use.
    await email.fill('nurse.au@example.com');
    await expect(page.getByText('Sorry this email is already used')).toBeVisible();
    await email.fill('  Zoe.Ng@example.com ');

    // Traced through: the outer spaces are cut and the three inside stay in fullName, "Zoe
    // Mai-Ng". The first word becomes firstName and the rest lastName, "Mai-Ng". The username is
    // the name in lower case without spaces or hyphen, "zoemaing", and is expected once the field
    // has been left.
    await page.getByLabel('Full Name').fill('  Zoe   Mai-Ng ');
    await page.getByLabel('Full Name').blur();
    await expect(page.getByLabel('Username')).toHaveValue('zoemaing');

    const password = page.getByRole('textbox', { name: 'Password' });
    // The rules for a password appear only when its field has the focus, so they must be absent up
    // to here.
    await expect(page.getByText('Your passwords must:')).toHaveCount(0);
    await password.focus();
    await expect(page.getByText('Your passwords must:')).toBeVisible();
    await password.fill('Secret-123');
    await expect(password).toHaveAttribute('type', 'password');

    // The terms are the last thing missing.
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByText('You must agree to the terms and conditions to use this app')).toBeVisible();
    // Reads the log of the whole test: neither of the two taps on "Create account" so far may have
    // sent a sign-up.
    expect((await devApi.log()).filter((e) => e.path === '/api/account/signUp')).toEqual([]);

    await page.getByRole('checkbox', { name: /I agree to the/ }).check();
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page).toHaveURL(/\/onboarding/);
    const signUp = await devApi.waitForRequest((e) => e.path === '/api/account/signUp');
    expect(signUp.body).toEqual({
      email: 'Zoe.Ng@example.com',
      fullName: 'Zoe   Mai-Ng',
      firstName: 'Zoe',
      lastName: 'Mai-Ng',
      username: 'zoemaing',
      password: 'Secret-123',
      marketing: false,
      tnc: true,
    });
    const recorded = await devApi.recordings<{ call: string; event?: string; properties?: object }>(
      'analytics',
    );
    // Other events may stand among these two and their order is not checked.
    expect(recorded.filter((c) => c.call === 'track').map((c) => c.event)).toEqual(
      expect.arrayContaining(['OB-signup-start', 'OB-account-created']),
    );
  });

  test('says a username is taken, and a refused sign-up shows the server’s words twice', async ({
    page,
    devApi,
  }) => {
    await page.goto('/signup');
    await page.getByLabel('Email').fill('ben.ng@example.com');
    await page.getByLabel('Full Name').fill('Ben Ng');
    await page.getByLabel('Full Name').blur();
    const username = page.getByLabel('Username');
    await expect(username).toHaveValue('benng');
    // Replaces the username made from the full name. A name typed by the user must last: "ben.ng"
    // is still there after the refusal below, not "benng".
    await username.fill('nurse.au');
    await expect(page.getByText('Sorry this username is already used')).toBeVisible();
    await username.fill('ben.ng');
    await page.getByRole('textbox', { name: 'Password' }).fill('Secret-123');
    await page.getByRole('checkbox', { name: /I agree to the/ }).check();
    await page.getByRole('checkbox', { name: /Send me updates/ }).check();

    // ben.ng is free, so the API would accept it; the fault plays a name taken between the check
    // and the sign-up. It serves once, and the second tap then reaches the real route with the
    // same form.
    await devApi.fault({
      path: '^/api/account/signUp$',
      status: 409,
      body: { message: 'This username is already taken' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Create account' }).click();
    await closeAlert(page, 'Sign Up Failed', 'This username is already taken');
    await expect(inlineError(page)).toHaveText('This username is already taken');
    await expect(username).toHaveValue('ben.ng');

    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page).toHaveURL(/\/onboarding/);
    // The last sign-up in the log is the one that went through. marketing is true here because its
    // box was ticked; in the test before it was left alone and sent as false.
    const signUp = (await devApi.log()).filter((e) => e.path === '/api/account/signUp').at(-1);
    expect(signUp?.body).toMatchObject({ marketing: true, tnc: true });
  });
});

test.describe('change password', () => {
  // Stores a session got by a plain request before the first page opens, so the app starts signed
  // in. It waits at the settings before going on to the path, so a session that is not accepted
  // fails here and not in the middle of a test.
  async function signedInAt(page: Page, request: APIRequestContext, path: string): Promise<void> {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
    await page.goto('/tabs/settings');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await page.goto(path);
  }

  test('saves the new password, says so and returns to the settings', async ({ page, devApi, request }) => {
    await signedInAt(page, request, '/tabs/settings/reset-password');
    await expect(page.locator('ion-title', { hasText: 'Reset Password' })).toBeVisible();
    await checkScreen(page, 'account-change-password');
    // Sets a phone's size for the rest of the test. On a wide window the page stays open after
    // saving, as the tablet test below shows, and the return to the settings would not come.
    await page.setViewportSize({ width: 390, height: 844 });

    const repeat = page.getByRole('textbox', { name: 'Retype Password' });
    const fresh = page.getByRole('textbox', { name: 'New Password' });
    // The repeat is filled first, so the mismatch arises from editing the other field:
    // "Fresh-pass" against "Fresh-pass-1". Making them equal there must clear the message without
    // touching the repeat.
    await repeat.fill('Fresh-pass-1');
    await fresh.fill('Fresh-pass');
    await expect(page.getByText("Passwords don't match. Please re-enter the same password")).toBeVisible();
    await fresh.fill('Fresh-pass-1');
    await expect(page.getByText("Passwords don't match. Please re-enter the same password")).toHaveCount(0);
    await expect(page.getByText('Your passwords must:')).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ui-slidedown-message')).toContainText('Your password has been updated');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // The method is part of the match because the same path also answers reads of the account.
    const update = await devApi.waitForRequest((e) => e.method === 'POST' && e.path === '/api/account/user');
    expect(update.body).toMatchObject({ username: 'nurse.au', password: 'Fresh-pass-1' });
    // Signs in afresh, which shows that the server took the password and the message was not only
    // the page's word.
    const signIn = await request.post(`${ACCOUNT}/signIn`, {
      data: { username: 'nurse.au', password: 'Fresh-pass-1' },
    });
    expect(signIn.status()).toBe(200);
  });

  test('an empty or weak password is refused before saving; leaving with typed text asks first', async ({
    page,
    devApi,
    request,
  }) => {
    await signedInAt(page, request, '/tabs/settings/reset-password');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
    // Eight characters meet the length, but all are lower case, so the second rule is the one that
    // speaks.
    await page.getByRole('textbox', { name: 'New Password' }).fill('abcdefgh');
    await expect(
      page.getByText(
        'Password must include at least one lowercase letter, one uppercase letter, and a number or special character.',
      ),
    ).toBeVisible();
    expect((await devApi.log()).filter((e) => e.method === 'POST' && e.path === '/api/account/user')).toEqual(
      [],
    );

    await page.getByRole('button', { name: 'Back' }).click();
    // Cancel must leave the user on the page with the text still unsaved, so the next tap on Back
    // asks again.
    await closeAlert(page, 'Are you sure?', 'Your changes will not be saved.', 'Cancel');
    await expect(page).toHaveURL(/reset-password$/);
    await tapWhenReady(page.getByRole('button', { name: 'Back' }));
    await alert(page).getByRole('button', { name: 'Discard changes' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  test('on a tablet the page has no back button and stays, emptied, after saving', async ({
    page,
    request,
  }) => {
    // Set before the page opens, so it is wide from its first draw.
    await page.setViewportSize({ width: 1024, height: 768 });
    await signedInAt(page, request, '/tabs/settings/reset-password');
    // Looks inside this page's own element, so a back button elsewhere in the window does not
    // matter.
    await expect(page.locator('app-reset-password-page').getByRole('button', { name: 'Back' })).toHaveCount(
      0,
    );
    await page.getByRole('textbox', { name: 'New Password' }).fill('Fresh-pass-1');
    await page.getByRole('textbox', { name: 'Retype Password' }).fill('Fresh-pass-1');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ui-slidedown-message')).toContainText('Your password has been updated');
    await expect(page).toHaveURL(/reset-password$/);
    // As the page stays open, the empty fields are what shows that nothing typed is left to save.
    await expect(page.getByRole('textbox', { name: 'New Password' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Retype Password' })).toHaveValue('');
  });

  test('a refused save shows the server’s words in the alert and inline', async ({
    page,
    devApi,
    request,
  }) => {
    await signedInAt(page, request, '/tabs/settings/reset-password');
    await page.getByRole('textbox', { name: 'New Password' }).fill('Fresh-pass-1');
    await page.getByRole('textbox', { name: 'Retype Password' }).fill('Fresh-pass-1');
    // Limited to POST, so reads of the account on the same path still work and only the save is
    // refused.
    await devApi.fault({
      path: '^/api/account/user$',
      method: 'POST',
      status: 400,
      body: { message: 'Choose a password you have not used before' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await closeAlert(page, 'Sorry', 'Choose a password you have not used before');
    // This page marks its inline text with another class than the login and sign-up pages, so
    // inlineError would not find it.
    await expect(page.locator('.error')).toHaveText('Choose a password you have not used before');
    await expect(page.getByRole('textbox', { name: 'New Password' })).toHaveValue('Fresh-pass-1');
  });
});
