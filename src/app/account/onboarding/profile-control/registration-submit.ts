import { Injector } from '@angular/core';
import { Observable, defer, map, throwError } from 'rxjs';

import { buildPractices } from '../../../data/profile/profession-rules';
import { NewProfessionalProfile } from '../../../data/profile/profile-list';
import { Qualification } from '../../../data/qualifications/qual-models';
import { QualsService } from '../../../data/qualifications/quals';
import { PracticeValue } from '../practice-value';
import { readDateOfBirth } from '../../../data/profile/date-of-birth';
import { OnboardingProfileState } from './onboarding-profile-state';
import { saveRegistration } from './save-registration';

/**
 * Saves the registration the screens hold: the date of birth where the board needs it, a
 * student's school, the profile and its practices. Emits once every save has answered; the saved
 * profile becomes the state's `pProfile`. `reloadRegulations` reads the board's regulations again
 * once the birth date is saved.
 */
export function submitRegistration(
  injector: Injector,
  state: OnboardingProfileState,
  quals: QualsService,
  reloadRegulations: (board: string) => Observable<void>,
): Observable<void> {
  return defer(() => {
    const country = state.country$.value;
    const board = state.board$.value;
    if (!country || !board) return throwError(() => new Error('a registration needs a country and a board'));
    const profileData: NewProfessionalProfile = {
      country,
      state: state.state$.value,
      board,
      otherProfession: state.otherProfessionTitle$.value,
    };
    const dateOfBirth = readDateOfBirth(state.dateOfBirth$.value);
    const practices = buildPractices<PracticeValue>({
      regsForBoard: state.regulations,
      practiceArray: state.prof$.value,
      endorsements: state.endors$.value
        .map((qualID) => quals.qualDict[qualID])
        .filter((qual): qual is Qualification => !!qual),
      boardID: board,
      birthdayMonth: dateOfBirth?.month,
    });
    return saveRegistration(injector, {
      profile: state.pProfile,
      data: profileData,
      practices,
      school: state.school$.value,
      dateOfBirth: state.needsDOB ? (dateOfBirth?.date ?? null) : null,
      // The summary reads the regulations as the server has them once the birth date is known.
      afterDateOfBirth: () => reloadRegulations(board),
      profileSaved: (profile) => (state.pProfile = profile),
    }).pipe(map(() => undefined));
  });
}
