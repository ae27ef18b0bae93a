/*
 * Checks over HTTP which media paths demand a signed cookie, which accept a signature in the URL
 * instead and which are open. signedCookie fetches the cookie and hands it over as a plain header,
 * so a test decides for each request whether it travels along. The protected paths are asked
 * without it first, expecting 403, and then with it. The last test swaps the cookie for a URL that
 * it obtains by posting with a sign-in token.
 */
import { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import { apiSignIn } from '../support/session';

/** Asks for the signed cookie and gives it back as a request header. */
async function signedCookie(request: APIRequestContext): Promise<Record<string, string>> {
  const answer = await request.get('/web/resource/signVideoCookie');
  expect(answer.status()).toBe(200);
  // Cuts the attributes off and keeps the name=value pair, the form a Cookie request header takes:
  // a=b; Path=/ becomes a=b.
  const cookie = answer.headers()['set-cookie'].split(';')[0];
  return { cookie };
}

test.describe('the media of podcasts and lectures', () => {
  test('a podcast MP3 needs the signed cookie and answers byte ranges', async ({ playwright, baseURL }) => {
    // A context without the cookie jar, so only the header sent here counts.
    const request = await playwright.request.newContext({ baseURL });
    expect((await request.get('/media/podcast/POD-001.mp3')).status()).toBe(403);
    // Signing runs in a context of its own. A Playwright context stores the cookies it receives,
    // so signing through request would make its later calls carry the cookie by themselves.
    const headers = await signedCookie(await playwright.request.newContext({ baseURL }));
    const whole = await request.get('/media/podcast/POD-001.mp3', { headers });
    expect([whole.status(), whole.headers()['content-type']]).toEqual([200, 'audio/mpeg']);
    const part = await request.get('/media/podcast/POD-001.mp3', {
      headers: { ...headers, range: 'bytes=0-99' },
    });
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes, answered with 206 Partial
    // Content.
    expect([part.status(), (await part.body()).length]).toEqual([206, 100]);
    expect((await request.get('/media/podcast/NOT-A-PODCAST.mp3', { headers })).status()).toBe(404);
    await request.dispose();
  });

  test("a lecture's stream takes the cookie or its signature; its captions are open", async ({
    playwright,
    baseURL,
  }) => {
    const request = await playwright.request.newContext({ baseURL });
    const playlist = '/media/tovrin-lecture/LEC-001/LEC-001.m3u8';
    expect((await request.get(playlist)).status()).toBe(403);
    const headers = await signedCookie(await playwright.request.newContext({ baseURL }));
    const signed = await request.get(playlist, { headers });
    expect(signed.status()).toBe(200);
    expect(await signed.text()).toContain('#EXTM3U');
    expect((await request.get('/media/tovrin-lecture/LEC-999/LEC-999.m3u8', { headers })).status()).toBe(404);

    const captions = await request.get('/media/captions/LEC-001-fr.vtt');
    expect([captions.status(), (await captions.text()).startsWith('WEBVTT')]).toEqual([200, true]);
    expect(await captions.text()).toContain("L'image de test commence.");
    expect((await request.get('/media/captions/LEC-999.vtt')).status()).toBe(404);
    await request.dispose();
  });

  test('signing a lecture gives its stream folder, whose signature opens it without the cookie', async ({
    playwright,
    baseURL,
  }) => {
    const request = await playwright.request.newContext({ baseURL });
    const token = await apiSignIn(request, 'nurse.au');
    const answer = await request.post('/api/resource/signHLS', {
      headers: { 'X-Auth-Token': token },
      data: { doi: 'LEC-001', videoType: 'tovrin-lecture' },
    });
    const hls = ((await answer.json()) as { format: string; url: string }[]).find((e) => e.format === 'hls')!;
    expect(hls.url).toMatch(/^\/media\/tovrin-lecture\/LEC-001\/LEC-001\.m3u8\?Policy=/);
    // The new context holds neither token nor cookie, so a 200 can only come from the query in
    // hls.url.
    const bare = await playwright.request.newContext({ baseURL });
    expect((await bare.get(hls.url)).status()).toBe(200);
    await Promise.all([request.dispose(), bare.dispose()]);
  });
});
