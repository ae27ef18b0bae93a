import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Observable, catchError, concatMap, defer, forkJoin, map, of, tap } from 'rxjs';

import { CachedList } from '../../core/cache/cached-list';
import { QualsService } from '../qualifications/quals';
import { supportedQualIDs } from '../qualifications/supported-ids';
import { setPracticeNames } from './practice-functions';
import { NewPractice, Practice, ProfessionalProfile } from './profile-models';
import { endUnsupportedSession } from './unsupported-registration';

/** What the practices store needs from the app. */
export interface PracticeListDeps {
  http: HttpClient;
  base: string;
  quals: QualsService;
  injector: Injector;
  /** The profiles held now, for naming saved practices. */
  profiles: () => readonly ProfessionalProfile[];
  /** Reloads the registration plans after a saved change. */
  refetchPlans: () => Observable<unknown>;
}

type Profiles = readonly ProfessionalProfile[];

/**
 * The practices of the given profiles, in the order of the profiles. The server stores a profile's
 * practices as one list, so every change sends that profile's whole list.
 */
export class PracticeList extends CachedList<
  Practice,
  [profiles: Profiles],
  [NewPractice, string],
  [Practice],
  []
> {
  constructor(
    private readonly deps: PracticeListDeps,
    register?: (store: PracticeList) => unknown,
  ) {
    super({
      fetch: (profiles) => loadPractices(deps, profiles ?? []),
      getID: (practice) => practice.practiceID,
      index: (practice) => practice.practiceID,
      // The profiles change between calls, but the held list is good for any of them.
      checkArgs: 0,
    });
    register?.(this);
  }

  /** Sends the profile's list with the new practice last, holds the practice the server added, then reloads the plans. */
  override add(practice: NewPractice, pProfileID: string): Observable<Practice> {
    return defer(() => {
      const before = heldOf(this.list, pProfileID);
      const known = new Set(before.map((held) => held.practiceID));
      return savePractices(this.deps, [...before, { ...practice, pProfile: pProfileID }], pProfileID).pipe(
        map((saved) => {
          const added = saved.find((item) => !known.has(item.practiceID));
          if (!added) throw new Error('the saved practices hold no new practice');
          return added;
        }),
        tap((added) => this.processAdd(added)),
        concatMap((added) => this.thenPlans(added)),
      );
    });
  }

  /** Sends the profile's list with this practice in its place, holds the saved one, then reloads the plans. */
  override update(practice: Practice): Observable<Practice> {
    return defer(() => {
      const held = heldOf(this.list, practice.pProfile);
      const at = held.findIndex((item) => item.practiceID === practice.practiceID);
      const sent = at >= 0 ? held.map((item, i) => (i === at ? practice : item)) : [...held, practice];
      return savePractices(this.deps, sent, practice.pProfile).pipe(
        map((saved) => {
          const updated = saved.find((item) => item.practiceID === practice.practiceID);
          if (!updated) throw new Error('the saved practices lack the updated practice');
          return updated;
        }),
        tap((updated) => this.processUpdate(updated)),
        concatMap((updated) => this.thenPlans(updated)),
      );
    });
  }

  /** Sends the profile's list without the practice, drops it from the held list, then reloads the plans. */
  override delete(practice: Practice): Observable<Practice[]> {
    return defer(() => {
      const sent = heldOf(this.list, practice.pProfile).filter(
        (item) => item.practiceID !== practice.practiceID,
      );
      return savePractices(this.deps, sent, practice.pProfile).pipe(
        tap(() => this.processDelete(practice)),
        concatMap((saved) => this.thenPlans(saved)),
      );
    });
  }

  /** Saves the profile's whole list; the named answer becomes the whole held list. */
  replacePracs(practices: readonly Practice[], pProfileID: string): Observable<Practice[]> {
    return savePractices(this.deps, practices, pProfileID).pipe(
      map((saved) => {
        this.manualUpdate(saved);
        return saved;
      }),
    );
  }

  /**
   * Saves the profile's whole list, new practices (without an id) included; the held list keeps
   * the other profiles' practices, then the answer.
   */
  updatePracsForPP(practices: readonly NewPractice[], pProfileID: string): Observable<Practice[]> {
    return savePractices(this.deps, practices, pProfileID).pipe(
      map((saved) => {
        const others = (this.list ?? []).filter((item) => item.pProfile !== pProfileID);
        this.manualUpdate(
          setPracticeNames([...others, ...saved], this.deps.quals.qualDict, this.deps.profiles()),
        );
        return saved;
      }),
    );
  }

  /**
   * The server has saved the change and the held list shows it; a failed plan reload must not
   * report the save as failed. The plan store is left without a stored time, so its next load asks again.
   */
  private thenPlans<R>(result: R): Observable<R> {
    return this.deps.refetchPlans().pipe(
      map(() => result),
      catchError(() => {
        console.warn('[profile] the registration plans could not be reloaded after a practice change');
        return of(result);
      }),
    );
  }
}

/** The held practices of one profile, in order. */
function heldOf(list: readonly Practice[] | undefined, pProfileID: string): Practice[] {
  return (list ?? []).filter((practice) => practice.pProfile === pProfileID);
}

/** Sends a profile's whole practice list; yields the saved list, named. */
function savePractices(
  deps: PracticeListDeps,
  practices: readonly NewPractice[],
  pProfileID: string,
): Observable<Practice[]> {
  const path = `${deps.base}/professionalProfiles/${encodeURIComponent(pProfileID)}/practices`;
  return deps.http
    .post<Practice[]>(path, practices)
    .pipe(map((saved) => setPracticeNames(saved ?? [], deps.quals.qualDict, deps.profiles())));
}

/** Loads the catalogue and every profile's practices at once, names them and turns away unsupported professions. */
function loadPractices(deps: PracticeListDeps, profiles: Profiles): Observable<Practice[]> {
  const boardIDs = profiles.map((profile) => profile.board);
  const lists = profiles.map((profile) =>
    deps.http.get<Practice[]>(
      `${deps.base}/professionalProfiles/${encodeURIComponent(profile.pProfileID)}/professionalPractices`,
    ),
  );
  return forkJoin([
    deps.quals.bulkFetchQuals(false, ...boardIDs),
    lists.length ? forkJoin(lists) : of([]),
  ]).pipe(
    concatMap(([catalogue, answers]) => {
      const practices = setPracticeNames(
        answers.flatMap((list) => list ?? []),
        catalogue.qualDict,
        profiles,
      );
      const unsupported = practices.filter((practice) => !supportedQualIDs.has(practice.qualification));
      if (!unsupported.length) return of(practices);
      const names = unsupported
        .map((practice) => deps.quals.unsupportedQualDict[practice.qualification]?.name)
        .filter((name): name is string => !!name);
      return endUnsupportedSession<Practice>(deps.injector, 'profession(s)', names);
    }),
  );
}
