/*
 * Runs tables of links and version pairs through the pure functions of link-query; each row holds
 * an input and its exact result.
 */
import { compareVersions, meetsMinVersion, parseLinkQuery, splitLink } from './link-query';

describe('deep link versions', () => {
  // [app version, minimum, opens]
  const cases: [string, string | null | undefined, boolean][] = [
    ['9.0.0', undefined, true],
    ['9.0.0', null, true],
    ['9.0.0', '', true],
    ['9.0.0', '9.0.0', true],
    ['9.0.0', '9.1.0', false],
    ['9.0.0', '8.12.3', true],
    ['9.0.0', '10.0.0', false],
    ['9.0.0', '9', true],
    ['9.0.0', '9.0.0.1', false],
    ['9.10.0', '9.9.0', true],
    ['9.0.0', ' 9.0.1 ', false],
  ];
  for (const [version, minimum, opens] of cases) {
    it(`app ${version} with minimum ${JSON.stringify(minimum)} ${opens ? 'opens' : 'asks to update'}`, () => {
      expect(meetsMinVersion(version, minimum)).toBe(opens);
    });
  }

  it('compares numerically, part by part', () => {
    // Compared as text, 9.2.0 would come after 9.10.0; as numbers, 2 - 10 gives -8.
    expect(compareVersions('9.2.0', '9.10.0')).toBeLessThan(0);
    expect(compareVersions('9.0', '9.0.0')).toBe(0);
  });
});

describe('deep link query', () => {
  const cases: [string, Record<string, string>][] = [
    ['/tabs/learning', {}],
    ['/tabs/learning?', {}],
    ['/tabs/portfolio?modal=df', { modal: 'df' }],
    ['/tabs/x?a=1&b=two%20words', { a: '1', b: 'two words' }],
    ['/tabs/x?next=%2Ftabs%2Fy%3Fz%3D1', { next: '/tabs/y?z=1' }],
    ['/tabs/x?q=what?&r=1', { q: 'what?', r: '1' }],
    ['/tabs/x?a=1=2', { a: '1' }],
    ['/tabs/x?a=1&a=2', { a: '2' }],
    ['/tabs/x?flag', { flag: '' }],
    ['/tabs/x?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ];
  // The last row holds a cut-off escape, on which decodeURIComponent throws; the raw text is kept,
  // so one bad value does not lose the link.
  for (const [link, params] of cases) {
    it(`reads ${link}`, () => expect(parseLinkQuery(link)).toEqual(params));
  }

  it('splits the path at the first "?"', () => {
    expect(splitLink('/tabs/learning/lecture/abc?from=push?x')).toEqual({
      path: '/tabs/learning/lecture/abc',
      params: { from: 'push?x' },
    });
  });
});
