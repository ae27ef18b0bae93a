/*
 * Checks filterSuggestions on plain arrays: which options match, in what order, and where the list
 * stops.
 */
import { SuggestionOption, filterSuggestions } from './filter-suggestions';

const option = (value: string, text = value.toUpperCase()): SuggestionOption => ({ text, value });

describe('filterSuggestions', () => {
  const many = Array.from({ length: 12 }, (_, i) => option(`care ${i}`));

  // The query 'RE 1' is lower-cased to 're 1', which 'care 1', 'care 10' and 'care 11' hold.
  it.each([
    [
      '',
      ['care 0', 'care 1', 'care 2', 'care 3', 'care 4', 'care 5', 'care 6', 'care 7', 'care 8', 'care 9'],
    ],
    ['RE 1', ['care 1', 'care 10', 'care 11']],
    ['none', []],
  ])('query %j offers %j', (query, values) => {
    expect(filterSuggestions(many, query, 10).map((o) => o.value)).toEqual(values);
  });

  it('matches values, not the texts shown', () => {
    // Text and value are swapped, so matching on texts would return 'wound' instead.
    const options = [option('wound', 'Dressing'), option('dressing', 'Wound')];
    expect(filterSuggestions(options, 'dress', 10).map((o) => o.value)).toEqual(['dressing']);
  });

  it('shows only the first 10 of 12 matches', () => {
    expect(filterSuggestions(many, 'care', 10)).toHaveLength(10);
  });
});
