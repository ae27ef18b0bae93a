import dayjs, { Dayjs, ManipulateType } from 'dayjs/esm';

import { expiryMoment, isWithin30Days } from './competency-rules';
import {
  Competency,
  CompetencyStatus,
  ProcessedCompetencyStatus,
  ProcessedEnrolment,
  ProcessedSkellowModule,
} from './skellow-models';

type Now = Date | number | Dayjs;

/** The status an enrolment shows. */
export const EnrolmentDisplayStatus = {
  new: 'New',
  inProgress: 'In Progress',
  complete: 'Valid',
  expiringSoon: 'Due Soon',
  expired: 'Not valid',
} as const;
/** The status an enrolment shows. */
export type EnrolmentDisplayStatus = (typeof EnrolmentDisplayStatus)[keyof typeof EnrolmentDisplayStatus];

/** The status of one module. */
export const ModuleProgressStatus = {
  pristine: 'pristine',
  inProgress: 'in-progress',
  completed: 'completed',
  expiringSoon: 'expiring-soon',
  expired: 'expired',
} as const;
/** The status of one module. */
export type ModuleProgressStatus = (typeof ModuleProgressStatus)[keyof typeof ModuleProgressStatus];

/** The words and colour class of each enrolment status. */
export const ENROLMENT_STATUS_LOOK: Readonly<Record<EnrolmentDisplayStatus, { label: string; cls: string }>> =
  {
    New: { label: 'Not started', cls: 'uic--info' },
    'In Progress': { label: 'In progress', cls: 'uic--weak' },
    Valid: { label: 'Completed', cls: 'uic--success' },
    'Due Soon': { label: 'Expiring soon', cls: 'uic--warning' },
    'Not valid': { label: 'Expired', cls: 'uic--danger' },
  };

/** A plural map for the screen framework's plural formatting ("#" stands for the number). */
export type PluralMap = Readonly<Record<'=0' | '=1' | 'other', string>>;

export const modulesPluralMap: PluralMap = { '=0': 'No Modules', '=1': '1 Module', other: '# Modules' };
export const activitiesPluralMap: PluralMap = {
  '=0': '0 activities',
  '=1': '1 activity',
  other: '# activities',
};
export const trainingActivitiesPluralMap: PluralMap = {
  '=0': '0 training activities',
  '=1': '1 training activity',
  other: '# training activities',
};
export const monthsPluralMap: PluralMap = { '=0': '0 months', '=1': '1 month', other: '# months' };
export const daysPluralMap: PluralMap = { '=0': '0 days', '=1': '1 day', other: '# days' };
export const isArePluralMap: PluralMap = { '=0': 'are', '=1': 'is', other: 'are' };
export const expirePluralMap: PluralMap = { '=0': 'expire', '=1': 'expires', other: 'expire' };

/** A number through a plural map ("#" stands for the number). */
export function pluralOf(map: PluralMap, count: number): string {
  return (map as Record<string, string>)[`=${count}`] ?? map.other.replace('#', String(count));
}

/** Whether finishing the course would complete the competency. */
export function isCompetencyCompletable(competency: Competency | null | undefined): boolean {
  return !!competency && competency.status === CompetencyStatus.developing && !competency.expiryLocalDate;
}

/** Whether the competency was obtained and has run out. */
export function isCompetencyExpired(competency: Competency | null | undefined): boolean {
  return (
    !!competency &&
    competency.status === CompetencyStatus.obtained &&
    competency.fn_processedStatus === ProcessedCompetencyStatus.expired
  );
}

/** Whether the competency was obtained on a date and has not run out. */
export function isCompetencyValid(competency: Competency | null | undefined): boolean {
  return (
    !!competency &&
    competency.status === CompetencyStatus.obtained &&
    !!competency.obtainedLocalDate &&
    competency.fn_processedStatus !== ProcessedCompetencyStatus.expired
  );
}

type Module = ProcessedSkellowModule | null | undefined;

const mainStatusIs =
  (...statuses: ProcessedCompetencyStatus[]) =>
  (module: Module): boolean => {
    const status = module?.competency?.fn_processedStatus;
    return !!status && statuses.includes(status);
  };

/** Whether the module has no competency yet. */
export function isModuleNotStarted(module: Module): boolean {
  return !!module && !module.competency;
}

/** Whether the module is being learned. */
export const isModuleInProgress = mainStatusIs(ProcessedCompetencyStatus.inProgress);
/** Whether the module is valid for more than 30 days. */
export const isModuleCompleted = mainStatusIs(ProcessedCompetencyStatus.completed);
/** Whether the module runs out within 30 days. */
export const isModuleExpiringSoon = mainStatusIs(ProcessedCompetencyStatus.expiringSoon);
/** Whether the module has run out. */
export const isModuleExpired = mainStatusIs(ProcessedCompetencyStatus.expired);
/** Whether the module counts as done. */
export const isModuleValid = mainStatusIs(
  ProcessedCompetencyStatus.completed,
  ProcessedCompetencyStatus.expiringSoon,
);

/** The modules that pass, in order. */
export function filterModules(
  modules: readonly ProcessedSkellowModule[] | null | undefined,
  predicate: (module: ProcessedSkellowModule) => boolean,
): ProcessedSkellowModule[] {
  return (modules ?? []).filter(predicate);
}

/** The enrolment's modules valid for more than 30 days. */
export function getCompletedModules(
  enrolment: ProcessedEnrolment | null | undefined,
): ProcessedSkellowModule[] {
  return filterModules(enrolment?.modules, isModuleCompleted);
}

/** The modules that run out soon, while the enrolment itself is still valid. */
export function getExpiringModules(
  enrolment: ProcessedEnrolment | null | undefined,
  now: Now = Date.now(),
): ProcessedSkellowModule[] {
  if (!enrolment?.expiryLocalDate || !expiryMoment(enrolment.expiryLocalDate).isAfter(dayjs(now))) return [];
  return filterModules(enrolment.modules, isModuleExpiringSoon);
}

/** The first module still to be done; none when all are valid. */
export function getNextModule(
  modules: readonly ProcessedSkellowModule[],
): ProcessedSkellowModule | undefined {
  return modules.find((module) => !isModuleValid(module));
}

/** The status the enrolment shows; null without an enrolment. */
export function getEnrolmentStatus(
  enrolment: ProcessedEnrolment | null | undefined,
  now: Now = Date.now(),
): EnrolmentDisplayStatus | null {
  if (!enrolment) {
    console.warn('invalid skellow enrolment', enrolment);
    return null;
  }
  if (enrolment.expiryLocalDate) {
    const expiry = expiryMoment(enrolment.expiryLocalDate);
    if (dayjs(now).isAfter(expiry)) return EnrolmentDisplayStatus.expired;
    if (isWithin30Days(now, expiry)) return EnrolmentDisplayStatus.expiringSoon;
    return EnrolmentDisplayStatus.complete;
  }
  if (enrolment.modules && enrolment.modules.every(isModuleNotStarted)) return EnrolmentDisplayStatus.new;
  return EnrolmentDisplayStatus.inProgress;
}

/** The words of the enrolment's status; empty without an enrolment. */
export function getEnrolmentStatusLabel(
  enrolment: ProcessedEnrolment | null | undefined,
  now: Now = Date.now(),
): string {
  const status = getEnrolmentStatus(enrolment, now);
  return status ? ENROLMENT_STATUS_LOOK[status].label : '';
}

/** The colour class of an enrolment status; empty for none. */
export function getEnrolmentStatusClass(status: EnrolmentDisplayStatus | string | null | undefined): string {
  return ENROLMENT_STATUS_LOOK[status as EnrolmentDisplayStatus]?.cls ?? '';
}

/** Whether the pathway has been completed at least once. */
export function isEnrolmentEverFinished(
  enrolment: ProcessedEnrolment | null | undefined,
  now: Now = Date.now(),
): boolean {
  const status = getEnrolmentStatus(enrolment, now);
  return (
    status === EnrolmentDisplayStatus.complete ||
    status === EnrolmentDisplayStatus.expiringSoon ||
    status === EnrolmentDisplayStatus.expired
  );
}

/** Whole months until the first completed module runs out; 0 when none is completed. */
export function getMonthsToFirstExpiry(
  enrolment: ProcessedEnrolment | null | undefined,
  now: Now = Date.now(),
): number {
  const dates = getCompletedModules(enrolment).flatMap((module) =>
    module.competency?.expiryLocalDate ? [expiryMoment(module.competency.expiryLocalDate)] : [],
  );
  if (!dates.length) {
    console.log('no completed modules');
    return 0;
  }
  const first = dates.reduce((earliest, date) => (date.isBefore(earliest) ? date : earliest));
  return first.diff(dayjs(now), 'month');
}

const MODULE_STATUS_OF: Readonly<Record<ProcessedCompetencyStatus, ModuleProgressStatus>> = {
  completed: ModuleProgressStatus.completed,
  expired: ModuleProgressStatus.expired,
  expiringSoon: ModuleProgressStatus.expiringSoon,
  inProgress: ModuleProgressStatus.inProgress,
};

/** The module's status; none for an abandoned main competency. */
export function getModuleStatus(module: Module): ModuleProgressStatus | undefined {
  const competency = module?.competency;
  if (!competency) return ModuleProgressStatus.pristine;
  const status = competency.fn_processedStatus;
  return status ? MODULE_STATUS_OF[status] : undefined;
}

/** The status of the module's certificate competency; none unless it has an expiry date. */
export function getCertificateModuleStatus(module: Module): ModuleProgressStatus | undefined {
  const competency = module?.certificateCompetency;
  if (!competency?.expiryLocalDate) return undefined;
  const status = competency.fn_processedStatus;
  return status && status !== ProcessedCompetencyStatus.inProgress ? MODULE_STATUS_OF[status] : undefined;
}

/** Whole units until the module's main competency runs out; negative once it has, 0 without a date. */
export function getModuleTimeToExpiry(module: Module, unit: ManipulateType, now: Now = Date.now()): number {
  const expiry = module?.competency?.expiryLocalDate;
  return expiry ? expiryMoment(expiry).diff(dayjs(now), unit) : 0;
}
