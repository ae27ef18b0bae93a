import { Injector } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { LocaliserService } from '../../core/locale/localiser';
import { Enrolment, ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { EnrolmentDisplayStatus, getEnrolmentStatus } from '../../data/pathways/skellow-status-rules';

const enc = encodeURIComponent;

/** The certificate's public page on the website edition of the user's country. */
export function getCertificateShareLink(injector: Injector, enrolment: Pick<Enrolment, 'alias'>): string {
  // The alias is the server's, but it names a path segment: it must not change the address.
  return `${injector.get(LocaliserService).getWebDomain()}/skellow-certificate/${enc(enrolment.alias ?? '')}`;
}

/** The website's list of employers who recognise the pathways. */
export function getApprovedProvidersLink(injector: Injector): string {
  return `${injector.get(LocaliserService).getWebDomain()}/skellow/approved-providers?status=plain`;
}

/** The pathway's sample certificate picture; empty without a pathway. */
export function getSampleCertificateImageUrl(skellow: Pick<Skellow, 'alias'> | null | undefined): string {
  if (!skellow) return '';
  return `${appConfig.skellowImageHost}/skellow/${enc(skellow.alias ?? '')}/cert.png`;
}

/** The certificate status word of the analytics events. */
export type CertificateStatusWord = 'completed' | 'expiring soon' | 'expired';

const STATUS_WORD: Partial<Record<EnrolmentDisplayStatus, CertificateStatusWord>> = {
  Valid: 'completed',
  'Due Soon': 'expiring soon',
  'Not valid': 'expired',
};

/** The certificate's status word; none, with a console error, before the pathway was completed. */
export function getCertificateStatusWord(
  enrolment: ProcessedEnrolment | null | undefined,
  now: number = Date.now(),
): CertificateStatusWord | undefined {
  const status = getEnrolmentStatus(enrolment, now);
  const word = status ? STATUS_WORD[status] : undefined;
  if (!word) console.error('downloading certificate for unfinished skellow enrolment');
  return word;
}

const VALID_FOR =
  'Training activities are valid for 1 year after completion. Renew them before they expire to keep your certificate valid.';
const REMINDERS = 'Tovrin will automatically send you email reminders when training is about to expire.';
const REVIEW =
  'To keep your Skellow Certificate valid, please review any training activities on a continual basis before they expire.';

/** The statements of the certificate card, by the enrolment's status; none before completion. */
export function getCertificateMessages(
  enrolment: ProcessedEnrolment | null | undefined,
  now: number = Date.now(),
): string[] {
  switch (getEnrolmentStatus(enrolment, now)) {
    case EnrolmentDisplayStatus.complete:
      return [`Congratulations on completing the ${enrolment?.skellow?.name ?? ''}!`, VALID_FOR, REMINDERS];
    case EnrolmentDisplayStatus.expiringSoon:
    case EnrolmentDisplayStatus.expired:
      return [REVIEW, VALID_FOR, REMINDERS];
    default:
      return [];
  }
}
