import { Act } from '../acts/act';
import { CPDConfig } from '../cpd-config/cpd-config-models';
import { ActCertificate } from '../evidence/act-certificate';
import { Goal } from '../goals/goal';
import { Topic } from '../categories/topic-service';
import { LibraryResource } from '../library/library-resource';
import { OrgLink } from '../organisation/org-models';
import { ProgressPlan } from '../plan-progress/plan-progress-models';
import { Practice, ProfessionalProfile } from '../profile/profile-models';
import { ActivityGroup, CatalogueList, CompetencyStandard, Regulation } from '../qualifications/qual-models';
import { ContextOfPractice } from './context-of-practice';

/** A registration plan as the portfolio shows it: progress, acts and the checklist's findings. */
export interface PortfolioPlan extends ProgressPlan {
  /** The user's goals whose period overlaps the plan's. */
  fn_goals?: Goal[];
  /** The contexts of practice whose period overlaps the plan's (boards that ask for them). */
  fn_cops?: ContextOfPractice[];
}

/** What the act list and every act page read. */
export interface ActListData {
  pProfiles: ProfessionalProfile[];
  practices: Practice[];
  /** The activity groups of the practices' qualifications. */
  groups: ActivityGroup[];
  /** The catalogue of the profiles' boards. */
  quals: CatalogueList;
  boardStandards: CompetencyStandard[];
  codes: string[];
  regsByQualID: Record<string, Regulation>;
  /** The merged CPD configuration; null without profiles. */
  contentL10n: CPDConfig | null;
}

/** What the act detail page reads. */
export interface ActDetailData extends ActListData {
  /** The act; absent when it is no longer stored. */
  act: Act | undefined;
  certs: ActCertificate[];
  /** Goals overlapping the act that it links. */
  linkedGoals: Goal[];
  /** Goals overlapping the act that it could link. */
  linkableGoals: Goal[];
}

/** What the act edit page reads. */
export interface ActEditData extends ActListData {
  act: Act;
  topics: Topic[];
}

/** What documenting a new act reads. */
export interface ActCreateData extends ActListData {
  topics: Topic[];
  /** The resource being documented; null without one. */
  resource: LibraryResource | null;
  /** The user's link to the organisation the learning belongs to; null without one. */
  userOrgLink: OrgLink | null;
}

/** What documenting a Done act reads. */
export interface DoneActData {
  contentL10n: CPDConfig | null;
  topics: Topic[];
}

/** What the portfolio page reads. */
export interface PortfolioData {
  pProfiles: ProfessionalProfile[];
  /** The plans with their acts, completeness and checklist findings. */
  regPlans: PortfolioPlan[];
  pracs: Practice[];
  acts: Act[];
  /** The acts in no plan. */
  uncatActs: Act[];
  contentL10n: CPDConfig | null;
  /** The plans whose period holds the present moment. */
  currentPlans: PortfolioPlan[];
}

/** The failure of an act page whose act was deleted. */
export interface ActNotFoundError {
  message: 'ACT_NOT_FOUND';
  userMessage: string;
}

/** The error `fetchActEditData` fails with when the act is gone. */
export function actNotFound(): ActNotFoundError {
  return {
    message: 'ACT_NOT_FOUND',
    userMessage: 'Sorry it appears that this activity has already been deleted.',
  };
}
