/*
 * Checks the cache's small helpers for comparing, sorting, indexing, walking and pruning with
 * literal inputs, so no clock or server is involved. Tables cover the edge cases of list
 * comparison and chain depth, while single tests cover copying, cycles and nesting. The fixtures
 * shared between tests are read and not changed, so the tests can run in any order.
 */
import { arraysEqual, getLeaf, pruneEmpty, reverseSortBy, toDictionary } from './cache-utils';

describe('arraysEqual', () => {
  // Both sides of one row hold this very object and so compare equal; the row with two separate
  // literals of the same content does not.
  const shared = { id: 1 };
  it.each<[string, unknown[] | null | undefined, unknown[] | null | undefined, boolean]>([
    ['both absent', undefined, undefined, true],
    ['both null', null, null, true],
    ['null and absent', null, undefined, false],
    ['absent and empty', undefined, [], false],
    ['texts and numbers by value', ['a', 1], ['a', 1], true],
    ['different lengths', ['a'], ['a', undefined], false],
    ['the same object', [shared], [shared], true],
    ['equal but distinct objects', [{ id: 1 }], [{ id: 1 }], false],
  ])('%s → %s', (_name, a, b, equal) => {
    expect(arraysEqual(a, b)).toBe(equal);
  });
});

describe('reverseSortBy', () => {
  it('gives a new list, largest key first, without touching the original', () => {
    const list = [{ d: '2024-01-01' }, { d: '2025-06-01' }, { d: '2024-12-31' }];
    const sorted = reverseSortBy(list, (x) => x.d);
    expect(sorted.map((x) => x.d)).toEqual(['2025-06-01', '2024-12-31', '2024-01-01']);
    // Array sort works in place, so without the copy the first element here would be '2025-06-01'.
    expect(list[0].d).toBe('2024-01-01');
  });

  it('orders numbers as numbers', () => {
    // Compared as texts, descending order would give [2, 10, 1].
    expect(reverseSortBy([2, 10, 1], (n) => n)).toEqual([10, 2, 1]);
  });
});

describe('toDictionary', () => {
  it('maps pairs to an object, a later pair overriding an earlier one', () => {
    // The position serves as the value to show which pair won: 'a' is written with 0, then again
    // with 2.
    const dict = toDictionary(['a', 'b', 'a'], (item, position): [string, number] => [item, position]);
    expect(dict).toEqual({ a: 2, b: 1 });
  });
});

describe('getLeaf', () => {
  interface Link {
    name: string;
    error?: Link;
  }
  const next = (link: Link) => link.error;
  // Builds from the last name inward, so chain('a', 'b') is a link 'a' whose error is the link
  // 'b'.
  const chain = (...names: string[]): Link =>
    names.reduceRight<Link | undefined>((inner, name) => ({ name, error: inner }), undefined)!;

  it.each<[string, Link | undefined, number, string | undefined]>([
    ['an absent start', undefined, 0, undefined],
    ['one link, minDepth 0', chain('a'), 0, 'a'],
    ['one link, minDepth 1', chain('a'), 1, undefined],
    ['two links, minDepth 1', chain('a', 'b'), 1, 'b'],
    ['three links', chain('a', 'b', 'c'), 0, 'c'],
    ['three links, minDepth 3', chain('a', 'b', 'c'), 3, undefined],
  ])('%s gives %s', (_name, start, minDepth, leaf) => {
    // Depth counts steps, not links: 'a' to 'b' is one step and meets minDepth 1, while three
    // links make two steps and miss 3.
    expect(getLeaf(start, next, minDepth)?.name).toBe(leaf);
  });

  it('throws on a cycle', () => {
    const a: Link = { name: 'a' };
    const b: Link = { name: 'b', error: a };
    a.error = b;
    expect(() => getLeaf(a, next)).toThrowError('getLeaf: cycle detected');
  });

  it('throws on a link that points at itself', () => {
    const a: Link = { name: 'a' };
    a.error = a;
    expect(() => getLeaf(a, next)).toThrowError('getLeaf: cycle detected');
  });
});

describe('pruneEmpty', () => {
  // The 0 and the empty text are there because a check for falsy values would wrongly drop them.
  const body = { a: [], b: [1], c: { d: [], e: 'x' }, f: 0, g: '' };

  it('drops empty arrays one level down with deep', () => {
    expect(pruneEmpty(body, true)).toEqual({ b: [1], c: { e: 'x' }, f: 0, g: '' });
  });

  it('drops only top-level empty arrays without deep', () => {
    expect(pruneEmpty(body)).toEqual({ b: [1], c: { d: [], e: 'x' }, f: 0, g: '' });
  });

  it('gives the documented example', () => {
    expect(pruneEmpty({ a: [], b: [1], c: { d: [] } }, true)).toEqual({ b: [1], c: {} });
    expect(pruneEmpty({ a: [], b: [1], c: { d: [] } }, false)).toEqual({ b: [1], c: { d: [] } });
  });

  it('prunes only one level down', () => {
    // The inner call runs without deep, so d is taken over as it is, with its empty e.
    expect(pruneEmpty({ c: { d: { e: [] } } }, true)).toEqual({ c: { d: { e: [] } } });
  });

  it('leaves the original alone and keeps dates intact', () => {
    const when = new Date('2026-01-01T00:00:00Z');
    const original = { a: [], when };
    const pruned = pruneEmpty(original, true);
    expect(pruned.when).toBe(when);
    expect(original.a).toEqual([]);
  });
});
