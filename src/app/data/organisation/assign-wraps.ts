import type { Act } from '../acts/act';
import { ResourceSource } from '../library/library-resource';
import type { LearningProgress } from '../progress/learning-progress';
import { OrgAssignWrap, StudyStatus } from './org-models';
import { getStudyStatus } from './study-status';

/** The resource source that an assignment's provider type names. */
export function sourceOfProviderType(providerType: string | null | undefined): ResourceSource {
  if (providerType === '3rd Party') return 'thirdparty';
  if (providerType === 'Internal') return 'organisation';
  return 'tovrin';
}

/**
 * The wraps of one organisation that the app can show, each resource told where it comes from;
 * organisation resources also learn their organisation.
 */
export function processAssignWraps(
  orgID: string,
  wraps: readonly (OrgAssignWrap | null | undefined)[] | null | undefined,
): OrgAssignWrap[] {
  return (wraps ?? [])
    .filter((wrap): wrap is OrgAssignWrap => !!wrap?.resource && !!wrap.assign)
    .map((wrap) => {
      const source = sourceOfProviderType(wrap.assign.resourceBrief?.providerType);
      wrap.resource.source = source;
      if (source === 'organisation') wrap.resource.orgID = orgID;
      return wrap;
    });
}

/** The resource id an assignment is about. */
export function assignedResourceID(wrap: OrgAssignWrap): string | undefined {
  return wrap.resource?.resourceID ?? wrap.assign.resourceBrief?.resourceID;
}

/**
 * Sets the derived fields of a wrap's assignment from the user's learning; gives the pair of
 * assignment status and study status that pages follow.
 */
export function augmentAssign(
  wrap: OrgAssignWrap,
  progress: LearningProgress | undefined,
  doneAct: Act | undefined,
): [string | undefined, StudyStatus] {
  const assign = wrap.assign;
  assign.fn_resource = { ...wrap.resource };
  assign.fn_mtPlan = { ...(wrap.mtPlan ?? {}) };
  assign.fn_doneAct = doneAct;
  assign.fn_latestProgress = progress ?? {};
  assign.fn_studyStatus = getStudyStatus(assign, progress);
  return [assign.status, assign.fn_studyStatus];
}
