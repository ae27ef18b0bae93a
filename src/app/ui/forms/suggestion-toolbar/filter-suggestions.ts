import { Option } from '../option';

/** A suggestion: its text is shown, its value matched and chosen. */
export type SuggestionOption = Option<string>;

/**
 * The suggestions on offer for a query: the first `limit` options whose value holds the query,
 * in any case; an empty query offers the first `limit` options.
 */
export function filterSuggestions(
  options: readonly SuggestionOption[] | null | undefined,
  query: string | null | undefined,
  limit: number,
): SuggestionOption[] {
  const list = options ?? [];
  const needle = (query ?? '').toLowerCase();
  if (!needle) return list.slice(0, limit);
  const found: SuggestionOption[] = [];
  for (const option of list) {
    if (String(option.value).toLowerCase().includes(needle)) found.push(option);
    if (found.length === limit) break;
  }
  return found;
}
