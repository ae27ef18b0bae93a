import { LibraryResource } from '../../data/library/library-resource';
import { orgImageUrl } from '../../data/organisation/assign-rules';
import { OrgLink } from '../../data/organisation/org-models';

/** Who published an organisation resource, as its publisher card shows it. */
export interface OrgResPublisher {
  name: string;
  orgID?: string;
  code?: string;
  /** The publisher's logo; none without a code. */
  logo?: string;
  /** The card's title. */
  title: string;
  /** The card's paragraph: shared content, or content private to the user's organisation. */
  paragraph: string;
}

/**
 * The publisher of a resource (its detail's provider, else the member's organisation) and the
 * words of its card, told apart by whether it is the member's own organisation.
 */
export function orgResPublisher(
  resource: LibraryResource | null | undefined,
  orgLink: OrgLink | null | undefined,
  userOrgID: string | null | undefined,
): OrgResPublisher {
  const provider = resource?.orgResourceDetail?.provider as
    { name?: string; orgID?: string; code?: string } | undefined;
  const source = provider ?? orgLink?.orgUser.orgDetail ?? {};
  const name = source.name ?? '';
  const orgID = source.orgID;
  const code = source.code;
  const paragraph =
    orgID !== userOrgID
      ? `This content has been made available to your organisation by ${name} in partnership with Tovrin.`
      : `This content along with any learner reviews is private to people within the ${name} learning environment only.`;
  return { name, orgID, code, logo: orgImageUrl(code), title: `Published by ${name}`, paragraph };
}
