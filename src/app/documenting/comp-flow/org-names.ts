import { LibraryResource } from '../../data/library/library-resource';
import { OrgReview } from '../../data/categories/learning-comment';
import { OrgLink } from '../../data/organisation/org-models';

/** The names of the linked organisations that carry details: "A", "A and B", "A, B and C"; empty without any. */
export function orgNamesText(links: readonly OrgLink[]): string {
  const names = links.flatMap((link) => (link.orgUser.orgDetail?.name ? [link.orgUser.orgDetail.name] : []));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The rating's subtitle: "continues" for exactly one organisation, "continue" otherwise. */
export function ratingSubtitle(names: string, orgCount: number): string {
  const verb = orgCount === 1 ? 'continues' : 'continue';
  return `Rate your learning experience so that ${names} ${verb} to provide you with quality education.`;
}

/** Who provided the resource, in the review's words. */
export function reviewProvider(
  source: LibraryResource['source'] | string | null | undefined,
): OrgReview['provider'] {
  switch (source) {
    case 'tovrin':
      return 'tovrin';
    case 'thirdparty':
      return 'thirdparty';
    case 'organisation':
      return 'byo';
    default:
      // The server files anything else under its own word.
      return 'unknown' as OrgReview['provider'];
  }
}
