/*
 * Checks the shipped build in a browser and, through bare requests, the server that delivers it
 * and answers its API calls. The page tests attach their listeners before the first navigation, so
 * that requests sent during start-up are in the lists they assert on later. What the server saw
 * comes from the log behind devApi, what the page asked for from the browser's own request events.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { closeHomeInvitation } from '../support/home';
import { apiSignIn, storeSession } from '../support/session';

/** The names the native plugins register under; each stands in the code of its own plugin. */
const PLUGIN_NAMES = [
  'FilePicker',
  'FileOpener',
  'NativeSettings',
  'InAppReview',
  'SocialLogin',
  'LiveUpdate',
];

test('the shipped build starts and reaches the development API through its HTTP client', async ({
  page,
  devApi,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));

  // The string tables come with the code.
  const tables: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/assets/locale/')) tables.push(req.url());
  });
  await page.goto('/');

  await expect(page).toHaveTitle('Tovrin CPD');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);

  // The lookup starts by itself while the app loads, so the test waits for the server's log entry
  // and not for something on the page. The null token hash shows that the call carried no session.
  const lookup = await devApi.waitForRequest((entry) => entry.path === '/api/account/locateip');
  expect(lookup.method).toBe('GET');
  expect(lookup.status).toBe(200);
  expect(lookup.tokenHash).toBeNull();
  expect(tables).toEqual([]);
  expect(errors).toEqual([]);

  // The answer is kept for a day, so a reload asks no more.
  const since = lookup.seq;
  await page.reload();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  // The stored entry wraps the answer in `data`. If nothing was stored, parsing null gives null
  // and reading `data` throws, so a missing entry fails the test as well.
  const stored = await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.account/locateip'));
  expect(JSON.parse(stored!).data.city).toBe('Sydney');
  expect((await devApi.log(since)).filter((e) => e.path === '/api/account/locateip')).toEqual([]);
});

test('unknown app routes fall back to the app, missing files do not', async ({ request }) => {
  const route = await request.get('/tabs/dashboard');
  expect(route.status()).toBe(200);
  expect(await route.text()).toContain('<app-root>');
  expect((await request.get('/missing-file.js')).status()).toBe(404);
  // The encoded slashes make this one path segment, so the client doesn't resolve the dots away
  // before sending. The answer must be the app's page, not a package file.
  expect((await request.get('/..%2f..%2fpackage.json')).status()).toBe(200);
  expect(await (await request.get('/..%2f..%2fpackage.json')).text()).toContain('<app-root>');
});

test('private calls need a valid token, and errors come in the API shape', async ({ request }) => {
  const missing = await request.get('/api/account/dev/whoami');
  expect(missing.status()).toBe(401);
  expect(await missing.json()).toEqual({ message: 'Missing token' });

  // A token that is present but not valid gets a message of its own, different from the one for no
  // token.
  const forged = await request.get('/api/account/dev/whoami', { headers: { 'X-Auth-Token': 'a.b.c' } });
  expect(forged.status()).toBe(401);
  expect(await forged.json()).toEqual({ message: 'Invalid or expired token' });

  // The last escape, %A, has one hex digit where two are needed, so the path can't be decoded.
  // That must give a 400 in the API's JSON shape.
  const malformed = await request.get('/api/account/boards/%E0%A4%A/regulations');
  expect(malformed.status()).toBe(400);
  expect(await malformed.json()).toEqual({ message: 'Malformed percent-encoding in the path' });

  const unknown = await request.get('/api/account/no-such-endpoint');
  expect(unknown.status()).toBe(404);
  expect(await unknown.json()).toEqual({ message: 'Not found' });
});

test('injected faults answer, delay or drop matching requests', async ({ request, devApi }) => {
  // With `times: 1` the fault is used up by the first lookup, which is why the second one gets its
  // normal 200.
  await devApi.fault({ path: '^/api/account/locateip$', status: 503, times: 1 });
  const failed = await request.get('/api/account/locateip');
  expect(failed.status()).toBe(503);
  expect((await request.get('/api/account/locateip')).status()).toBe(200);

  // This fault has no count, so it has to be cleared before the next one is set on the same path.
  await devApi.fault({ path: '^/api/account/locateip$', body: { message: 'down' }, status: 502 });
  expect(await (await request.get('/api/account/locateip')).json()).toEqual({ message: 'down' });
  await devApi.clearFaults();

  await devApi.fault({ path: '^/api/account/locateip$', drop: true });
  await expect(request.get('/api/account/locateip')).rejects.toThrow();
  await devApi.clearFaults();

  // The four lookups appear in the order they were sent; the dropped one, which never got an
  // answer, is logged with status -1.
  const logged = (await devApi.log()).filter((e) => e.path === '/api/account/locateip').map((e) => e.status);
  expect(logged).toEqual([503, 200, 502, -1]);
});

test('the shipped build starts signed out on the landing page, without development pages', async ({
  page,
  devApi,
}) => {
  const controls: string[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/__dev/')) controls.push(req.url());
  });
  await page.goto('/tabs/dashboard');
  await expect(page.getByRole('heading', { name: 'Tovrin CPD' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await expect(page.getByRole('link', { name: 'Development session page' })).toHaveCount(0);
  // The published versions are checked once the platform is ready; the shipped build asks nothing
  // of the development API's test controls.
  await devApi.waitForRequest((entry) => entry.path === '/api/account/versions/available');
  // Checked only after the version request was logged, so the empty list covers the whole start-up
  // to that point.
  expect(controls).toEqual([]);
});

test('the build is sent compressed as the browser allows, and unchanged once decoded', async ({
  request,
}) => {
  const index = await (await request.get('/', { headers: { 'Accept-Encoding': 'identity' } })).text();
  const script = /<script src="([^"]+)"/.exec(index)![1];
  const plain = await request.get(`/${script}`, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  const raw = await plain.body();
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
  ]) {
    // Playwright decodes the body but leaves the headers as sent. The length header therefore
    // measures the compressed size, while the bytes can be compared with the plain file. In the
    // last case `br;q=0` refuses Brotli, so gzip must be chosen.
    const answer = await request.get(`/${script}`, { headers: { 'Accept-Encoding': accept } });
    expect(answer.headers()['content-encoding'], accept).toBe(encoding);
    expect(answer.headers()['vary']).toBe('Accept-Encoding');
    expect(Number(answer.headers()['content-length'])).toBeLessThan(raw.length / 2);
    expect((await answer.body()).equals(raw), accept).toBe(true);
  }
});

test('a browser fetches none of the native plugins on its way to the signed-in tabs', async ({
  page,
  request,
  dist,
}) => {
  const scripts = readdirSync(dist).filter((file) => file.endsWith('.js'));
  const pluginChunks = PLUGIN_NAMES.map((name) => ({
    name,
    // The name as a string, in whichever quotes the minifier chose.
    files: scripts.filter((file) =>
      new RegExp(`["'\`]${name}["'\`]`).test(readFileSync(join(dist, file), 'utf8')),
    ),
  }));
  // Each plugin is in the build; otherwise the check below would prove nothing.
  for (const { name, files } of pluginChunks) expect(files, name).not.toEqual([]);

  const fetched = new Set<string>();
  // The leading slash is cut so that the paths can be compared with the file names from the build
  // folder: "/main-AB12.js" becomes "main-AB12.js".
  page.on('request', (req) => fetched.add(new URL(req.url()).pathname.replace(/^\//, '')));
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/dashboard');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await closeHomeInvitation(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // Proves that the recorded paths do look like build file names; without it the empty result
  // below could come from a mismatch in form.
  expect([...fetched].some((path) => /^main-[\w-]+\.js$/.test(path))).toBe(true);
  expect(pluginChunks.filter(({ files }) => files.some((file) => fetched.has(file)))).toEqual([]);
});
