import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Observable, defer, forkJoin, from, map, of, switchMap } from 'rxjs';

import { CachedList } from '../../core/cache/cached-list';
import { LocaliserService } from '../../core/locale/localiser';
import { UserL10nService } from '../cpd-config/user-l10n';
import { supportedBoardIDs } from '../qualifications/supported-ids';
import { ProfessionalProfile } from './profile-models';
import { endUnsupportedSession } from './unsupported-registration';

/** A profile as the app sends it to be created: the server gives it its id. */
export type NewProfessionalProfile = Omit<ProfessionalProfile, 'pProfileID'>;

/** What the profiles store needs from the app. */
export interface ProfileListDeps {
  http: HttpClient;
  base: string;
  localiser: LocaliserService;
  userL10n: UserL10nService;
  injector: Injector;
}

/**
 * The user's professional profiles in the server's order. Loading them sets the locale from the
 * first and loads the CPD configuration of all; a registration on an unsupported board ends the
 * session. Saving a profile reloads the whole list rather than changing it in place.
 */
export class ProfileList extends CachedList<ProfessionalProfile> {
  constructor(
    private readonly deps: ProfileListDeps,
    register?: (store: ProfileList) => unknown,
  ) {
    super({
      fetch: () =>
        deps.http
          .get<ProfessionalProfile[]>(`${deps.base}/professionalProfiles`)
          .pipe(switchMap((profiles) => acceptProfiles(deps, profiles ?? []))),
      getID: (profile) => profile.pProfileID,
      index: (profile) => profile.pProfileID,
    });
    register?.(this);
  }

  /** Creates the profile, reloads the list and yields the saved profile from it. */
  override add(profile: NewProfessionalProfile): Observable<ProfessionalProfile> {
    return this.deps.http
      .post<ProfessionalProfile>(`${this.deps.base}/professionalProfiles`, profile)
      .pipe(switchMap((saved) => this.reloadWith(saved)));
  }

  /** Saves the profile, reloads the list and yields the saved profile from it. */
  override update(profile: ProfessionalProfile): Observable<ProfessionalProfile> {
    const path = `${this.deps.base}/professionalProfiles/${encodeURIComponent(profile.pProfileID)}`;
    return this.deps.http
      .put<ProfessionalProfile>(path, profile)
      .pipe(switchMap((saved) => this.reloadWith(saved)));
  }

  private reloadWith(saved: ProfessionalProfile): Observable<ProfessionalProfile> {
    return this.fetch(true).pipe(
      map((list) => list.find((profile) => profile.pProfileID === saved?.pProfileID) ?? saved),
    );
  }
}

/** Turns away unsupported boards; otherwise sets the locale and the CPD configuration, then yields the list. */
function acceptProfiles(
  deps: ProfileListDeps,
  profiles: ProfessionalProfile[],
): Observable<ProfessionalProfile[]> {
  const unsupported = profiles.filter(
    (profile) => !supportedBoardIDs.has(profile.boardModel?.boardID ?? profile.board),
  );
  if (unsupported.length) {
    const names = unsupported.map((profile) => profile.boardModel?.name ?? profile.board);
    return endUnsupportedSession<ProfessionalProfile>(deps.injector, 'boards(s)', names);
  }

  const first = profiles[0];
  // The profile's country outranks any other source of the locale.
  const locale = first
    ? defer(() => from(deps.localiser.setCountry(first.country, first.state, Infinity)))
    : of(undefined);
  return forkJoin([locale, deps.userL10n.fetchCachedConfig(true, profiles)]).pipe(map(() => profiles));
}
