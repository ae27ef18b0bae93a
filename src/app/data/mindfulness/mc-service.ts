import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  concat,
  defer,
  filter,
  finalize,
  ignoreElements,
  map,
  of,
  share,
  tap,
  throwError,
} from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { CachedList } from '../../core/cache/cached-list';
import { CachedValue } from '../../core/cache/cached-value';
import {
  registerCachedFetchCtx,
  registerKeyedCachedFetch,
  registerLogoutCallback,
  registerStore,
} from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { DebugService } from '../../core/config/debug-service';
import { getList } from '../../core/http/get-list';
import { NativeStorageService } from '../../core/storage/native-storage';
import { storageKey } from '../../core/storage/storage-keys';
import { safeJsonParse } from '../../core/util/safe-json-parse';
import {
  DEFAULT_MC_SETTINGS,
  MCComment,
  MCProgram,
  MCProgress,
  MCReminder,
  MCSettings,
  MCTrack,
} from './mc-models';

const enc = encodeURIComponent;

/** A per-program progress store: fetch the program's latest run, save a run. */
export type MCProgressStore = CachedValue<MCProgress | null, [], [MCProgress]>;
/** A per-program track store, with `dict` by unit. */
export type MCTrackStore = CachedList<MCTrack, [], [MCTrack], [MCTrack], []>;
/** The user's reminder; delete takes the record when there is one. */
export type MCReminderStore = CachedValue<MCReminder | null, [], [MCReminder], [MCReminder?]>;

/**
 * The record an answer holds, or null: the server answers "none" with null or an empty body,
 * and a record without its identifier cannot be one it saved.
 */
function recordOrNone<T extends object>(answer: unknown, id: keyof T): T | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  return (answer as T)[id] ? (answer as T) : null;
}

/** The settings a stored text gives; anything unreadable gives the default. */
function readSettings(text: string | null | undefined): MCSettings {
  const parsed = safeJsonParse<Partial<MCSettings> | null>(text);
  if (parsed && typeof parsed === 'object' && typeof parsed.displayMCSection === 'boolean') {
    return { displayMCSection: parsed.displayMCSection };
  }
  return { ...DEFAULT_MC_SETTINGS };
}

const byOrder = (a: { order?: number }, b: { order?: number }): number => (a.order ?? 0) - (b.order ?? 0);

/**
 * The Mindfulness data: programs and units, the user's reminder, session progress and playback
 * tracks, session ratings, and the device-wide setting that shows the section on the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class McService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(NativeStorageService);
  private readonly debug = inject(DebugService);
  private readonly base = `${appConfig.resource}/mindfulness`;

  /** The published programs, by `order`. */
  readonly mcProgramAPI = new CachedList<MCProgram>(
    {
      fetch: () => getList<MCProgram>(this.http, `${this.base}/programs/published`),
      getID: (program) => program.programID,
      sort: (program) => program.order ?? 0,
    },
    registerStore,
  );

  /** The intro programs with units and contributors, in the server's order; the first is the intro. */
  readonly mcIntroProgramAPI = new CachedList<MCProgram>(
    {
      fetch: () => getList<MCProgram>(this.http, `${this.base}/programs/published/intro`),
      getID: (program) => program.programID,
    },
    registerStore,
  );

  /** One full program, with its units by `order`; one cache entry per program. */
  readonly getFullProgramByID = registerKeyedCachedFetch((programID: string) =>
    this.http
      .get<MCProgram>(`${this.base}/programs/${enc(programID)}`)
      .pipe(map((program) => ({ ...program, units: [...(program.units ?? [])].sort(byOrder) }))),
  );

  /** The user's one reminder; null when there is none. */
  readonly reminderAPI: MCReminderStore = new CachedValue<MCReminder | null, [], [MCReminder], [MCReminder?]>(
    {
      fetch: () =>
        this.http
          .get<unknown>(`${this.base}/reminders`)
          .pipe(map((answer) => recordOrNone<MCReminder>(answer, 'reminderID'))),
      update: (reminder) =>
        reminder.reminderID
          ? this.http.put<MCReminder>(`${this.base}/reminders/${enc(reminder.reminderID)}`, reminder)
          : this.http.post<MCReminder>(`${this.base}/reminders`, reminder),
      // Without a saved record there is nothing to delete on the server; the held value still goes.
      delete: (reminder) =>
        reminder?.reminderID
          ? this.http.delete(`${this.base}/reminders/${enc(reminder.reminderID)}`)
          : of(null),
    },
    registerStore,
  );

  /** The user's latest session progress over all programs; null at start and after logout. */
  readonly latestProgress$ = new BehaviorSubject<MCProgress | null>(null);

  /**
   * The latest progress over all programs; every answer of a request is also pushed into
   * `latestProgress$`, one taken from the cache is not.
   */
  readonly getLatestProgress: (fetchOptions?: FetchOptions) => Observable<MCProgress | null> =
    registerCachedFetchCtx(() =>
      this.readLatest(`${this.base}/progresses/latest`).pipe(
        tap((progress) => this.latestProgress$.next(progress)),
      ),
    );

  /** Whether the music step has started a track in this run of the app; never reset. */
  segmentPlayedTrack = false;

  private settings: MCSettings | null = null;
  private settingsRead: Observable<MCSettings> | null = null;
  private readonly settings$ = new BehaviorSubject<MCSettings | null>(null);

  constructor() {
    registerLogoutCallback(() => {
      this.latestProgress$.next(null);
      // The stored choice stays on the device for the next user; only what is held goes.
      this.settings = null;
      this.settings$.next(null);
    });
  }

  /**
   * Holds `progress` as the latest when nothing is held, when it was created at or after the held
   * one, or when it is the held run saved again; an older run never displaces a newer one.
   */
  updateOverallLatestProgress(progress: MCProgress): void {
    const held = this.latestProgress$.value;
    const newer = (): boolean => {
      const created = Date.parse(progress.createDate ?? '');
      const heldCreated = Date.parse(held?.createDate ?? '');
      return created >= heldCreated;
    };
    if (!held || newer() || (!!progress.progressID && progress.progressID === held.progressID)) {
      this.latestProgress$.next(progress);
    }
  }

  /** A new, unshared store of one program's latest progress; each save moves the overall latest. */
  getLatestProgressAPI(programID: string): MCProgressStore {
    const progresses = `${this.base}/programs/${enc(programID)}/progresses`;
    return new CachedValue<MCProgress | null, [], [MCProgress]>({
      fetch: () => this.readLatest(`${progresses}/latest`),
      update: (progress) =>
        (progress.progressID
          ? this.http.put<MCProgress>(`${progresses}/${enc(progress.progressID)}`, progress)
          : this.http.post<MCProgress>(progresses, progress)
        ).pipe(tap((saved) => this.updateOverallLatestProgress(saved))),
    });
  }

  /** A new, unshared store of the user's tracks of one program, with `dict` by `unitID`. */
  getTrackAPI(programID: string): MCTrackStore {
    const program = `${this.base}/programs/${enc(programID)}`;
    const unitTracks = (track: MCTrack) => `${program}/units/${enc(track.unitID)}/tracks`;
    const trackUrl = (track: MCTrack): string | null =>
      track.trackID ? `${unitTracks(track)}/${enc(track.trackID)}` : null;
    return new CachedList<MCTrack, [], [MCTrack], [MCTrack], []>({
      fetch: () => getList<MCTrack>(this.http, `${program}/tracks`),
      add: (track) => this.http.post<MCTrack>(unitTracks(track), track),
      update: (track) => {
        const url = trackUrl(track);
        return url ? this.http.put<MCTrack>(url, track) : missingID('track');
      },
      delete: (track) => {
        const url = trackUrl(track);
        return url ? this.http.delete(url) : missingID('track');
      },
      getID: (track) => track.trackID,
      index: (track) => track.unitID,
    });
  }

  /** Sends the rating of a finished session. */
  submitMCComment(programID: string, comment: MCComment): Observable<unknown> {
    return this.http.post(
      `${this.base}/programs/${enc(programID)}/units/${enc(comment.unitID)}/comments`,
      comment,
    );
  }

  /** The display setting: held, or read from the device (the default when nothing readable is stored). */
  getMCSettings(): Observable<MCSettings> {
    return defer(() => {
      if (this.settings) return of(this.settings);
      // Callers that ask while the device is being read share that read.
      this.settingsRead ??= this.storage.getItem(storageKey('MC_SETTINGS')).pipe(
        map(readSettings),
        tap((settings) => {
          this.settings = settings;
          this.settings$.next(settings);
        }),
        finalize(() => (this.settingsRead = null)),
        share(),
      );
      return this.settingsRead;
    });
  }

  /** The current display setting, then every later change; never completes. */
  getMCSettingsStream(): Observable<MCSettings> {
    return concat(
      this.getMCSettings().pipe(ignoreElements()),
      this.settings$.pipe(filter((settings): settings is MCSettings => settings !== null)),
    );
  }

  /** Stores the setting; once stored, holds and publishes it. A failed write changes nothing. */
  setMCSettings(settings: MCSettings): Observable<MCSettings> {
    const stored: MCSettings = { displayMCSection: settings.displayMCSection };
    return this.storage.setItem(storageKey('MC_SETTINGS'), JSON.stringify(stored)).pipe(
      map(() => stored),
      tap(() => {
        this.settings = stored;
        this.settings$.next(stored);
      }),
    );
  }

  /** A latest-progress read; in a development build with the switch on it answers none at once. */
  private readLatest(url: string): Observable<MCProgress | null> {
    if (appConfig.debug && this.debug.blockMindfulnessTrackAPIs) return of(null);
    return this.http.get<unknown>(url).pipe(map((answer) => recordOrNone<MCProgress>(answer, 'progressID')));
  }
}

// Without an id the request would address the unit's whole track collection.
function missingID(kind: string): Observable<never> {
  return throwError(() => new Error(`The ${kind} has no identifier`));
}
