import { Injector } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { BuiltPractice } from '../../../data/profile/profession-rules';
import { NewProfessionalProfile } from '../../../data/profile/profile-list';
import { ProfessionalProfile } from '../../../data/profile/profile-models';
import {
  saveDateOfBirth,
  saveProfileWithPractices,
  saveSchool,
} from '../../../data/profile/registration-saves';
import { PracticeValue } from '../practice-value';

/** What one save of the registration writes. */
export interface RegistrationSave {
  /** The profile saved before in this pass, or the user's own; absent to add one. */
  profile: ProfessionalProfile | undefined;
  data: NewProfessionalProfile;
  practices: readonly BuiltPractice<PracticeValue>[];
  /** A student's school, added to the education history. */
  school: string | null;
  /** "YYYY-MM-DD", saved to the user record when given. */
  dateOfBirth: string | null;
  /** Runs after the date of birth is saved and before the rest. */
  afterDateOfBirth: () => Observable<unknown>;
  /** Told of the saved profile before its practices are sent, so that a retry updates it. */
  profileSaved: (profile: ProfessionalProfile) => void;
}

/**
 * Saves the registration: the date of birth first when given, then at once the school and the
 * profile with its practices. Yields the saved profile once every save has answered.
 */
export function saveRegistration(
  injector: Injector,
  save: RegistrationSave,
): Observable<ProfessionalProfile> {
  const birthSaved = save.dateOfBirth
    ? saveDateOfBirth(injector, save.dateOfBirth).pipe(switchMap(() => save.afterDateOfBirth()))
    : of(undefined);
  return birthSaved.pipe(
    switchMap(() => forkJoin([saveSchool(injector, save.school), saveProfileWithPractices(injector, save)])),
    map(([, saved]) => saved.profile),
  );
}
