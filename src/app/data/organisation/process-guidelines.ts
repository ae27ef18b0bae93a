import { Guideline, StandardsGroup } from './guideline-service';

/**
 * The standards of the given IDs grouped by publisher, in the order publishers first occur.
 * Unknown IDs and standards expired by `now` are left out; each group's standards are sorted by
 * name (equal names keep their order) and its address is the first one a standard of it has.
 */
export function processGuidelinesByGroup(
  guidelineIDs: readonly string[] | null | undefined,
  guideDict: Readonly<Record<string, Guideline | undefined>> | null | undefined,
  now: number = Date.now(),
): StandardsGroup[] {
  const groups = new Map<string, Guideline[]>();
  for (const id of guidelineIDs ?? []) {
    const guideline = guideDict?.[id];
    if (!guideline) continue;
    if (guideline.expiryDate && !(new Date(guideline.expiryDate).getTime() > now)) continue;
    const provider = guideline.provider ?? '';
    const group = groups.get(provider) ?? [];
    group.push(guideline);
    groups.set(provider, group);
  }
  return [...groups].map(([provider, guidelines]) => ({
    provider,
    url: guidelines.find((guideline) => !!guideline.url)?.url ?? '',
    standards: [...guidelines].sort((a, b) => compareText(a.name ?? '', b.name ?? '')),
  }));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
