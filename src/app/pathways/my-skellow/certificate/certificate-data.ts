import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';

import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import {
  EnrolmentDisplayStatus,
  ModuleProgressStatus,
  getCertificateModuleStatus,
  getEnrolmentStatus,
} from '../../../data/pathways/skellow-status-rules';
import { getCertificateShareLink } from '../../shared/skellow-certificate-links';

/** One row of the certificate's table. */
export interface CertificateModule {
  moduleName: string;
  mins: number;
  /** The date the module's certificate competency was obtained; empty when it has none. */
  completionDate: string;
  moduleStatus?: ModuleProgressStatus;
}

/** What the certificate card shows. */
export interface CertificateData {
  username: string;
  skellowName: string;
  completionDate: string;
  validUntil: string;
  modules: CertificateModule[];
  fileLink: string;
  skellowStatus: EnrolmentDisplayStatus | null;
}

const formatted = (localDate: string | null | undefined, format: string): string =>
  localDate ? dayjs(localDate).format(format) : '';

/**
 * The certificate of the user's enrolment. A module added to the pathway after it was completed
 * has no certificate competency: its row shows no date.
 */
export function buildCertificateData(
  injector: Injector,
  fullName: string | null | undefined,
  enrolment: ProcessedEnrolment,
  now: number = Date.now(),
): CertificateData {
  return {
    username: fullName ?? '',
    skellowName: enrolment.skellow?.name ?? '',
    completionDate: formatted(enrolment.completionLocalDate, 'DD MMMM YYYY'),
    validUntil: formatted(enrolment.expiryLocalDate, 'DD MMMM YYYY'),
    modules: (enrolment.modules ?? []).map((module) => ({
      moduleName: module.resource?.title ?? '',
      mins: Number(module.resource?.min ?? 0) || 0,
      completionDate: formatted(module.certificateCompetency?.obtainedLocalDate, 'DD MMM YYYY'),
      moduleStatus: getCertificateModuleStatus(module),
    })),
    fileLink: getCertificateShareLink(injector, enrolment),
    skellowStatus: getEnrolmentStatus(enrolment, now),
  };
}

/** Whether the certificate counts as valid. */
export function isCertificateValid(data: Pick<CertificateData, 'skellowStatus'>): boolean {
  return (
    data.skellowStatus === EnrolmentDisplayStatus.complete ||
    data.skellowStatus === EnrolmentDisplayStatus.expiringSoon
  );
}
