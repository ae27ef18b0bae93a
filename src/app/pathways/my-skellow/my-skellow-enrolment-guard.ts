import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { map, take } from 'rxjs';

import { EnrolmentStatus } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';

/** Lets the My Skellow page open only for an enrolment of the user that is enrolled now. */
export const mySkellowEnrolmentGuard: CanActivateFn = (route) => {
  const enrolmentID = route.paramMap.get('enrolmentID') ?? '';
  return inject(SkellowService)
    .getEnrolmentsDictsWithEnrolmentID$()
    .pipe(
      take(1),
      map((enrolments) => enrolments[enrolmentID]?.status === EnrolmentStatus.enrolled),
    );
};
