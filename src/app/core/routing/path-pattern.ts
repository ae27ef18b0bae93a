/**
 * A route path as a regular expression: each ":param" segment becomes `replacement`. Nothing is
 * escaped or anchored, so the pattern matches anywhere in a text.
 */
export function pathPattern(path: string, replacement: string): RegExp {
  const source = path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? replacement : segment))
    .join('/');
  return new RegExp(source);
}
