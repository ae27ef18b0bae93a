/*
 * Gathers what the professional settings page draws into one object, in two rounds of requests.
 * The first profile must arrive before anything else, because its board is an argument of the
 * catalogue and regulation fetches and its country decides whether states are needed. The first
 * round yields the flags; the second fetches the user, the countries and perhaps the states, and
 * merges them with those flags. Nothing here catches an error, so one failing request fails the
 * whole load.
 */
import { Injector } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { CountryOption, StateOption } from '../../data/geo/geo-models';
import { GeoDataService } from '../../data/geo/geo-data';
import { statesOfCountry } from '../../data/profile/board-loading';
import {
  OTHER_BOARD,
  OTHER_PROF,
  TitleOption,
  countryNeedsState,
  getProfessionTitleOptions,
  getRemainingProfs,
  getUniqueProfs,
  isStudentQual,
} from '../../data/profile/profession-rules';
import { Practice, ProfessionalProfile } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { Regulation } from '../../data/qualifications/qual-models';
import { QualsService } from '../../data/qualifications/quals';

/** What the professional settings page shows, loaded once per entry. */
export interface ProfessionalData {
  pProfile: ProfessionalProfile;
  practices: Practice[];
  /** Whether at least one profession may still be added. */
  canAddProf: boolean;
  /** Whether some regulation depends on the date of birth. */
  needsDOB: boolean;
  needsState: boolean;
  otherBoard: boolean;
  otherProfession: boolean;
  /** Whether the title is picked from a list: the other board with the other profession. */
  needsPTDropdown: boolean;
  /**
   * Present just when `needsPTDropdown` is true.
   */
  professionTitleOptions?: TitleOption[];
  userProfile: UserProfile;
  countries: CountryOption[];
  /**
   * Left out when `needsState` is false or when the fetch gave no list, so readers need a
   * fallback.
   */
  statesForCountry?: StateOption[];
}

/** Whether the date of birth decides a regulation: birth months (even none) or a birthday renewal. */
export function regulationsNeedDOB(regulations: readonly Regulation[]): boolean {
  // With no regulations the answer is false, while a single `{ birthDayMonths: [] }` makes it
  // true, since an empty array is still an array.
  return regulations.some(
    (regulation) => Array.isArray(regulation.birthDayMonths) || !!regulation.renewal?.birthDayRenewal,
  );
}

/** Loads the first profile with its practices, catalogue, regulations, the user and the tables. */
export function loadProfessionalData(injector: Injector, force: boolean): Observable<ProfessionalData> {
  const userQuals = injector.get(UserQualsService);
  const quals = injector.get(QualsService);
  const geoData = injector.get(GeoDataService);
  return userQuals.pProfileAPI.fetch(force).pipe(
    map((profiles) => profiles?.[0]),
    switchMap((pProfile) => {
      // Thrown inside `switchMap`, so it reaches the subscriber as an error of the observable and
      // not as an exception at the call.
      if (!pProfile) throw new Error('the user has no professional profile');
      return forkJoin([
        quals.bulkFetchQuals(force, pProfile.board),
        userQuals.pracAPI.fetch(force, [pProfile]),
        quals.fetchRegulations(force, pProfile.board),
      ]).pipe(
        switchMap(([catalogue, allPractices, regulations]) => {
          // A null answer becomes an empty list, which leaves `held` empty and `otherProfession`
          // false.
          const practices = (allPractices ?? []).filter((item) => item.pProfile === pProfile.pProfileID);
          const studentQualID = (catalogue ?? []).find((qual) => isStudentQual(qual))?.qualID;
          const held = new Set(practices.map((practice) => practice.qualification));
          const otherBoard = pProfile.board === OTHER_BOARD;
          const otherProfession = practices.some((practice) => practice.qualification === OTHER_PROF);
          const needsState = countryNeedsState(pProfile.country);
          // Built before the second round because `needsState` decides one of its requests.
          // `quals.profs` is read here, after the catalogue fetch has emitted.
          const flags = {
            pProfile,
            practices,
            canAddProf: getRemainingProfs(getUniqueProfs(studentQualID), held, quals.profs).length > 0,
            needsDOB: regulationsNeedDOB(regulations ?? []),
            needsState,
            otherBoard,
            otherProfession,
            needsPTDropdown: otherBoard && otherProfession,
          };
          // `of(undefined)` fills the third place when no states are needed, because `forkJoin`
          // emits only once each source has given a value and completed. The countries are asked
          // for with `false` even on a forced load.
          return forkJoin([
            injector.get(UserService).userProfileAPI.fetch(force),
            geoData.fetchCountries(false),
            needsState ? statesOfCountry(geoData, pProfile.country) : of(undefined),
          ]).pipe(
            map(([userProfile, countries, statesForCountry]) => ({
              ...flags,
              userProfile,
              countries: [...(countries ?? [])],
              ...(statesForCountry ? { statesForCountry } : {}),
              ...(flags.needsPTDropdown ? { professionTitleOptions: getProfessionTitleOptions() } : {}),
            })),
          );
        }),
      );
    }),
  );
}
