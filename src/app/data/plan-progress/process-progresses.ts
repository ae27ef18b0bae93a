import { flattenPractices } from '../profile/practice-functions';
import { GroupProgress, MeasureAmounts, PlanQualProgress, Practice } from '../profile/profile-models';
import {
  AmountDetails,
  AmountFormat,
  AnyPractice,
  CPDAmountDetail,
  MEASURES,
  Measure,
  ProcessedGroupProgress,
  ProcessedQualProgress,
  ProgressPlan,
} from './plan-progress-models';

type AmountWord = 'required' | 'completed' | 'valid' | 'unevaluated' | 'validMax';

/** One amount of a measure, such as `requiredCreditMin`; absent stays absent. */
function amountOf(
  amounts: MeasureAmounts | GroupProgress,
  word: AmountWord,
  measure: Measure,
): number | undefined {
  const value = (amounts as Record<string, unknown>)[`${word}${measure}`];
  return typeof value === 'number' ? value : undefined;
}

/** Credit measures are minutes shown as credits. */
export function formatOfMeasure(measure: Measure): AmountFormat {
  return measure === 'CreditMin' || measure === 'ParticipatoryCreditMin' ? 'credit' : 'hour';
}

/** The measures some progress of the plan requires; with `fallBackToMin`, "Min" when none is. */
export function planMeasures(plan: ProgressPlan, fallBackToMin: boolean): Measure[] {
  const progresses = plan.progresses ?? [];
  const measures = MEASURES.filter((measure) =>
    progresses.some((progress) => !!amountOf(progress, 'required', measure)),
  );
  return measures.length || !fallBackToMin ? measures : ['Min'];
}

function detail(
  amounts: MeasureAmounts | GroupProgress,
  measure: Measure,
  displayedMin: number,
): CPDAmountDetail {
  const requiredMin = amountOf(amounts, 'required', measure) ?? 0;
  const result: CPDAmountDetail = {
    type: measure,
    requiredMin,
    completedMin: amountOf(amounts, 'completed', measure) ?? 0,
    displayedMin,
    unevaluatedMin: amountOf(amounts, 'unevaluated', measure) ?? 0,
    format: formatOfMeasure(measure),
    isComplete: !requiredMin || displayedMin >= requiredMin,
  };
  const valid = amountOf(amounts, 'valid', measure);
  if (valid !== undefined) result.validMin = valid;
  return result;
}

/** A qualification shows what is both completed and valid; without a valid amount, what is completed. */
function qualDetail(progress: PlanQualProgress, measure: Measure): CPDAmountDetail {
  const completed = amountOf(progress, 'completed', measure) ?? 0;
  const valid = amountOf(progress, 'valid', measure);
  return detail(progress, measure, valid === undefined ? completed : Math.min(completed, valid));
}

/** A group shows its valid amount, else its completed amount, else nothing. */
function groupDetail(group: GroupProgress, measure: Measure): CPDAmountDetail {
  const displayed = amountOf(group, 'valid', measure) || amountOf(group, 'completed', measure) || 0;
  const result = detail(group, measure, displayed);
  const validMax = amountOf(group, 'validMax', measure);
  if (validMax !== undefined) result.validMaxMin = validMax;
  return result;
}

/** The audit window's detail; none without an audit requirement. */
function auditDetail(progress: PlanQualProgress): CPDAmountDetail | undefined {
  const audit = progress.auditProgress;
  const requiredMin = audit?.auditRequiredMin;
  if (!audit || !requiredMin) return undefined;
  const displayedMin = audit.auditCompletedMin ?? 0;
  return {
    type: 'AuditMin',
    requiredMin,
    completedMin: displayedMin,
    displayedMin,
    unevaluatedMin: audit.auditUnevaluatedMin ?? 0,
    format: 'hour',
    isComplete: displayedMin >= requiredMin,
    startDate: audit.auditStartDate,
  };
}

const allComplete = (details: AmountDetails): boolean =>
  Object.values(details).every((item) => item?.isComplete);

/**
 * Sets the plan's processed progress per qualification (with its practice), its processed group
 * progress and `hoursComplete`. Runs once per plan object: later calls change nothing.
 */
export function processProgresses(
  plan: ProgressPlan,
  practices: readonly Practice[] | null | undefined,
): void {
  if (plan.processedProgresses) return;
  const measures = planMeasures(plan, true);
  const practiceByQual = new Map<string, AnyPractice>();
  for (const item of flattenPractices(practices ?? [])) practiceByQual.set(item.qualification, item);

  const processed = (plan.progresses ?? []).map((progress): ProcessedQualProgress => {
    const details: AmountDetails = {};
    for (const measure of measures) details[measure] = qualDetail(progress, measure);
    const audit = auditDetail(progress);
    if (audit) details.AuditMin = audit;
    const result: ProcessedQualProgress = {
      qualificationID: progress.qualificationID,
      qualificationName: progress.qualificationName,
      qualificationType: progress.qualificationType,
      details,
      isComplete: allComplete(details),
      practice: practiceByQual.get(progress.qualificationID),
    };
    if (progress.completedNum !== undefined) result.completedNum = progress.completedNum;
    if (progress.unevaluatedNum !== undefined) result.unevaluatedNum = progress.unevaluatedNum;
    return result;
  });
  linkEndorsements(processed);

  plan.processedProgresses = processed;
  processGroupProgresses(plan);
  plan.hoursComplete =
    processed.every((progress) => progress.isComplete) &&
    (plan.processedGroupProgresses ?? []).every((group) => group.isComplete);
}

/** A profession's endorsements are the progresses of the endorsement practices held under its practice. */
function linkEndorsements(processed: ProcessedQualProgress[]): void {
  for (const progress of processed) {
    if (progress.qualificationType !== 'Profession') continue;
    const held = new Set(
      ((progress.practice as Practice | undefined)?.endorsementPractices ?? []).map((e) => e.qualification),
    );
    progress.endorsementProgs = processed.filter(
      (other) => other !== progress && held.has(other.qualificationID),
    );
  }
}

/**
 * Sets the plan's processed progress per activity group, over the measures some qualification
 * requires (no fallback: a plan without requirements gives groups without details). Once per plan object.
 */
export function processGroupProgresses(plan: ProgressPlan): void {
  if (plan.processedGroupProgresses) return;
  const measures = planMeasures(plan, false);
  const groups = (plan.progresses ?? []).flatMap((progress) => progress.groupProgresses ?? []);
  plan.processedGroupProgresses = groups.map((group): ProcessedGroupProgress => {
    const details: AmountDetails = {};
    for (const measure of measures) details[measure] = groupDetail(group, measure);
    return {
      name: (group.groupNames ?? []).join(' / '),
      groupIDs: group.groupIDs ?? [],
      groupNames: group.groupNames ?? [],
      details,
      isComplete: allComplete(details),
    };
  });
}
