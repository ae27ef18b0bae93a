import { UserProfile } from '../../core/user/user-profile';
import { Act } from '../../data/acts/act';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { MCProgress, MCSettings } from '../../data/mindfulness/mc-models';
import { OrgLink } from '../../data/organisation/org-models';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { getCpdAmount, getCurrentPlans } from '../../data/plan-progress/plan-amounts';
import { CpdAmount } from '../../data/plan-progress/plan-progress-models';
import { Practice, RegistrationPlan, WorkExpEntry } from '../../data/profile/profile-models';
import { ResourceStatusWrap } from '../../data/progress/status-service';
import { DashboardData, OrgInfoDict } from './load-dashboard-data';

/** What the dashboard's sections show of one combined load. */
export interface DashboardView {
  userProfile: UserProfile;
  acts: Act[];
  workExps: WorkExpEntry[];
  currentRegPlans: RegistrationPlan[];
  pracs: Practice[];
  cpdAmount: CpdAmount;
  orgInfos: OrgInfoDict;
  orgLinks: OrgLink[];
  contentL10n: CPDConfig | null;
  plannedMins: number;
  latestProgress: MCProgress | null;
  mcSettings: MCSettings;
  skellows: Skellow[];
  enrolmentBySkellowID: Record<string, ProcessedEnrolment | undefined>;
}

/** The CPD minutes of the planned resources; a resource without minutes counts 0. */
export function sumPlannedMins(planned: readonly ResourceStatusWrap[] | null | undefined): number {
  return (planned ?? []).reduce((sum, wrap) => sum + (wrap?.resource?.min ?? 0), 0);
}

/**
 * Takes one combined load. With no current plan the first plan is measured; without any plan
 * nothing is documented or required. The organisations are a fresh copy each time, so their
 * card sees the entries filled in since.
 */
export function toDashboardView(data: DashboardData, now?: Date | number): DashboardView {
  const [userProfile, acts, , workExps, [plans, pracs, contentL10n], [orgDict, orgLinks]] = data;
  const current = getCurrentPlans(plans, now);
  const currentRegPlans = current.length ? current : plans.slice(0, 1);
  return {
    userProfile,
    acts,
    workExps,
    currentRegPlans,
    pracs,
    cpdAmount: getCpdAmount(currentRegPlans, pracs),
    orgInfos: { ...orgDict },
    orgLinks,
    contentL10n,
    plannedMins: sumPlannedMins(data[10]),
    latestProgress: data[8],
    mcSettings: data[9],
    skellows: data[12].skellows,
    enrolmentBySkellowID: data[12].enrolmentBySkellowID,
  };
}
