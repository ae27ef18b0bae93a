/** A stable id in the lower-case version-4 form: two hex digits naming the kind, then the number. */
export function seedId(kind: string, n: number): string {
  if (!/^[0-9a-f]{2}$/.test(kind)) throw new Error(`seed id kind must be two hex digits: ${kind}`);
  return `${kind}${String(n).padStart(6, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** Id kinds of the library seed. */
export const KIND = {
  article: 'a1',
  course: 'c0',
  unit: 'c1',
  question: 'c2',
  lecture: 'd1',
  explainer: 'e1',
  guide: 'e2',
  podcast: 'b2',
  thirdParty: 'f1',
  orgResource: 'f0',
  category: 'ca',
  topic: 'cb',
  bundle: 'bb',
  comment: 'cc',
  featured: 'fe',
} as const;

export const DAY_MS = 86_400_000;

/** The ISO time `days` before `now` (after it when negative). */
export const daysAgo = (now: number, days: number): string => new Date(now - days * DAY_MS).toISOString();

/** A URL name from a title. */
export const aliasOf = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
