import { Injector } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { BuiltPractice } from '../../../data/profile/profession-rules';
import { NewProfessionalProfile } from '../../../data/profile/profile-list';
import { NewPractice, ProfessionalProfile } from '../../../data/profile/profile-models';
import { saveDateOfBirth, saveSchool } from '../../../data/profile/registration-saves';
import { UserQualsService } from '../../../data/profile/user-quals-service';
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
    switchMap(() => forkJoin([saveSchool(injector, save.school), saveProfile(injector, save)])),
    map(([, profile]) => profile),
  );
}

/** Updates the profile or adds one, then replaces its practices; yields the saved profile. */
function saveProfile(injector: Injector, save: RegistrationSave): Observable<ProfessionalProfile> {
  const userQuals = injector.get(UserQualsService);
  const profiles = userQuals.pProfileAPI;
  const saved = save.profile
    ? profiles.update({ pProfileID: save.profile.pProfileID, ...save.data })
    : profiles.add(save.data);
  return saved.pipe(
    switchMap((profile) => {
      save.profileSaved(profile);
      const sent: NewPractice[] = save.practices.map((practice) => ({
        ...practice,
        pProfile: profile.pProfileID,
      }));
      return userQuals.updatePracsForPP(sent, profile.pProfileID).pipe(map(() => profile));
    }),
  );
}
