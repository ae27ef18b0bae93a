import { Injector } from '@angular/core';

import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { considerSkellow, openMySkellow } from '../../data/pathways/skellow-navigation';
import {
  EnrolmentDisplayStatus,
  activitiesPluralMap,
  expirePluralMap,
  getCompletedModules,
  getEnrolmentStatus,
  getEnrolmentStatusClass,
  getExpiringModules,
  getMonthsToFirstExpiry,
  isArePluralMap,
  isModuleValid,
  monthsPluralMap,
  pluralOf,
} from '../../data/pathways/skellow-status-rules';
import { capitalize } from '../../ui/text/capitalize';

type Now = Date | number;

const tagOf = (status: EnrolmentDisplayStatus): string => capitalize(status.toLowerCase());

/** What the dashboard's pathway card shows and does. */
export interface SkellowCardData {
  status: EnrolmentDisplayStatus;
  /** The status as the tag reads it, in sentence case ("Due soon"). */
  tag: string;
  /** What a tap on the card does. */
  clickFn: (event: Event) => unknown;
  /** The colour class of the status tag. */
  badgeClass: string;
  title: string;
  /** The side text under the title. */
  desc: string;
}

/** The card's title and side text of an enrolment in the status it shows. */
export function enrolmentCardTexts(
  status: EnrolmentDisplayStatus,
  enrolment: ProcessedEnrolment,
  now: Now = Date.now(),
): Pick<SkellowCardData, 'title' | 'desc'> {
  const name = enrolment.skellow?.name ?? '';
  const modules = enrolment.modules ?? [];
  switch (status) {
    case EnrolmentDisplayStatus.new:
      return { title: 'Get Started', desc: name };
    case EnrolmentDisplayStatus.inProgress:
      return {
        title: name,
        desc: `${getCompletedModules(enrolment).length} / ${pluralOf(activitiesPluralMap, modules.length)} complete`,
      };
    case EnrolmentDisplayStatus.complete:
      return {
        title: name,
        desc: `Expires in ${pluralOf(monthsPluralMap, getMonthsToFirstExpiry(enrolment, now))}`,
      };
    case EnrolmentDisplayStatus.expiringSoon: {
      const expiring = getExpiringModules(enrolment, now).length;
      return {
        title: name,
        desc: `${pluralOf(activitiesPluralMap, expiring)} ${pluralOf(expirePluralMap, expiring)} soon`,
      };
    }
    case EnrolmentDisplayStatus.expired: {
      const invalid = modules.filter((module) => !isModuleValid(module)).length;
      return {
        title: name,
        desc: `${pluralOf(activitiesPluralMap, invalid)} ${pluralOf(isArePluralMap, invalid)} not valid`,
      };
    }
  }
}

/** A pathway the user has not enrolled in: a tap opens its landing page. */
export function processSkellow(injector: Injector, skellow: Skellow): SkellowCardData {
  return {
    status: EnrolmentDisplayStatus.new,
    tag: tagOf(EnrolmentDisplayStatus.new),
    badgeClass: getEnrolmentStatusClass(EnrolmentDisplayStatus.new),
    title: 'Get Started',
    desc: skellow.name ?? '',
    clickFn: () => considerSkellow(injector, skellow.alias, 'dashboard section').subscribe(),
  };
}

/** An enrolled pathway in the status it shows: a tap opens the enrolment's progress. */
export function processEnrolment(
  injector: Injector,
  enrolment: ProcessedEnrolment,
  now: Now = Date.now(),
): SkellowCardData | null {
  const status = getEnrolmentStatus(enrolment, now);
  if (!status) return null;
  return {
    status,
    tag: tagOf(status),
    badgeClass: getEnrolmentStatusClass(status),
    ...enrolmentCardTexts(status, enrolment, now),
    clickFn: () => openMySkellow(injector, enrolment.enrolmentID, 'progress'),
  };
}
