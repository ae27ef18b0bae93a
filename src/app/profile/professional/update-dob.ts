import { Injector } from '@angular/core';
import { Observable, map, switchMap, timer } from 'rxjs';

import { Practice, ProfessionalProfile } from '../../data/profile/profile-models';
import { saveDateOfBirth } from '../../data/profile/registration-saves';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { QualsService } from '../../data/qualifications/quals';
import { reassignRegulation } from './reassign-regulation';

/** The server needs a moment before regulations reflect a new date of birth. */
export const DOB_SETTLE_MS = 1000;

/** What a date-of-birth change works on. */
export interface DobTarget {
  pProfile: ProfessionalProfile;
  practices: readonly Practice[];
}

/**
 * Saves the date of birth ("YYYY-MM-DD"), then gives every practice the regulation of its birth
 * month from freshly fetched regulations, saves the list and recalculates the plans; yields the
 * saved practices.
 */
export function updateDOB(
  injector: Injector,
  target: DobTarget,
  dateOfBirth: string,
  month: number,
): Observable<Practice[]> {
  const quals = injector.get(QualsService);
  const userQuals = injector.get(UserQualsService);
  return saveDateOfBirth(injector, dateOfBirth).pipe(
    switchMap(() => timer(DOB_SETTLE_MS)),
    switchMap(() => quals.fetchRegulations(true, target.pProfile.board)),
    switchMap((regulations) =>
      userQuals.replacePracs(
        target.practices.map((practice) => reassignRegulation(practice, regulations, month)),
        target.pProfile.pProfileID,
      ),
    ),
    switchMap((saved) =>
      userQuals.regPlanAPI
        .fetch(true, userQuals.pProfileAPI.list ?? [target.pProfile], true)
        .pipe(map(() => saved)),
    ),
  );
}
