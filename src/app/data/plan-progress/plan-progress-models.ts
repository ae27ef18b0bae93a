import { Act } from '../acts/act';
import { EndorsementPractice, PlanQualProgress, Practice, RegistrationPlan } from '../profile/profile-models';

/** The measures a plan may require, in the order they are shown. */
export const MEASURES = ['Min', 'CreditMin', 'ParticipatoryMin', 'ParticipatoryCreditMin'] as const;

/** A measure of a requirement. */
export type Measure = (typeof MEASURES)[number];

/** A measure, or the audit window's own. */
export type DetailKind = Measure | 'AuditMin';

/** How an amount is shown: hours and minutes, or credits. */
export type AmountFormat = 'hour' | 'credit';

/** The amounts of one measure of a processed progress. */
export interface CPDAmountDetail {
  /** Which measure this is. */
  type: DetailKind;
  /** Required minutes; 0 when nothing is required. */
  requiredMin: number;
  /** Completed minutes as the server counts them; 0 when absent. */
  completedMin: number;
  /** The minutes shown and counted towards the requirement. */
  displayedMin: number;
  /** Valid minutes as the server counts them; absent when it gives none. */
  validMin?: number;
  /** Minutes still waiting for a reflection; 0 when absent. */
  unevaluatedMin: number;
  /** Groups only: the most that counts towards the group. */
  validMaxMin?: number;
  /** How the amounts are shown. */
  format: AmountFormat;
  /** Whether nothing is required or the displayed minutes reach the requirement. */
  isComplete: boolean;
  /** The audit only: when the audit window starts. */
  startDate?: string;
}

/** The details of a progress, by measure. */
export type AmountDetails = Partial<Record<DetailKind, CPDAmountDetail>>;

/** A practice or an endorsement practice held under one. */
export type AnyPractice = Practice | EndorsementPractice;

/** What one qualification has done towards a plan, ready to show. */
export interface ProcessedQualProgress {
  qualificationID: string;
  qualificationName: string;
  qualificationType: PlanQualProgress['qualificationType'];
  /** How many acts count. */
  completedNum?: number;
  /** How many acts wait for a reflection. */
  unevaluatedNum?: number;
  details: AmountDetails;
  /** Whether every detail is complete. */
  isComplete: boolean;
  /** The practice or endorsement practice of this qualification; absent when the user holds none. */
  practice?: AnyPractice;
  /** Professions only: the processed progresses of the endorsements held under the practice. */
  endorsementProgs?: ProcessedQualProgress[];
}

/** What one activity group has done towards a plan, ready to show. */
export interface ProcessedGroupProgress {
  /** The group names joined with " / ". */
  name: string;
  groupIDs: string[];
  groupNames: string[];
  details: AmountDetails;
  /** Whether every detail is complete; true without details. */
  isComplete: boolean;
}

/** A registration plan with the fields the portfolio computes on the phone. */
export interface ProgressPlan extends RegistrationPlan {
  /** Set once per plan object by `processProgresses`. */
  processedProgresses?: ProcessedQualProgress[];
  /** Set once per plan object by `processGroupProgresses`. */
  processedGroupProgresses?: ProcessedGroupProgress[];
  /** Whether every qualification and group requirement is met. */
  hoursComplete?: boolean;
  /** The acts sorted into this plan, newest end first. */
  acts?: Act[];
  /** Set by the per-qualification walk: the plan's progresses by qualification. */
  progMap?: Record<string, PlanQualProgress>;
  /** Whether the plan meets every part of the board's checklist. */
  isComplete?: boolean;
}

/** The plans that count one qualification, in plan-list order. */
export interface QualPlanList {
  qualificationID: string;
  qualificationName: string;
  plans: ProgressPlan[];
}

/** The documented and required minutes of some plans. */
export interface CpdAmount {
  docAmount: number;
  reqAmount: number;
  format: AmountFormat | null;
}

/** A table of the breakdown of one plan. */
export interface BreakdownKind {
  name: DetailKind;
  /** "cpd" reads as hours. */
  format: 'cpd' | AmountFormat;
}

/** One qualification's row of a breakdown table. */
export interface BreakdownRow {
  name: string;
  displayed: number;
  required: number;
  /** Epoch milliseconds; null when the table holds the common period. */
  start: number | null;
  end: number | null;
  /** The formatted start and end joined by " - ". */
  period: string;
}

/** One group's row of a breakdown table. */
export interface BreakdownGroupRow {
  name: string;
  displayed: number;
  required: number;
}

/** The breakdown of one plan by one measure. */
export interface BreakdownTable extends BreakdownKind {
  title: string;
  tableRows: BreakdownRow[];
  /** "Total", the sum of the rows, when there is more than one; null otherwise. */
  totalRow: BreakdownGroupRow | null;
  groupRows: BreakdownGroupRow[];
  /** Epoch milliseconds common to every row; absent when the rows differ. */
  start?: number;
  end?: number;
}
