const VOWEL_SOUND_LETTERS = 'aedhilmnorsx';
// Capitals that read with a vowel sound when followed by another capital, as in "an MRI", "an FBI".
const SPOKEN_CAPITALS =
  /(?!FJO|[HLMNS]Y.|RY[EO]|SQU|(?:F[LR]?|[HL]|MN?|N|RH?|S[CHKLMNPTVW]?|X(?:YL)?)[AEIOU])[FHLMNRSX][A-Z]/;
const CONSONANT_SOUND_START = /^(?:e[uw]|uni(?:[^nmd]|mo)|u[bcfhjkqrst][aeiou])/;
const VOWEL_SOUND_Y = /^y(?:b[lor]|cl[ea]|fere|gg|p[ios]|rou|tt)/;

/** "a" or "an" for the first word of `text`, by how it is spoken. */
export function indefiniteArticle(text: string): 'a' | 'an' {
  const word = /[A-Za-z0-9_]+/.exec(text)?.[0];
  if (!word) return 'an';
  const lower = word.toLowerCase();
  if (/^(?:honest|hour|hono)/.test(lower)) return 'an';
  if (word.length === 1) return VOWEL_SOUND_LETTERS.includes(lower) ? 'an' : 'a';
  if (SPOKEN_CAPITALS.test(word)) return 'an';
  if (CONSONANT_SOUND_START.test(lower) || lower === 'one' || lower === 'once') return 'a';
  if (/^U[NK][AIEO]/.test(word)) return 'a';
  if (word === word.toUpperCase()) return VOWEL_SOUND_LETTERS.includes(lower.charAt(0)) ? 'an' : 'a';
  if (/^[aeiou]/.test(lower)) return 'an';
  if (VOWEL_SOUND_Y.test(lower)) return 'an';
  return 'a';
}
