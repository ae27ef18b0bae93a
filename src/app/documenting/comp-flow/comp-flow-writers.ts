/*
 * Supplies the completion record with the two functions it takes from the documenting feature: one
 * builds the Done act from shared prefill helpers, the other refreshes assignments.
 */
import { Act } from '../../data/acts/act';
import { CompFlowWriters } from '../../data/comp-flow/comp-flow-writers';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { DoneActData } from '../../data/portfolio/portfolio-data';
import { getTopicIDs, prefillAct, prefillActDetail } from '../shared/act-prefill';
import { refreshAssignsAfterDocumenting } from '../shared/refresh-assigns-after-documenting';

/** The Done act that records a resource as complete, under the first organisation link. */
export function buildDoneAct(
  resource: LibraryResource,
  data: DoneActData,
  orgLinks: readonly OrgLink[],
): Act {
  // Undefined when there are no links; the act is then prefilled without an organisation.
  const userOrgLink = orgLinks[0];
  const input = {
    resource,
    data,
    mode: 'completion-flow' as const,
    userOrgLink,
    userOrgID: userOrgLink?.orgUser.orgID,
  };
  const detail = prefillActDetail(input);
  const tags = Array.isArray(detail['topicTags']) ? (detail['topicTags'] as string[]) : [];
  // The status comes last in the spread, so it wins over any status in the prefill.
  const act = { ...prefillAct(input), detail, status: 'Done' } as Act;
  // Topics are set only when the prefilled detail has tags.
  if (tags.length) act.topics = getTopicIDs(tags, data.topics ?? []);
  return act;
}

/** The documenting feature's part of the completion record. */
export const compFlowWriters: CompFlowWriters = {
  buildDoneAct,
  refreshAssigns: refreshAssignsAfterDocumenting,
};
