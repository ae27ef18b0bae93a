/*
 * Checks the URL-to-base matching with tables of addresses, passing the page address explicitly so
 * that relative URLs resolve the same way wherever the tests run.
 */
import { isUnderBase } from './api-bases';

describe('isUnderBase', () => {
  const page = 'https://app.tovrin.example/index.html';

  // Scheme, host and port must all match, and the path must end or continue with "/" after the
  // base: "/account/user" passes, "/accounts/user" does not.
  it.each([
    ['https://api.tovrin.example/account/user', true],
    ['https://api.tovrin.example/account', true],
    ['https://api.tovrin.example/account?x=1', true],
    ['https://api.tovrin.example/accounts/user', false],
    ['http://api.tovrin.example/account/user', false],
    ['https://api.tovrin.example:8443/account/user', false],
    ['https://api.tovrin.example.evil.example/account/user', false],
    ['https://evil.example/https://api.tovrin.example/account', false],
    ['https://api.tovrin.example/other/account', false],
    ['https://nest.tovrin.example/feeds', true],
    ['/account/user', false],
    ['data:text/plain,hi', false],
    ['not a url at all %%%', false],
  ])('with absolute bases, %s is under one: %s', (url, expected) => {
    // The trailing slash on the first base is dropped before comparing, so "/account" alone still
    // matches.
    const bases = ['https://api.tovrin.example/account/', 'https://nest.tovrin.example'];
    expect(isUnderBase(url, bases, page)).toBe(expected);
  });

  it.each([
    ['/api/account/user', true],
    ['api/account/user', true],
    ['https://app.tovrin.example/api/account/user', true],
    ['/api/accountant', false],
  ])('with a relative base, %s is under it: %s', (url, expected) => {
    expect(isUnderBase(url, ['/api/account'], page)).toBe(expected);
  });
});
