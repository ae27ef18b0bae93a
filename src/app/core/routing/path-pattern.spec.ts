/*
 * Checks the regular expressions built from route paths, with both a bare "*" and a one-segment
 * class as the replacement.
 */
import { pathPattern } from './path-pattern';

describe('pathPattern', () => {
  it('replaces parameter segments and leaves the pattern unanchored', () => {
    const pattern = pathPattern('cpd/providers/:alias', '*');
    expect(pattern.test('https://site.example/cpd/providers')).toBe(true);
    expect(pattern.test('/cpd/providers/nursing-times?x=1')).toBe(true);
    expect(pattern.test('/cpd/provider')).toBe(false);
  });

  it('replaces every parameter', () => {
    const pattern = pathPattern('topic/:id/article/:slug', '[^/]+');
    expect(pattern.test('topic/12/article/wounds')).toBe(true);
    // "[^/]+" cannot cross a slash, so after "topic/12/" the text must go on with "article", not
    // "more".
    expect(pattern.test('topic/12/more/article/wounds')).toBe(false);
    expect(pattern.test('topic/12/article/')).toBe(false);
  });

  it('compiles a path without parameters as it is, so "." matches any character', () => {
    const pattern = pathPattern('cpd/index.html', '*');
    expect(pattern.test('cpd/index-html')).toBe(true);
  });
});
