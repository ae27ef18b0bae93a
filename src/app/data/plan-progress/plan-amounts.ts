import { Practice } from '../profile/profile-models';
import { CPDAmountDetail, CpdAmount, ProcessedQualProgress, ProgressPlan } from './plan-progress-models';
import { processProgresses } from './process-progresses';

const DAY_MS = 86_400_000;

const instant = (iso: string | null | undefined): number => (iso ? Date.parse(iso) : NaN);

/** A "now" of 0 or absent is the current time. */
const timeOf = (now: Date | number | null | undefined): number => {
  const time = now instanceof Date ? now.getTime() : now;
  return time || Date.now();
};

/** The measure that counts a progress's total: "Min", else "CreditMin", else none. */
export function totalDetail(progress: ProcessedQualProgress): CPDAmountDetail | undefined {
  return progress.details.Min ?? progress.details.CreditMin;
}

/** The documented and required minutes of the plans, processing each first. */
export function getCpdAmount(
  plans: readonly ProgressPlan[] | null | undefined,
  practices: readonly Practice[] | null | undefined,
): CpdAmount {
  const progresses = (plans ?? []).flatMap((plan) => {
    processProgresses(plan, practices);
    return plan.processedProgresses ?? [];
  });
  let docAmount = 0;
  let reqAmount = 0;
  for (const progress of progresses) {
    const detail = totalDetail(progress);
    docAmount += detail?.displayedMin ?? 0;
    reqAmount += detail?.requiredMin ?? 0;
  }
  const first = progresses[0] && totalDetail(progresses[0]);
  return { docAmount, reqAmount, format: first?.format ?? null };
}

/** The plans running at `now` (both bounds inclusive), in list order. */
export function getCurrentPlans<P extends ProgressPlan>(
  plans: readonly P[] | null | undefined,
  now?: Date | number | null,
): P[] {
  const at = timeOf(now);
  const current = (plans ?? []).filter(
    (plan) => instant(plan.startDate) <= at && at <= instant(plan.endDate),
  );
  if (!current.length) console.error('whoops no current plan', plans);
  return current;
}

/** [the plans not yet ended at `now`, the plans ended], each in list order. */
export function splitPlans<P extends ProgressPlan>(
  plans: readonly P[] | null | undefined,
  now?: Date | number | null,
): [P[], P[]] {
  const at = timeOf(now);
  const running: P[] = [];
  const ended: P[] = [];
  for (const plan of plans ?? []) (instant(plan.endDate) >= at ? running : ended).push(plan);
  return [running, ended];
}

/** "Ended" once the plan's end has come, else the whole days left and " days remaining". */
export function planDaysLeftText(plan: Pick<ProgressPlan, 'endDate'>, now?: Date | number | null): string {
  const left = instant(plan.endDate) - timeOf(now);
  if (!(left > 0)) return 'Ended';
  return `${Math.floor(left / DAY_MS)} days remaining`;
}
