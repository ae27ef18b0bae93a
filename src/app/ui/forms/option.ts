/** One choice of a list-like control: `text` is shown, `value` is what the control holds. */
export interface Option<V = unknown> {
  /** The words shown. */
  text: string;
  /** What the control holds when this is chosen. */
  value: V;
}

/** The option whose text and value are both `text`. */
export function toOption(text: string): Option<string> {
  return { text, value: text };
}

/** "Yes" (true) and "No" (false), in that order. */
export const YES_NO_OPTIONS: readonly Option<boolean>[] = Object.freeze([
  { text: 'Yes', value: true },
  { text: 'No', value: false },
]);
