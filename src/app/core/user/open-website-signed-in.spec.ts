/*
 * Checks how the address of a website page is built and how the page is opened with the app's
 * session. The first suite runs the opening function against platform fakes and reads the address
 * of the last window opened, while the second calls the address builder directly. The session
 * token sits in a variable that the fake auth service reads at call time, so a test sets it just
 * before opening.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AuthService } from '../auth/auth-service';
import { LocaliserService } from '../locale/localiser';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { QueryPair, openWebsiteSignedIn, websiteUrl } from './open-website-signed-in';

describe('openWebsiteSignedIn', () => {
  let fakes: PlatformFakes;
  let injector: Injector;
  let token: string | null;

  beforeEach(() => {
    fakes = platformFakes();
    // Holds "+", "/" and "=", which must come out as %2B, %2F and %3D, while the dot stays as it
    // is.
    token = 'tok.en+/=';
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(WEB, fakes),
        { provide: LocaliserService, useValue: { getWebDomain: () => '/web/au' } },
        { provide: AuthService, useValue: { getToken: () => token } },
      ],
    });
    injector = TestBed.inject(Injector);
  });

  // Takes the arguments of openWebsiteSignedIn without the leading injector, which the type strips
  // off.
  const opened = async (
    ...args: Parameters<typeof openWebsiteSignedIn> extends [Injector, ...infer R] ? R : never
  ) => {
    await openWebsiteSignedIn(injector, ...args);
    return fakes.browser.windows.at(-1);
  };

  it.each<[string, string | null, QueryPair[], string]>([
    ['signed in', 'tok.en+/=', [{ key: 'a', value: 1 }], '/web/au/cpd?overwritingToken=tok.en%2B%2F%3D&a=1'],
    ['signed out', null, [{ key: 'a', value: 1 }], '/web/au/cpd?a=1'],
    ['signed in, no params', 'abc', [], '/web/au/cpd?overwritingToken=abc'],
    ['signed out, no params', null, [], '/web/au/cpd'],
  ])('%s opens the edition of the country with the token first', async (_case, held, params, url) => {
    token = held;
    expect(await opened('cpd', true, true, undefined, params)).toBe(url);
  });

  it('sends no token when asked not to', async () => {
    expect(await opened('/plans', false, true, undefined, [{ key: 'x', value: 'y' }])).toBe(
      '/web/au/plans?x=y',
    );
  });

  // The "&" and "=" inside the value become %26 and %3D, so parsing finds the single pair "next".
  it('encodes every query value, so data cannot add pairs', async () => {
    token = null;
    const url = await opened('go', true, true, undefined, [
      { key: 'next', value: '/a b?c=d&overwritingToken=x' },
    ]);
    expect(url).toBe('/web/au/go?next=%2Fa%20b%3Fc%3Dd%26overwritingToken%3Dx');
    expect(new URL(url!, 'https://app.test').searchParams.getAll('overwritingToken')).toEqual([]);
  });

  it('runs onClose when the user is back in the app', async () => {
    const onClose = vi.fn();
    await opened('cpd', true, true, onClose);
    fakes.app.emit({ isActive: true });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('websiteUrl', () => {
  // In the second case the joined text still begins with "/web" but resolves to /api/account/user,
  // so comparing plain prefixes would not be enough.
  it.each([
    ['another host', 'https://evil.example', 'cpd'],
    ['a path that climbs out of the website', '/web', '/../api/account/user'],
  ])('gives the token to no address outside the configured websites: %s', (_case, base, path) => {
    expect(websiteUrl(base, path, [], 'secret')).not.toContain('secret');
  });

  it('gives it to each configured edition', () => {
    expect(websiteUrl('/web/uk', 'cpd', [], 'secret')).toBe('/web/uk/cpd?overwritingToken=secret');
  });
});
