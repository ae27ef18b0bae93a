/**
 * Compares two version texts in semantic-version order (major, minor, patch as numbers):
 * negative when `a` is older, positive when newer, 0 when equal. Missing or unreadable parts
 * count as 0; anything after a "-" or "+" (a pre-release or build tag) is ignored.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < 3; i++) {
    if (pa[i] !== pb[i]) return pa[i] - pb[i];
  }
  return 0;
}

function versionParts(version: string | null | undefined): [number, number, number] {
  const core = String(version ?? '')
    .trim()
    .replace(/^v/i, '')
    .split(/[-+]/, 1)[0];
  const [major, minor, patch] = core.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return [major ?? 0, minor ?? 0, patch ?? 0];
}
