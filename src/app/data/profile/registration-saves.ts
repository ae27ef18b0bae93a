import { Injector } from '@angular/core';
import { Observable, of, switchMap } from 'rxjs';

import { UserService } from '../../core/user/user-service';
import { EducationEntry } from './profile-models';
import { UserQualsService } from './user-quals-service';

/** Saves the date of birth ("YYYY-MM-DD") on the stored user record. */
export function saveDateOfBirth(injector: Injector, date: string): Observable<unknown> {
  const users = injector.get(UserService).userProfileAPI;
  return users.fetch(false).pipe(switchMap((user) => users.update({ ...user, dateOfBirth: date })));
}

/** Adds the school to the education history, unless an entry already names it (a second pass adds none). */
export function saveSchool(
  injector: Injector,
  school: string | null,
): Observable<EducationEntry | undefined> {
  if (!school?.trim()) return of(undefined);
  const education = injector.get(UserQualsService).eduAPI;
  return education.fetch(false).pipe(
    switchMap((entries) =>
      (entries ?? []).some((entry) => entry.school === school)
        ? of(undefined)
        : education.add({
            school,
            major: '',
            degree: '',
            startYear: new Date().getUTCFullYear(),
            // Months count from 0: January.
            startMonth: 0,
          }),
    ),
  );
}
