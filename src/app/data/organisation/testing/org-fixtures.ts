import { LibraryResource } from '../../library/library-resource';
import { OrgAssign, OrgAssignWrap, OrgLink, OrgUser } from '../org-models';

/** Organisation ids in the lower-case UUID form. */
export const ORG_A = '0a000000-0000-4000-8000-00000000000a';
export const ORG_B = '0b000000-0000-4000-8000-00000000000b';

/** A membership of the organisation, active with an open contract unless told otherwise. */
export function aLink(
  orgID: string,
  fields: { code?: string; user?: Partial<OrgUser>; contract?: OrgLink['currentContract'] } = {},
): OrgLink {
  return {
    orgUser: {
      orgUserID: `ou-${orgID.slice(0, 2)}`,
      orgID,
      status: 'Active',
      orgDetail: {
        orgID,
        code: fields.code ?? `code-${orgID.slice(0, 2)}`,
        name: `Org ${orgID.slice(0, 2)}`,
      },
      ...fields.user,
    },
    currentContract:
      fields.contract === undefined ? { orgID, status: 'Active', endDate: null } : fields.contract,
  };
}

/** An assignment of a resource, assigned unless told otherwise. */
export function anAssign(resourceID: string, fields: Partial<OrgAssign> = {}): OrgAssign {
  return {
    assignID: `as-${resourceID}-${fields.status ?? 'Assigned'}`,
    orgID: ORG_A,
    assignType: 'Manual',
    status: 'Assigned',
    complianceType: 'Mandatory',
    resourceBrief: { resourceID, providerType: 'Tovrin' },
    ...fields,
  };
}

/** A wrap of an assignment with its resource. */
export function aWrap(resource: LibraryResource, fields: Partial<OrgAssign> = {}): OrgAssignWrap {
  return { assign: anAssign(resource.resourceID, fields), resource: { ...resource } };
}
