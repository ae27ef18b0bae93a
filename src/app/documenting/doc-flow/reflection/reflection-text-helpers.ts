// Text helpers of the reflection generators: sentences, lists and articles.

/** `sentence` appended to `text` with a blank between them, its first letter capitalised and `end` added unless it ends so. */
export function appendSentence(text: string, sentence: string, end = '.'): string {
  if (!sentence) return text;
  let out = text;
  if (out && !/[\n ]$/.test(out)) out += ' ';
  let next = sentence.charAt(0).toUpperCase() + sentence.slice(1);
  if (!next.endsWith(end)) next += end;
  return out + next;
}

/** Closes `text` with `word` and `end`, dropping one final full stop first. */
export function closeWithWord(text: string, word: string, end = '.'): string {
  if (!text) return word + end;
  let out = text.endsWith('.') ? text.slice(0, -1) : text;
  if (!out.endsWith(' ')) out += ' ';
  return out + word + end;
}

/** `paragraph` after `text`, a blank line between them; an empty paragraph adds nothing. */
export function appendParagraph(text: string, paragraph: string): string {
  if (!paragraph) return text;
  return text && !text.endsWith('\n') ? `${text}\n\n${paragraph}` : text + paragraph;
}

/** "a", "a and b", "a, b and c". */
export function joinWithAnd(list: readonly string[]): string {
  if (list.length <= 1) return list[0] ?? '';
  return `${list.slice(0, -1).join(', ')} and ${list[list.length - 1]}`;
}

/** The text with a lower-case first letter, unless it opens with the word "I". */
export function lowerFirstUnlessI(text: string): string {
  if (text.startsWith('I ') || text.startsWith("I'm")) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** `word` with an "s" when `count` is above one. */
export function pluralise(word: string, count: number): string {
  return count > 1 ? `${word}s` : word;
}
