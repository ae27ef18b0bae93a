import { Injectable, Injector, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  filter,
  forkJoin,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FetchOptions } from '../../core/cache/cache-policy';
import { cachedFetch } from '../../core/cache/cached-fetch';
import { toDictionary } from '../../core/cache/cache-utils';
import { registerCachedFetchCtx, registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { NativeStorageService } from '../../core/storage/native-storage';
import { storageKey } from '../../core/storage/storage-keys';
import { DoneActService } from '../acts/done-act-service';
import { refreshAllOrgAssigns } from '../organisation/org-assign-functions';
import { ProgressService } from '../progress/progress-service';
import * as rules from './competency-rules';
import { SkellowApiService } from './skellow-api';
import {
  Competency,
  Enrolment,
  EnrolmentStatus,
  EnrolmentWrap,
  ProcessedEnrolment,
  ProcessedEnrolmentWrap,
  Skellow,
} from './skellow-models';
import { describeError } from '../../core/http/describe-error';

const NO_INTEREST_KEY = storageKey('SKELLOW_NO_INTEREST');

const loaded = <T>(value: T | null): value is T => value !== null;

/** The server has accepted the write by then: a failed refresh leaves the lists stale, nothing more. */
const loggedRefresh = <T>(what: string) =>
  catchError<T, Observable<null>>((error: unknown) => {
    console.error(`[skellow] the refresh after the ${what} failed`, describeError(error));
    return of(null);
  });

/**
 * The published pathways and the user's enrolments, processed for the pathway pages, the course
 * pages and the dashboard, with the enrolment and competency writes. Pathways survive a logout;
 * enrolments do not.
 */
@Injectable({ providedIn: 'root' })
export class SkellowService {
  private readonly api = inject(SkellowApiService);
  private readonly injector = inject(Injector);
  private readonly doneActService = inject(DoneActService);
  private readonly progressService = inject(ProgressService);
  private readonly analytics = inject(AnalyticsService);
  private readonly storage = inject(NativeStorageService);
  private readonly skellows$ = new BehaviorSubject<Skellow[] | null>(null);
  private readonly enrolments$ = new BehaviorSubject<ProcessedEnrolment[] | null>(null);
  private noInterest: boolean | undefined;
  // Counts logouts, so that an answer for the user who left is not kept for the next one.
  private session = 0;

  /** The pathways by id. */
  skellowsBySkellowID: Record<string, Skellow> = {};
  /** The pathways by alias. */
  skellowsByAlias: Record<string, Skellow> = {};
  /** For every module course, the pathways that hold it. */
  skellowsByResourceID: Record<string, Skellow[]> = {};
  /** The processed enrolment wraps of the user. */
  enrolmentWraps: ProcessedEnrolmentWrap[] = [];
  /** The user's enrolments by pathway id. */
  enrolmentsBySkellowID: Record<string, ProcessedEnrolment> = {};
  /** The user's enrolments by enrolment id. */
  enrolmentsByEnrolmentID: Record<string, ProcessedEnrolment> = {};
  /** For every module course, the user's enrolments in the pathways that hold it. */
  enrolmentsByResourceID: Record<string, ProcessedEnrolment[]> = {};

  /** The published pathways; kept across logouts. */
  readonly fetchSkellows = cachedFetch(
    () => this.api.fetchAllSkellows().pipe(tap((list) => this.storeSkellows(list))),
    0,
  );

  private readonly loadEnrolments = registerCachedFetchCtx(
    () =>
      defer(() => {
        const session = this.session;
        // Both requests leave at once; the wraps are processed with the pathways.
        return forkJoin([this.fetchSkellows(false), this.api.fetchAllEnrolmentWraps()]).pipe(
          map(([, wraps]) => wraps),
          tap((wraps) => {
            if (session !== this.session) return;
            this.enrolmentWraps = wraps.flatMap((wrap) => {
              const skellow = this.skellowsBySkellowID[wrap.enrolment?.skellowID];
              return skellow ? [rules.formatProcessedEnrolmentWrap(wrap, skellow)] : [];
            });
            this.updateEnrolmentDicts();
          }),
        );
      }),
    0,
  );

  constructor() {
    registerLogoutCallback(() => {
      this.session++;
      this.enrolmentWraps = [];
      this.enrolmentsBySkellowID = {};
      this.enrolmentsByEnrolmentID = {};
      this.enrolmentsByResourceID = {};
      this.enrolments$.next(null);
      this.noInterest = undefined;
      this.storage.removeItem(NO_INTEREST_KEY).subscribe({
        error: () => console.warn('[skellow] the no-interest mark could not be removed'),
      });
    });
  }

  /** The user's processed enrolments; a held load answers with the enrolments as they are now. */
  fetchEnrolments(fetchOptions?: FetchOptions): Observable<ProcessedEnrolment[]> {
    return this.loadEnrolments(fetchOptions).pipe(map(() => this.enrolments$.value ?? []));
  }

  /** Reloads the enrolments, then tells analytics the pathways the user is enrolled in. */
  fetchEnrolmentsAndUpdateIdentity(): Observable<ProcessedEnrolment[]> {
    return this.fetchEnrolments(true).pipe(
      tap((enrolments) => {
        const names = enrolments
          .filter((e) => e.status === EnrolmentStatus.enrolled)
          .map((e) => e.skellow.name);
        void this.analytics.identify(undefined, { skellowEnrollments: names });
      }),
    );
  }

  /** The pathways now and after every load; loads first when none are held or `force` is set. */
  getSkellowsStream(force?: boolean): Observable<Skellow[]> {
    return defer(() => {
      const first =
        this.skellows$.value === null || force ? this.fetchSkellows(force).pipe(ignoreElements()) : EMPTY;
      return concat(first, this.skellows$.pipe(filter(loaded)));
    });
  }

  /** The enrolments now and after every change; loads first when none are held or `force` is set. */
  getEnrolmentsStream(force?: boolean): Observable<ProcessedEnrolment[]> {
    return defer(() => {
      const first =
        this.enrolments$.value === null || force ? this.fetchEnrolments(force).pipe(ignoreElements()) : EMPTY;
      return concat(first, this.enrolments$.pipe(filter(loaded)));
    });
  }

  /** The pathways by id, as they change. */
  getSkellowsDictWithSkellowID$(force?: boolean): Observable<Record<string, Skellow>> {
    return this.getSkellowsStream(force).pipe(map(() => this.skellowsBySkellowID));
  }

  /** The pathways by alias, as they change. */
  getSkellowsDictWithAlias$(force?: boolean): Observable<Record<string, Skellow>> {
    return this.getSkellowsStream(force).pipe(map(() => this.skellowsByAlias));
  }

  /** For every module course the pathways holding it, as they change. */
  getSkellowsDictWithResourceID$(force?: boolean): Observable<Record<string, Skellow[]>> {
    return this.getSkellowsStream(force).pipe(map(() => this.skellowsByResourceID));
  }

  /** The enrolments by pathway id, as they change. */
  getEnrolmentsDictsWithSkellowID$(force?: boolean): Observable<Record<string, ProcessedEnrolment>> {
    return this.getEnrolmentsStream(force).pipe(map(() => this.enrolmentsBySkellowID));
  }

  /** The enrolments by enrolment id, as they change. */
  getEnrolmentsDictsWithEnrolmentID$(force?: boolean): Observable<Record<string, ProcessedEnrolment>> {
    return this.getEnrolmentsStream(force).pipe(map(() => this.enrolmentsByEnrolmentID));
  }

  /** For every module course the enrolments of the pathways holding it, as they change. */
  getEnrolmentsDictWithResourceID$(force?: boolean): Observable<Record<string, ProcessedEnrolment[]>> {
    return this.getEnrolmentsStream(force).pipe(map(() => this.enrolmentsByResourceID));
  }

  /** The enrolment that enrolling would make, processed; nothing is stored. */
  enrolPreview(skellowID: string, fetchOptions?: FetchOptions): Observable<ProcessedEnrolment> {
    return this.fetchEnrolments(fetchOptions).pipe(
      switchMap(() => this.api.previewEnrolment(skellowID)),
      map((wrap) => ({ ...rules.formatProcessedEnrolmentWrap(wrap, this.skellowOf(skellowID)).enrolment })),
    );
  }

  /**
   * Enrols the user, then refreshes everything an enrolment changes; gives the new enrolment.
   * The enrolment is held as soon as the server accepted it: a failed refresh is only logged.
   */
  enrolSkellow(skellow: Skellow): Observable<ProcessedEnrolment> {
    return this.api.enrolSkellow(skellow.skellowID).pipe(
      map((wrap) => rules.formatProcessedEnrolmentWrap(wrap, skellow)),
      tap((processed) => this.holdWrap(processed)),
      switchMap((processed) =>
        forkJoin([
          this.fetchEnrolmentsAndUpdateIdentity(),
          this.doneActService.doneActsAPI.fetch(true),
          refreshAllOrgAssigns(this.injector),
          this.progressService.lrnProgressAPI.fetch(true),
        ]).pipe(
          loggedRefresh('enrolment'),
          map(() => processed.enrolment),
        ),
      ),
    );
  }

  /** Ends the enrolment, then reloads the enrolments; gives the server's answer. */
  unenrolSkellow(enrolment: Pick<Enrolment, 'skellowID' | 'enrolmentID'>): Observable<unknown> {
    return this.api
      .unenrolSkellow(enrolment)
      .pipe(switchMap((answer) => this.fetchEnrolmentsAndUpdateIdentity().pipe(map(() => answer))));
  }

  /** Declines the pathway, then reloads the enrolments; gives the server's answer once it accepted. */
  declineSkellow(skellow: Pick<Skellow, 'skellowID'>): Observable<unknown> {
    return this.api.declineSkellow(skellow.skellowID).pipe(
      switchMap((answer) =>
        this.fetchEnrolments(true).pipe(
          loggedRefresh('decline'),
          map(() => answer),
        ),
      ),
    );
  }

  /**
   * Saves a competency and takes it into the held enrolment, where it replaces the older record of
   * the same course and status; gives the server's answer.
   */
  addOrUpdateCompetency(
    competency: Competency,
    skellowID: string,
    enrolmentID: string,
  ): Observable<Competency> {
    const request = competency.competencyID
      ? this.api.updateCompetency(competency, skellowID, enrolmentID)
      : this.api.addCompetency(competency, skellowID, enrolmentID);
    return request.pipe(tap((saved) => this.keepCompetency(saved, skellowID, enrolmentID)));
  }

  /** Completes a competency on the given day (when given); gives the enrolment's new wrap. */
  completeCompetency(
    skellowID: string,
    enrolmentID: string,
    competency: Competency,
    date?: string | Date | number | null,
  ): Observable<ProcessedEnrolmentWrap | EnrolmentWrap> {
    const completionDate = date != null ? dayjs(date).format('YYYY-MM-DD') : undefined;
    return this.api.completeCompetency(competency, skellowID, enrolmentID, completionDate).pipe(
      switchMap((wrap) => {
        const skellow = this.skellowsBySkellowID[skellowID];
        const at = this.enrolmentWraps.findIndex((held) => held.enrolment.enrolmentID === enrolmentID);
        if (skellow && at >= 0) {
          const processed = rules.formatProcessedEnrolmentWrap(wrap, skellow);
          const wraps = [...this.enrolmentWraps];
          wraps[at] = processed;
          this.enrolmentWraps = wraps;
          this.updateEnrolmentDicts();
          return of(processed);
        }
        // Not held: only a full reload can place it.
        return this.fetchEnrolments(true).pipe(
          map(() => this.enrolmentWraps.find((held) => held.enrolment.enrolmentID === enrolmentID) ?? wrap),
        );
      }),
    );
  }

  /** The competency a module's state is read from. */
  getMainCompetency(competencies: readonly Competency[] | null | undefined): Competency | undefined {
    return rules.getMainCompetency(competencies);
  }

  /** The competency of a module's latest learning. */
  getLatestCompetency(competencies: readonly Competency[] | null | undefined): Competency | undefined {
    return rules.getLatestCompetency(competencies);
  }

  /** The latest obtained competency of a module. */
  getCertificateCompetency(competencies: readonly Competency[] | null | undefined): Competency | undefined {
    return rules.getCertificateCompetency(competencies);
  }

  /** The enrolment with its pathway and processed modules. */
  formatProcessedEnrolment(wrap: EnrolmentWrap, skellow: Skellow): ProcessedEnrolment {
    return rules.formatProcessedEnrolment(wrap, skellow);
  }

  /** A processed copy of the wrap. */
  formatProcessedEnrolmentWrap(wrap: EnrolmentWrap, skellow: Skellow): ProcessedEnrolmentWrap {
    return rules.formatProcessedEnrolmentWrap(wrap, skellow);
  }

  /** A copy of the competency with the status it shows today. */
  processCompetency(competency: Competency): Competency {
    return rules.processCompetency(competency);
  }

  /** Whether the user said pathways are not relevant to them; read from the device once. */
  hasNoInterestInSkellow(): Observable<boolean> {
    return defer(() => {
      if (this.noInterest !== undefined) return of(this.noInterest);
      return this.storage.getItem(NO_INTEREST_KEY).pipe(
        map((stored) => !!stored),
        tap((flag) => (this.noInterest = flag)),
      );
    });
  }

  /** Remembers on the device that pathways are not relevant to the user; gives the write. */
  confirmNoInterestInSkellow(): Observable<string> {
    this.noInterest = true;
    return this.storage.setItem(NO_INTEREST_KEY, 'true');
  }

  private skellowOf(skellowID: string): Skellow {
    const skellow = this.skellowsBySkellowID[skellowID];
    if (!skellow) throw new Error(`Unknown pathway ${skellowID}`);
    return skellow;
  }

  private storeSkellows(list: Skellow[]): void {
    this.skellowsBySkellowID = toDictionary(list, (skellow) => [skellow.skellowID, skellow]);
    this.skellowsByAlias = toDictionary(list, (skellow) => [skellow.alias, skellow]);
    const byResource: Record<string, Skellow[]> = {};
    for (const skellow of list) {
      for (const module of skellow.skellowModules ?? []) {
        const holders = (byResource[module.resourceID] ??= []);
        if (!holders.includes(skellow)) holders.push(skellow);
      }
    }
    this.skellowsByResourceID = byResource;
    this.skellows$.next(list);
  }

  private keepCompetency(saved: Competency, skellowID: string, enrolmentID: string): void {
    const at = this.enrolmentWraps.findIndex((held) => held.enrolment.enrolmentID === enrolmentID);
    if (at < 0) return;
    const wrap = this.enrolmentWraps[at];
    const skellow = this.skellowsBySkellowID[skellowID] ?? this.skellowsBySkellowID[wrap.enrolment.skellowID];
    if (!skellow) return;
    const processed = rules.processCompetency(saved);
    const competencies = [...(wrap.competencies ?? [])];
    const same = competencies.findIndex((held) => held.competencyID === processed.competencyID);
    if (same >= 0) competencies[same] = processed;
    else competencies.push(processed);
    // A new record of a course supersedes the older one of the same status.
    const older = competencies.findIndex(
      (held) =>
        held.competencyID !== processed.competencyID &&
        held.resourceID === processed.resourceID &&
        held.status === processed.status,
    );
    if (older >= 0) competencies.splice(older, 1);
    const kept = { ...wrap, competencies };
    const wraps = [...this.enrolmentWraps];
    wraps[at] = { ...kept, enrolment: rules.formatProcessedEnrolment(kept, skellow) };
    this.enrolmentWraps = wraps;
    this.updateEnrolmentDicts();
  }

  /** Takes an enrolment the server gave into the held ones, replacing the pathway's earlier one. */
  private holdWrap(processed: ProcessedEnrolmentWrap): void {
    const { enrolmentID, skellowID } = processed.enrolment;
    const others = this.enrolmentWraps.filter(
      (held) => held.enrolment.enrolmentID !== enrolmentID && held.enrolment.skellowID !== skellowID,
    );
    this.enrolmentWraps = [...others, processed];
    this.updateEnrolmentDicts();
  }

  private updateEnrolmentDicts(): void {
    const enrolments = this.enrolmentWraps.map((wrap) => wrap.enrolment);
    this.enrolmentsBySkellowID = toDictionary(enrolments, (e) => [e.skellowID, e]);
    this.enrolmentsByEnrolmentID = toDictionary(enrolments, (e) => [e.enrolmentID, e]);
    const byResource: Record<string, ProcessedEnrolment[]> = {};
    for (const [resourceID, skellows] of Object.entries(this.skellowsByResourceID)) {
      byResource[resourceID] = skellows
        .map((skellow) => this.enrolmentsBySkellowID[skellow.skellowID])
        .filter((e): e is ProcessedEnrolment => !!e);
    }
    this.enrolmentsByResourceID = byResource;
    this.enrolments$.next(enrolments);
  }
}
