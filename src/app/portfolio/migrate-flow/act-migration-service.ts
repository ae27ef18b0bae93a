import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  concat,
  defer,
  endWith,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { ActService } from '../../data/acts/act-service';
import { findRegulation } from '../../data/profile/profession-rules';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { QualsService } from '../../data/qualifications/quals';
import { describeError } from '../../core/http/describe-error';

/** What one migration sends: the practice the documentation moves to. */
export interface MigrationTarget {
  regulation: string | null;
  qualification: string;
}

/** Moves a profile's documentation to a new practice on the server. */
@Injectable({ providedIn: 'root' })
export class ActMigrationService {
  private readonly http = inject(HttpClient);
  private readonly quals = inject(QualsService);
  private readonly acts = inject(ActService);
  private readonly userQuals = inject(UserQualsService);

  /** The body of a migration to the profession: the board's regulation for it and the birth month, or null. */
  migrationBody(
    profession: string,
    boardID: string,
    birthdayMonth?: number | null,
  ): Observable<MigrationTarget[]> {
    return this.quals.fetchRegulations(false, boardID).pipe(
      take(1),
      map((regulations) => [
        {
          regulation: findRegulation(regulations, profession, birthdayMonth)?.regulationID ?? null,
          qualification: profession,
        },
      ]),
    );
  }

  /**
   * Migrates the profile's activities to the profession, then reloads the activities and the
   * recalculated plans. Once the server has accepted the migration it has happened: a failed
   * reload is logged and the migration still succeeds.
   */
  migrateTo(
    pProfileID: string,
    profession: string,
    boardID: string,
    birthdayMonth?: number | null,
  ): Observable<void> {
    const path = `${appConfig.account}/professionalProfiles/${encodeURIComponent(pProfileID)}/practices/migrate`;
    return this.migrationBody(profession, boardID, birthdayMonth).pipe(
      switchMap((body) => this.http.post(path, body, { responseType: 'text' })),
      switchMap(() => this.reloadAfterMigration()),
    );
  }

  private reloadAfterMigration(): Observable<void> {
    const logged = (what: string) =>
      catchError((error: unknown) => {
        console.warn(`[portfolio] the ${what} could not be reloaded after a migration`, describeError(error));
        return of(undefined);
      });
    const acts = defer(() => this.acts.actsAPI.fetch(true)).pipe(take(1), logged('activities'));
    const plans = defer(() =>
      this.userQuals.regPlanAPI.fetch(true, this.userQuals.pProfileAPI.list ?? [], true),
    ).pipe(take(1), logged('plans'));
    return concat(acts, plans).pipe(ignoreElements(), endWith(undefined));
  }
}
