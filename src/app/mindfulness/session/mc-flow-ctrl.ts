import { Injector } from '@angular/core';
import { Observable, defer, forkJoin, map, of, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FetchOptions } from '../../core/cache/cache-policy';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { safeJsonParse } from '../../core/util/safe-json-parse';
import { fetchSignedCookie } from '../../data/library/media-access';
import { buildMCSessionInfo } from '../../data/mindfulness/mc-analytics';
import { MCProgram, MCProgress, MCSessionInfo, MCTrack, MCUnit } from '../../data/mindfulness/mc-models';
import { McService, MCProgressStore, MCTrackStore } from '../../data/mindfulness/mc-service';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { StepRender, StepTarget } from '../../ui/workflow/workflow-types';
import { MCProgressWriter } from './mc-progress-writer';
import { NormalisedMCSessionParams, sessionUnits } from './mc-session-params';

/** The in-memory content of the session's progress. */
export interface MCProgressContent {
  lastDoneStep?: string;
  chosenMusic?: string;
  premood?: number | null;
  postmood?: number | null;
}

/** The music unit a session starts with: the only one, else the first guided, else the first. */
export function pickDefaultMusic(units: readonly MCUnit[]): MCUnit | undefined {
  const music = units.filter((unit) => unit.unitType === 'music');
  if (music.length <= 1) return music[0];
  return music.find((unit) => unit.musicType === 'guided') ?? music[0];
}

/** The saved playback position of a track: its content's position when set, not 0 and not the end. */
export function trackPosition(track: MCTrack | null | undefined): number {
  const content = safeJsonParse<{ position?: unknown; duration?: unknown } | null>(track?.content);
  const position = typeof content?.position === 'number' ? content.position : 0;
  if (!position || position === content?.duration) return 0;
  return position;
}

/**
 * One session's controller: loads the tracks and the progress, asks whether to reload an
 * unfinished session, picks the default music, and records the progress on the server.
 */
export class MCFlowCtrl {
  readonly program: MCProgram;
  /** The program's units by id. */
  readonly unitDict: Record<string, MCUnit>;
  readonly trackAPI: MCTrackStore;
  /** This session's own progress store. */
  readonly progressAPI: MCProgressStore;
  /** Absent until the progress has been loaded. */
  progressContent?: MCProgressContent;
  userProfile: UserProfile | null = null;
  /** Whether each lecture's step is offered; fixed when the tracks arrive. */
  lectureInitialDisplayable: Record<string, boolean> = {};
  /** Whether the music step resumes from the saved position. */
  reloadMusic = false;

  private readonly mcService: McService;
  private readonly writer: MCProgressWriter;
  private session?: { unitID?: string; info: MCSessionInfo };

  constructor(
    private readonly injector: Injector,
    readonly params: NormalisedMCSessionParams,
  ) {
    this.mcService = injector.get(McService);
    this.program = params.program;
    this.unitDict = Object.fromEntries((params.program.units ?? []).map((unit) => [unit.unitID, unit]));
    this.trackAPI = params.programTrackAPI ?? this.mcService.getTrackAPI(params.program.programID);
    this.progressAPI = this.mcService.getLatestProgressAPI(params.program.programID);
    this.writer = new MCProgressWriter({
      held: () => this.progressAPI.value,
      build: (changes) => this.buildRecord(changes),
      save: (record) => this.progressAPI.update(record),
    });
  }

  /** The controller's part of the session load; every part is requested at once. */
  load(fetchOptions?: FetchOptions): Observable<unknown> {
    const { hasProgress, progressStartAt } = this.params;
    return forkJoin([
      fetchSignedCookie(this.injector),
      this.trackAPI.fetch(fetchOptions ?? false).pipe(
        tap(() => {
          const lectures = sessionUnits(this.params).filter((unit) => unit.unitType === 'lecture');
          this.lectureInitialDisplayable = this.resolveLecturesDisplayable(
            this.params.displayedUnits,
            lectures,
          );
        }),
      ),
      preloadVideoPlayer(this.injector),
      hasProgress && !progressStartAt ? this.loadProgress(fetchOptions) : of(null),
      this.fetchProfile(fetchOptions),
    ]);
  }

  /** Fetches the latest progress, asks about reloading it, settles the progress and the music. */
  loadProgress(fetchOptions?: FetchOptions): Observable<unknown> {
    return forkJoin([this.progressAPI.fetch(fetchOptions ?? false), this.fetchProfile(fetchOptions)]).pipe(
      switchMap(([latest]) => {
        const unfinished = !!latest && latest.status !== 'Abandoned' && latest.status !== 'Completed';
        const answer$ = unfinished
          ? showConfirm(this.injector, {
              template: 'Do you want to reload your previous session?',
              cancelText: 'No',
              okText: 'Yes',
              backdropDismiss: false,
            })
          : of(false);
        return answer$.pipe(map((reload) => ({ reload, latest })));
      }),
      switchMap(({ reload, latest }) => {
        this.reloadMusic = reload;
        if (reload && latest) {
          this.progressContent = restoredContent(latest);
          return of(latest);
        }
        this.progressContent = {};
        return this.progressAPI.update({
          programID: this.program.programID,
          status: '',
          userID: this.userProfile?.userID,
        });
      }),
      tap(() => {
        this.track('MC-session-started');
        const content = this.progressContent!;
        const units = sessionUnits(this.params);
        const chosen = content.chosenMusic;
        const keeps = !!chosen && units.some((unit) => unit.unitType === 'music' && unit.unitID === chosen);
        if (!keeps) {
          const music = pickDefaultMusic(units);
          if (music) content.chosenMusic = music.unitID;
        }
        this.track('MC-track-selected');
      }),
    );
  }

  /** Records that a step is left; never holds up the move. */
  updateProgress(_target: StepTarget, _current: StepRender, stepName: string, completed?: boolean): void {
    const content = this.progressContent;
    if (!content || content.lastDoneStep === stepName) return;
    content.lastDoneStep = stepName;
    this.writer.queue({ status: completed ? 'Completed' : (this.writer.status() ?? '') });
  }

  /** Queues a write of the content without a status change (the moods). */
  persistContent(): void {
    if (!this.progressContent) return;
    this.writer.queue();
  }

  /** Queues "Abandoned" unless "Completed" is saved or on its way. */
  quitProgress(): void {
    if (!this.progressContent || !this.progressAPI.value) return;
    if (this.writer.status() === 'Completed') return;
    this.writer.queue({ status: 'Abandoned' });
  }

  /** The saved playback position of a unit's track; 0 when none or at its end. */
  getPrevPosition(unitID: string): number {
    return trackPosition(this.trackAPI.dict?.[unitID]);
  }

  /** The `session` of the events: the program and the chosen music; the same object until the music changes. */
  generateSegmentSession(): MCSessionInfo {
    const unitID = this.progressContent?.chosenMusic;
    if (!this.session || this.session.unitID !== unitID) {
      this.session = { unitID, info: buildMCSessionInfo(this.program, unitID) };
    }
    return this.session.info;
  }

  /**
   * Whether each lecture's step is offered: a lecture among several displayed units is skipped
   * once its track is complete; every other lecture is offered.
   */
  resolveLecturesDisplayable(
    displayedUnits: readonly MCUnit[],
    lectureUnits: readonly MCUnit[],
  ): Record<string, boolean> {
    const several = displayedUnits.length > 1;
    const displayed = new Set(displayedUnits.map((unit) => unit.unitID));
    return Object.fromEntries(
      lectureUnits.map((unit) => {
        const done = this.trackAPI.dict?.[unit.unitID]?.status === 'complete';
        return [unit.unitID, !(several && displayed.has(unit.unitID) && done)];
      }),
    );
  }

  /** The unit's track, created ("clicked") when there is none yet. */
  ensureUnitTrack(unit: MCUnit): Observable<MCTrack> {
    return defer(() => {
      const held = this.trackAPI.dict?.[unit.unitID];
      if (held) return of(held);
      return this.trackAPI.add({
        unitID: unit.unitID,
        userID: this.userProfile?.userID,
        status: 'clicked',
        unitType: unit.unitType === 'music' ? 'music' : 'lecture',
      });
    });
  }

  /** Sends a session event with `context`. */
  private track(eventName: string): void {
    void this.injector
      .get(AnalyticsService)
      .track(eventName, { session: this.generateSegmentSession(), context: this.params.context });
  }

  private fetchProfile(fetchOptions?: FetchOptions): Observable<UserProfile | null> {
    return this.injector
      .get(UserService)
      .userProfileAPI.fetch(fetchOptions ?? false)
      .pipe(tap((profile) => (this.userProfile = profile)));
  }

  private buildRecord(changes: Partial<MCProgress>): MCProgress {
    const content = this.progressContent ?? {};
    const held = this.progressAPI.value;
    const lastDoneStep = content.lastDoneStep;
    return {
      ...(held ?? { programID: this.program.programID }),
      ...changes,
      content: JSON.stringify(lastDoneStep === undefined ? {} : { lastDoneStep }),
      chosenMusic: content.chosenMusic,
      premood: content.premood,
      postmood: content.postmood,
    };
  }
}

/** The content of a reloaded progress: its JSON, with the mood and music fields of the record. */
function restoredContent(progress: MCProgress): MCProgressContent {
  const parsed = safeJsonParse<MCProgressContent | null>(progress.content);
  const content: MCProgressContent =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? { ...parsed } : {};
  if (progress.premood !== undefined && progress.premood !== null) content.premood = progress.premood;
  if (progress.postmood !== undefined && progress.postmood !== null) content.postmood = progress.postmood;
  if (progress.chosenMusic) content.chosenMusic = progress.chosenMusic;
  return content;
}
