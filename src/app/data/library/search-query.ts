/** The fuzziness of every term of a library search. */
export const SEARCH_FUZZINESS = 2;

/**
 * The search engine's query for a typed text: the terms with the last one as a prefix, the
 * terms alone, and the whole text, each group fuzzy where the engine allows it. Characters of
 * the query syntax become spaces; case and runs of spaces make no difference.
 */
export function buildSearchQuery(typed: string): string {
  const normalised = typed
    .replace(/[*()=:]/g, ' ')
    .replace(/\s{2,}/g, ' ')
    .toLowerCase();
  const terms = normalised.split(/\s/).filter(Boolean);
  const fuzzy = `~${SEARCH_FUZZINESS}`;
  const withPrefix = terms.map((term, i) => (i === terms.length - 1 ? `${term}*${fuzzy}` : term + fuzzy));
  const whole = terms.map((term) => term + fuzzy);
  return `(${withPrefix.join(' ')}) |(${whole.join(' ')}) |(${normalised})`;
}
