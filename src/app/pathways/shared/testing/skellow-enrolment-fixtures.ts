import dayjs from 'dayjs/esm';

import { processCompetency } from '../../../data/pathways/competency-rules';
import {
  Competency,
  ProcessedEnrolment,
  ProcessedSkellowModule,
} from '../../../data/pathways/skellow-models';

/** A local date `offset` days from today. */
export const day = (offset: number): string => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** The module states the tests draw enrolments from. */
export type ModuleState = 'none' | 'developing' | 'valid' | 'expiring' | 'expired';

const COMPETENCY: Record<Exclude<ModuleState, 'none'>, Partial<Competency>> = {
  developing: { status: 'Developing', developStartLocalDate: day(-3) },
  valid: { status: 'Obtained', obtainedLocalDate: day(-100), expiryLocalDate: day(265) },
  expiring: { status: 'Obtained', obtainedLocalDate: day(-355), expiryLocalDate: day(10) },
  expired: { status: 'Obtained', obtainedLocalDate: day(-400), expiryLocalDate: day(-35) },
};

/** A module in the given state, its competency also the certificate's when obtained. */
export function testModule(state: ModuleState, n: number, min = 30): ProcessedSkellowModule {
  const resourceID = `course-${n}`;
  const module: ProcessedSkellowModule = { resourceID, resource: { resourceID, title: `Course ${n}`, min } };
  if (state === 'none') return module;
  const competency = processCompetency({ resourceID, ...COMPETENCY[state] } as Competency);
  return {
    ...module,
    competency,
    latestCompetency: competency,
    certificateCompetency: competency.status === 'Obtained' ? competency : undefined,
  };
}

/** An enrolled enrolment of modules in these states; `expiry` in days from today once completed. */
export function testEnrolment(states: ModuleState[], expiry?: number): ProcessedEnrolment {
  return {
    enrolmentID: 'en-1',
    skellowID: 'sk-1',
    alias: 'ava nguyen/medication?',
    status: 'Enrolled',
    completionLocalDate: expiry === undefined ? null : day(expiry - 365),
    expiryLocalDate: expiry === undefined ? null : day(expiry),
    skellow: { skellowID: 'sk-1', alias: 'medication', name: 'Medication and Wound Care' },
    modules: states.map((state, i) => testModule(state, i + 1)),
  };
}
