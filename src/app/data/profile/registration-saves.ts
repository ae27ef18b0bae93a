import { Injector } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { UserService } from '../../core/user/user-service';
import { NewProfessionalProfile } from './profile-list';
import { EducationEntry, NewPractice, Practice, ProfessionalProfile } from './profile-models';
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

/** A profile to save with its whole practice list. */
export interface ProfileSave {
  /** The profile to update; absent to add one. */
  profile: ProfessionalProfile | undefined;
  data: NewProfessionalProfile;
  practices: readonly Omit<NewPractice, 'pProfile'>[];
  /** Told of the saved profile before its practices are sent, so that a retry updates it. */
  profileSaved: (profile: ProfessionalProfile) => void;
}

/** Updates the profile or adds one, then replaces its practices; yields both answers. */
export function saveProfileWithPractices(
  injector: Injector,
  save: ProfileSave,
): Observable<{ profile: ProfessionalProfile; practices: Practice[] }> {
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
      return userQuals
        .updatePracsForPP(sent, profile.pProfileID)
        .pipe(map((practices) => ({ profile, practices })));
    }),
  );
}
