/**
 * Compares two version texts part by part as numbers (major, minor, patch and any further
 * part): negative when `a` is older, positive when newer, 0 when equal. Missing or unreadable
 * parts count as 0; anything after a "-" or "+" (a pre-release or build tag) is ignored.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length, 3); i++) {
    const difference = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function versionParts(version: string | null | undefined): number[] {
  const core = String(version ?? '')
    .trim()
    .replace(/^v/i, '')
    .split(/[-+]/, 1)[0];
  return core.split('.').map((part) => Number.parseInt(part, 10) || 0);
}
