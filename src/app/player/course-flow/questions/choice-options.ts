import { optionLetter } from './choice-question-ctrl';

/** The options as radio or checkbox rows: lettered HTML texts valued by their index. */
export function letteredOptions(
  options: readonly string[] | null | undefined,
): { value: number; text: string }[] {
  // The letter goes inside an opening paragraph, so it stays on the option's first line.
  return (options ?? []).map((html, index) => ({
    value: index,
    text: html.replace(/^(\s*<p[^>]*>)?/i, (opening) => opening + optionLetter(index)),
  }));
}
