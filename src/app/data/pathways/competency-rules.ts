import dayjs, { Dayjs } from 'dayjs/esm';

import {
  Competency,
  CompetencyStatus,
  Enrolment,
  EnrolmentStatus,
  EnrolmentWrap,
  ProcessedCompetencyStatus,
  ProcessedEnrolment,
  ProcessedEnrolmentWrap,
  ProcessedSkellowModule,
  Skellow,
} from './skellow-models';

type Now = Date | number | Dayjs;

/** Whether the user is enrolled in the pathway. */
export function isEnrolled(enrolment: Pick<Enrolment, 'status'> | null | undefined): boolean {
  return !!enrolment && enrolment.status === EnrolmentStatus.enrolled;
}

/** The moment a local expiry date takes effect: a competency is valid through its expiry day. */
export function expiryMoment(localDate: string): Dayjs {
  return dayjs(localDate).endOf('day');
}

/** Whether the expiry lies ahead and at most 30 whole days away. */
export function isWithin30Days(now: Now, expiry: Now | string): boolean {
  const from = dayjs(now);
  const to = dayjs(expiry);
  if (!to.isAfter(from)) return false;
  const days = to.diff(from, 'day');
  return days >= 0 && days <= 30;
}

/** The status a competency shows today; null for none or an abandoned one. */
export function processedStatusOf(
  competency: Competency | null | undefined,
  now: Now = Date.now(),
): ProcessedCompetencyStatus | null {
  if (!competency || competency.status === CompetencyStatus.abandoned) return null;
  if (competency.status === CompetencyStatus.developing || !competency.expiryLocalDate) {
    return ProcessedCompetencyStatus.inProgress;
  }
  const expiry = expiryMoment(competency.expiryLocalDate);
  if (dayjs(now).isAfter(expiry)) return ProcessedCompetencyStatus.expired;
  if (isWithin30Days(now, expiry)) return ProcessedCompetencyStatus.expiringSoon;
  return ProcessedCompetencyStatus.completed;
}

/** A copy of the competency with the status it shows today. */
export function processCompetency(competency: Competency, now: Now = Date.now()): Competency {
  return { ...competency, fn_processedStatus: processedStatusOf(competency, now) };
}

const MAIN_ORDER: readonly ProcessedCompetencyStatus[] = [
  ProcessedCompetencyStatus.completed,
  ProcessedCompetencyStatus.expiringSoon,
  ProcessedCompetencyStatus.inProgress,
  ProcessedCompetencyStatus.expired,
];

/** The competency a module's state is read from: the best valid one first, a lone one whatever it is. */
export function getMainCompetency(
  competencies: readonly Competency[] | null | undefined,
): Competency | undefined {
  if (!competencies?.length) return undefined;
  if (competencies.length === 1) return competencies[0];
  for (const status of MAIN_ORDER) {
    const found = competencies.find((competency) => competency.fn_processedStatus === status);
    if (found) return found;
  }
  return undefined;
}

/** The competency of the latest learning: of those started last, the one in progress, else the first. */
export function getLatestCompetency(
  competencies: readonly Competency[] | null | undefined,
): Competency | undefined {
  if (!competencies?.length) return undefined;
  const startOf = (competency: Competency): number =>
    competency.developStartLocalDate ? dayjs(competency.developStartLocalDate).valueOf() : -Infinity;
  const latest = competencies.reduce((best, competency) =>
    startOf(competency) > startOf(best) ? competency : best,
  );
  const ties = competencies.filter(
    (competency) => (competency.developStartLocalDate ?? null) === (latest.developStartLocalDate ?? null),
  );
  return (
    ties.find((competency) => competency.fn_processedStatus === ProcessedCompetencyStatus.inProgress) ??
    ties[0]
  );
}

/** The competency the certificate shows: the latest obtained one. */
export function getCertificateCompetency(
  competencies: readonly Competency[] | null | undefined,
): Competency | undefined {
  return getLatestCompetency((competencies ?? []).filter((c) => c.status === CompetencyStatus.obtained));
}

/** The competencies grouped by module course, each group in the given order. */
function groupByResource(competencies: readonly Competency[]): Record<string, Competency[]> {
  const groups: Record<string, Competency[]> = {};
  for (const competency of competencies) (groups[competency.resourceID] ??= []).push(competency);
  return groups;
}

/** The enrolment's own fields, without what processing added. */
function plainEnrolment(enrolment: Enrolment): Enrolment {
  const copy = { ...enrolment } as Partial<ProcessedEnrolment>;
  delete copy.skellow;
  delete copy.modules;
  delete copy.fn_compDictByRes;
  return copy as Enrolment;
}

/** The enrolment with its pathway and modules; an enrolled user's modules carry their competencies. */
export function formatProcessedEnrolment(wrap: EnrolmentWrap, skellow: Skellow): ProcessedEnrolment {
  const { skellowModules, ...info } = skellow;
  const enrolment = plainEnrolment(wrap.enrolment);
  const modules = skellowModules ?? [];
  if (!isEnrolled(enrolment)) {
    return { ...enrolment, skellow: info, modules: modules.map((module) => ({ ...module })) };
  }
  const groups = groupByResource(wrap.competencies ?? []);
  const processed: ProcessedSkellowModule[] = modules.map((module) => {
    const group = groups[module.resourceID] ?? [];
    return {
      ...module,
      competency: getMainCompetency(group),
      latestCompetency: getLatestCompetency(group),
      certificateCompetency: getCertificateCompetency(group),
    };
  });
  return { ...enrolment, skellow: info, modules: processed, fn_compDictByRes: groups };
}

/** A copy of the wrap with processed competencies and a processed enrolment. */
export function formatProcessedEnrolmentWrap(
  wrap: EnrolmentWrap,
  skellow: Skellow,
  now: Now = Date.now(),
): ProcessedEnrolmentWrap {
  const competencies = wrap.competencies
    ? wrap.competencies.map((c) => processCompetency(c, now))
    : wrap.competencies;
  const processed = { ...wrap, competencies };
  return { ...processed, enrolment: formatProcessedEnrolment(processed, skellow) };
}
