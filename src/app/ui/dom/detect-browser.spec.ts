/*
 * Feeds real-looking user agent texts to the parser and checks the whole record, then checks that
 * the detected record is cached.
 */
import { describeBrowser, detectBrowser } from './detect-browser';

describe('detectBrowser', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { name: 'Safari', version: '17.2', os: 'iOS', mobile: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
      { name: 'Chrome', version: '120.0.6099.144', os: 'Android', mobile: true },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      { name: 'Edge', version: '120.0.2210.91', os: 'Windows', mobile: false },
    ],
  ])('reads %s', (userAgent, expected) => {
    expect(describeBrowser(userAgent)).toEqual({ ...expected, userAgent });
  });

  it('gives the same record on every call', () => {
    // `toBe` compares identity, so an equal but newly built record would fail.
    expect(detectBrowser()).toBe(detectBrowser());
  });
});
