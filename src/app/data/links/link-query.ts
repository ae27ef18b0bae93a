/** The query parameters of a link. */
export type LinkParams = Record<string, string>;

/** A link split at its first "?" into its path and its query parameters. */
export interface SplitLink {
  path: string;
  params: LinkParams;
}

/**
 * The parameters of a link's query: the text after the first "?" (later "?" belong to it), pairs
 * split by "&", each split at "=" into a decoded key and value; text after a second "=" is dropped
 * and a later pair with the same key wins.
 */
export function parseLinkQuery(link: string): LinkParams {
  const at = link.indexOf('?');
  const query = at === -1 ? '' : link.slice(at + 1);
  const params: LinkParams = {};
  if (!query) return params;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key, value = ''] = pair.split('=');
    params[decode(key)] = decode(value);
  }
  return params;
}

/** The path (before the first "?") and the query parameters of a link. */
export function splitLink(link: string): SplitLink {
  const at = link.indexOf('?');
  return { path: at === -1 ? link : link.slice(0, at), params: parseLinkQuery(link) };
}

/**
 * Compares dotted version numbers part by part from the left, a missing part counting as 0:
 * negative when `a` is lower, 0 when equal, positive when higher.
 */
export function compareVersions(a: string, b: string): number {
  const left = numericParts(a);
  const right = numericParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Whether `version` is at least `minimum`; no minimum (missing, null or empty) always is. */
export function meetsMinVersion(version: string, minimum: string | null | undefined): boolean {
  if (minimum == null || String(minimum).trim() === '') return true;
  return compareVersions(version, String(minimum)) >= 0;
}

function numericParts(version: string): number[] {
  // "9.1.0-beta" counts as 9.1.0: only the leading digits of a part are its number.
  return version
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape stays as it came.
    return text;
  }
}
