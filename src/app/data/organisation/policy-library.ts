import { AssignedProcedure, Governance } from './pnp-models';
import { sortPoliciesAckFirst } from './policy-lists';

/**
 * The policy library as the member sees it: the assigned policies, then every library policy
 * not among them in the library's order, those waiting for acknowledgement first.
 */
export function mergePolicyLibrary(
  assigned: readonly AssignedProcedure[] | null | undefined,
  library: readonly Governance[] | null | undefined,
): AssignedProcedure[] {
  const held = [...(assigned ?? [])];
  const assignedIDs = new Set(held.map((item) => item.gov?.governanceID));
  const others = (library ?? [])
    .filter((gov) => !assignedIDs.has(gov.governanceID))
    .map((gov): AssignedProcedure => ({ gov }));
  return sortPoliciesAckFirst([...held, ...others]);
}
