/*
 * Runs the grouping over one shared dictionary of standards and compares the result with the
 * expected groups. Each table row gives the IDs and what should come out, and the groups are cut
 * down to provider, address and names so that a row stays readable. The clock is passed in as an
 * argument, so expiry does not depend on the day the tests run.
 */
import { Guideline } from './guideline-service';
import { processGuidelinesByGroup } from './process-guidelines';

/**
 * Equals the expiry of 'e' to the millisecond: a standard must expire later than `now` to stay, so
 * 'e' is already out, while 'f' stays until 2027.
 */
const NOW = Date.parse('2026-06-01T00:00:00Z');

/**
 * 'a' has no address and 'b' and 'g' share a name, which the address and equal-name cases rely on.
 */
const dict: Record<string, Guideline> = {
  a: { guidelineID: 'a', name: 'Standard 2', provider: 'NMBA' },
  b: { guidelineID: 'b', name: 'Standard 1', provider: 'NMBA', url: 'https://nmba.example/standards' },
  c: { guidelineID: 'c', name: 'Quality', provider: 'ACSQHC', url: 'https://acsqhc.example' },
  d: { guidelineID: 'd', name: 'Old', provider: 'ACSQHC', expiryDate: '2026-05-01T00:00:00Z' },
  e: { guidelineID: 'e', name: 'Gone', provider: 'Retired body', expiryDate: '2026-06-01T00:00:00Z' },
  f: { guidelineID: 'f', name: 'Later', provider: 'NMBA', expiryDate: '2027-01-01T00:00:00Z' },
  g: { guidelineID: 'g', name: 'Standard 1', provider: 'NMBA', url: 'https://nmba.example/second' },
};

describe('processGuidelinesByGroup', () => {
  // The address is searched in ID order, before sorting: for a, g, b it skips 'a' and takes the
  // one of 'g'.
  const cases: { name: string; ids: string[] | null; expected: unknown[] }[] = [
    { name: 'no list', ids: null, expected: [] },
    { name: 'unknown IDs only', ids: ['x', 'y'], expected: [] },
    {
      name: 'groups in first-occurrence order, names sorted, the first address of the group',
      ids: ['c', 'a', 'x', 'b'],
      expected: [
        { provider: 'ACSQHC', url: 'https://acsqhc.example', names: ['Quality'] },
        { provider: 'NMBA', url: 'https://nmba.example/standards', names: ['Standard 1', 'Standard 2'] },
      ],
    },
    {
      name: 'expired standards left out, a provider with only expired ones has no group',
      ids: ['e', 'd', 'f', 'c'],
      expected: [
        { provider: 'NMBA', url: '', names: ['Later'] },
        { provider: 'ACSQHC', url: 'https://acsqhc.example', names: ['Quality'] },
      ],
    },
    {
      name: 'the second standard with the address gives it; equal names keep their order',
      ids: ['a', 'g', 'b'],
      expected: [
        {
          provider: 'NMBA',
          url: 'https://nmba.example/second',
          names: ['Standard 1', 'Standard 1', 'Standard 2'],
        },
      ],
    },
  ];

  it.each(cases)('$name', ({ ids, expected }) => {
    const groups = processGuidelinesByGroup(ids, dict, NOW).map((group) => ({
      provider: group.provider,
      url: group.url,
      names: group.standards.map((standard) => standard.name),
    }));
    expect(groups).toEqual(expected);
  });

  // 'g' comes first although the dictionary lists 'b' earlier: the comparison gives 0 and the sort
  // is stable.
  it('keeps equal names in the order of the IDs', () => {
    const [group] = processGuidelinesByGroup(['g', 'b'], dict, NOW);
    expect(group.standards.map((s) => s.guidelineID)).toEqual(['g', 'b']);
  });

  it('gives no group without a dictionary', () => {
    expect(processGuidelinesByGroup(['a'], null, NOW)).toEqual([]);
  });
});
