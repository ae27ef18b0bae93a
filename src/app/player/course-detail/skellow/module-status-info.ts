/*
 * Words the status of a module for the enrolled card and finds which module of an enrolment
 * belongs to a course. The status comes in ready-made from the status rules; the functions here
 * turn it into a title and an expiry line, and hold no state.
 */
import {
  ModuleProgressStatus,
  daysPluralMap,
  pluralOf,
  getModuleTimeToExpiry,
  monthsPluralMap,
} from '../../../data/pathways/skellow-status-rules';
import { ProcessedEnrolment, ProcessedSkellowModule } from '../../../data/pathways/skellow-models';

const REPEAT = 'Repeat training before then to keep your Skellow valid.';

/** The title of the module's status on the enrolled card; empty for no known status. */
export function getModuleStatusInfo(status: ModuleProgressStatus | null | undefined): string {
  switch (status) {
    case ModuleProgressStatus.pristine:
      return "This training hasn't been started yet";
    case ModuleProgressStatus.inProgress:
      return 'This training is in progress';
    case ModuleProgressStatus.completed:
      return 'This training is valid';
    case ModuleProgressStatus.expiringSoon:
      return 'This training is expiring soon';
    case ModuleProgressStatus.expired:
      return 'This training has expired';
    default:
      return '';
  }
}

/** The line under the status title; none for a module not yet valid. */
export function getModuleExpireInfo(
  status: ModuleProgressStatus | null | undefined,
  module: ProcessedSkellowModule | null | undefined,
  now: number = Date.now(),
): string | null {
  switch (status) {
    case ModuleProgressStatus.completed:
      // Months are used while the module is valid and days once it is expiring soon. With 45 days
      // left the month count is 1, giving "Expires in 1 month." followed by the reminder.
      return `Expires in ${pluralOf(monthsPluralMap, getModuleTimeToExpiry(module, 'month', now))}. ${REPEAT}`;
    case ModuleProgressStatus.expiringSoon:
      return `Expires in ${pluralOf(daysPluralMap, getModuleTimeToExpiry(module, 'day', now))}. ${REPEAT}`;
    case ModuleProgressStatus.expired:
      return 'Repeat this training to keep your Skellow valid.';
    // Pristine, in-progress and unknown statuses end here; the card leaves out the line on null.
    default:
      return null;
  }
}

/** The enrolment's module of the course. */
export function moduleOfCourse(
  enrolment: ProcessedEnrolment | null | undefined,
  resourceID: string | null | undefined,
): ProcessedSkellowModule | undefined {
  // The ID of the nested resource wins, and the module's own ID counts only when the nested one is
  // missing. The first match is returned; no enrolment or no modules gives undefined.
  return enrolment?.modules?.find(
    (module) => (module.resource?.resourceID ?? module.resourceID) === resourceID,
  );
}
