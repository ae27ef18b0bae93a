/*
 * Checks the index through its public methods, first on the default full-text engine and then with
 * a factory that throws, which leaves plain substring matching.
 */
import { TextSearchIndex } from './text-search-index';

describe('TextSearchIndex', () => {
  const titles: [string, string[]][] = [
    ['hand', ['Hand hygiene', 'Grace Tan']],
    ['soap', ['Hand hygiene', 'Soap with water']],
    ['fire', ['Fire safety', null as unknown as string]],
  ];
  const index = new TextSearchIndex<string>();
  index.bulkIndex(titles);

  // Fields are joined before indexing, so 'hand soap' finds a record with one word in each field.
  // 'and' finds nothing, since it begins no word.
  it.each([
    ['hand', ['hand', 'soap']],
    ['hygiene hand', ['hand', 'soap']],
    ['HYG', ['hand', 'soap']],
    ['and', []],
    ['hand soap', ['soap']],
    ['grace hygiene', ['hand']],
    [' ', []],
    ['--', []],
    ['safety, fire!', ['fire']],
  ])('the query %j finds %j', (query, keys) => {
    expect([...index.search(query)].sort()).toEqual([...keys].sort());
  });

  it('gives at most 100 keys', () => {
    const many = new TextSearchIndex<number>();
    many.bulkIndex(Array.from({ length: 150 }, (_, i) => [i, [`Record ${i}`]] as const));
    expect(many.search('r')).toHaveLength(100);
  });

  it('adds one record at a time and gives a key once', () => {
    const single = new TextSearchIndex<string>();
    // The two adds get ids 0 and 1 and both match; search skips the second because its key is
    // already found.
    single.add('a', ['Falls prevention']);
    single.add('a', ['Falls risk']);
    expect(single.search('falls')).toEqual(['a']);
  });

  it('without its engine matches field values holding the query exactly', () => {
    const plain = new TextSearchIndex<string>({
      createEngine: () => {
        throw new Error('no engine');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    plain.bulkIndex([
      ['a', ['Hand hygiene', null]],
      ['b', [undefined, 'hand rub']],
    ]);
    // Plain matching heeds case and does not split the query into words.
    expect(plain.search('Hand')).toEqual(['a']);
    expect(plain.search('hand')).toEqual(['b']);
    expect(plain.search('hygiene hand')).toEqual([]);
  });
});
