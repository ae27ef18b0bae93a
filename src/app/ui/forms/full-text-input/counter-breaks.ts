/** One step of the word counter. */
export interface CounterBreak {
  /** The highest word count of this step; the last step has none. */
  max?: number;
  /** A CSS colour. */
  color: string;
  /** The words shown under the bars. */
  prompt: string;
}

/** The counter's steps unless a caller gives its own, by rising `max`. */
export const defaultCounterBreaks: readonly CounterBreak[] = [
  { max: 4, color: '#EE551D', prompt: '(Too short)' },
  { max: 12, color: '#FFC300', prompt: '(Better)' },
  { max: 19, color: '#69B889', prompt: '(Good)' },
  { color: '#4D7CDB', prompt: '(Excellent)' },
];

/** What a caller asks for: true for the default steps, its own steps, or nothing for no counter. */
export type CounterBreaksOption = boolean | readonly CounterBreak[] | null | undefined;

/** The steps a counter option stands for, or nothing when no counter shows. */
export function resolveCounterBreaks(option: CounterBreaksOption): readonly CounterBreak[] | undefined {
  if (option === true) return defaultCounterBreaks;
  return Array.isArray(option) && option.length ? option : undefined;
}

const TAGS = /<[^>]*>/g;
// A piece starts after blanks only where a basic Latin word character follows.
const WORD_GAP = /\s+(?=\w)/;

/** The number of words in a text, markup left out; empty or missing counts 0. */
export function countWords(text: string | null | undefined): number {
  if (!text) return 0;
  return text.replace(TAGS, '').split(WORD_GAP).length;
}

/** The index of the lowest step whose `max` is not below the count (a binary search). */
export function breakIndexFor(breaks: readonly CounterBreak[], count: number): number {
  let low = 0;
  let high = breaks.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    const max = breaks[mid].max ?? Number.POSITIVE_INFINITY;
    if (max >= count) high = mid;
    else low = mid + 1;
  }
  return low;
}
