import { Goal, LibraryGoal } from '../../../data/goals/goal';
import { RadioOption } from '../../../ui/forms/choice/choice-option';

/** The library as offered for one period, each part in the server's order. */
export interface AvailableLibraryGoals {
  /** Goals not yet set for the period. */
  linkable: LibraryGoal[];
  /** Goals the period already holds. */
  linked: LibraryGoal[];
}

/** How much of a search text the empty result quotes. */
export const searchLimit = 10;

/** Splits the library by whether one of the period's goals was taken from it. */
export function splitLibraryGoals(
  library: readonly LibraryGoal[],
  planGoals: readonly Goal[],
): AvailableLibraryGoals {
  const taken = new Set(planGoals.map((goal) => goal.publicGoal).filter((id) => !!id));
  return {
    linkable: library.filter((goal) => !taken.has(goal.goalID)),
    linked: library.filter((goal) => taken.has(goal.goalID)),
  };
}

/** The goals whose title holds the text, in any case; everything for no text. Linkable ones first. */
export function searchLibraryGoals(
  available: AvailableLibraryGoals,
  text: string | null | undefined,
): { goal: LibraryGoal; linked: boolean }[] {
  const term = (text ?? '').toLowerCase();
  const matches = (goal: LibraryGoal) => !term || goal.title.toLowerCase().includes(term);
  return [
    ...available.linkable.filter(matches).map((goal) => ({ goal, linked: false })),
    ...available.linked.filter(matches).map((goal) => ({ goal, linked: true })),
  ];
}

/** The radio rows of the results; goals set already cannot be chosen. */
export function libraryGoalOptions(
  results: readonly { goal: LibraryGoal; linked: boolean }[],
): RadioOption<LibraryGoal>[] {
  return results.map(({ goal, linked }) => ({ text: '', value: goal, disabled: linked }));
}

/** "1 library goal", else the count and " library goals". */
export function libraryGoalCount(count: number): string {
  return count === 1 ? '1 library goal' : `${count} library goals`;
}

/**
 * What follows "No library goals found": the quoted search text, cut to its first ten characters
 * and "..."; nothing when the library is empty or nothing was typed.
 */
export function noResultsFor(libraryCount: number, text: string | null | undefined): string {
  if (!libraryCount || !text) return '';
  const shown = text.length > searchLimit ? `${text.slice(0, searchLimit)}...` : text;
  return ` for "${shown}"`;
}
