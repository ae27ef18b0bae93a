/*
 * Plays one lecture video from the last known position, saves how far it got, and reports start,
 * finish and skip to analytics. `ngOnInit` prepares the saver and the player configuration; once
 * the view exists, the controllers the player emits feed `follow`, whose samples go through `save`
 * to the track saver. The saver hands back the saved track, which becomes the base of the next
 * save. The user moves on by the footer or by a link that first adds the optional units to the
 * session, loading the progress beforehand when needed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  AfterViewInit,
  Injector,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, defer, finalize, map, merge, of, switchMap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { MCTrack, MCUnit } from '../../../data/mindfulness/mc-models';
import { Button } from '../../../ui/button/button';
import { DEFAULT_ERROR_TEXT, withUiFeedback } from '../../../ui/feedback/with-ui-feedback';
import { HtmlContent } from '../../../ui/html-content/html-content';
import { VideoPlayer } from '../../../ui/video/video-player';
import { VideoConfig, VideoCtrl } from '../../../ui/video/video-types';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { getLectureVideoUrl } from '../mc-media-urls';
import { plainTitle } from '../plain-title';
import { MCStepBase } from './mc-step-base';
import { MCStepFrame, provideFramedStep } from './mc-step-frame';
import { MCTrackSaver } from './mc-track-saver';
import { describeError } from '../../../core/http/describe-error';

/** A lecture video with its progress on the server, and a link that adds the optional units. */
@Component({
  selector: 'mc-lecture-step',
  imports: [MCStepFrame, VideoPlayer, HtmlContent, Button],
  providers: [provideFramedStep(MCLectureStep)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mc-step-frame
      [footerText]="isLastStep ? 'Done' : 'Continue'"
      [clickFn]="clickNext"
      [disabled]="accessPending()"
    >
      <ui-html-content
        class="mc-lecture__title"
        role="heading"
        aria-level="1"
        [untrustedHTML]="unit().title"
      />
      <ui-video-player class="mc-lecture__video" [config]="playerConfig" />
      <div class="mc-lecture__meta">
        <span>Video Interview</span>
        @if (unit().min !== undefined && unit().min !== null) {
          <span class="mc-lecture__tag">{{ unit().min }} mins</span>
        }
      </div>
      <p class="mc-lecture__description">{{ unit().detailedDescription || unit().description }}</p>
      @if (showAccessOptionalLink) {
        <ui-button color="quiet" innerClass="mc-lecture__link" [clickFn]="accessOptionalUnits">
          {{ optionalLinkText }}
        </ui-button>
      }
    </mc-step-frame>
  `,
  styleUrl: './mc-steps.scss',
})
export class MCLectureStep extends MCStepBase implements OnInit, AfterViewInit {
  /** The lecture. */
  readonly unit = input.required<MCUnit>();
  /** Its track, resolved by the step list. */
  readonly track = input<MCTrack>();

  /** Whether the step was the last of the list when it was shown. */
  isLastStep = false;
  showAccessOptionalLink = false;
  optionalLinkText = '';
  playerConfig!: VideoConfig;
  protected readonly accessPending = signal(false);

  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly player = viewChild(VideoPlayer);
  /**
   * Handed to the track saver, and fired once when the step is destroyed.
   */
  private readonly destroyed$ = new Subject<void>();
  /**
   * The latest known track: first the input, then whatever the saver returns. While it is
   * undefined, nothing is saved.
   */
  private currentTrack?: MCTrack;
  private saver!: MCTrackSaver;
  /**
   * Limits "MC-preview-started" to one per step instance, however often the user pauses and
   * resumes.
   */
  private started = false;
  private finished = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed$.next();
      this.destroyed$.complete();
    });
  }

  ngOnInit(): void {
    const unit = this.unit();
    const flow = this.mcFlowCtrl();
    this.currentTrack = this.track();
    // Must exist before the player emits a controller, since `save` reads it without a null check.
    this.saver = new MCTrackSaver(flow.trackAPI, this.destroyed$, (saved) => (this.currentTrack = saved));
    const file = getLectureVideoUrl(unit);
    this.playerConfig = {
      fileConfig: {
        file,
        hlsBaseUrl: file,
        title: plainTitle(unit.title),
        image: unit.coverImageURL,
        width: '100%',
        withCredentials: true,
        description: unit.description,
      },
      startTime: flow.getPrevPosition(unit.unitID),
    };
    const step = this.step();
    // `getSteps` is looked up by shape, as the parent flow may not have it; without a list,
    // `isLastStep` is false and the footer reads "Continue".
    const steps = (this.parentFlow() as { getSteps?: () => readonly { name: string }[] | null }).getSteps?.();
    this.isLastStep = !!steps && !!step && steps[steps.length - 1]?.name === step.name;
    this.setUpOptionalLink();
  }

  /**
   * The player is a view child and is not there yet in `ngOnInit`. `switchMap` drops the listeners
   * of the previous controller when the player emits a new one, so old and new are never followed
   * together.
   */
  ngAfterViewInit(): void {
    const player = this.player();
    if (!player) return;
    player.videoCtrlUpdated$
      .pipe(
        switchMap((ctrl) => this.follow(ctrl)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Records the lecture as left, when the session keeps progress. */
  uiBeforeLeave(target: StepTarget, current: StepRender): void {
    if (this.hasProgress()) this.mcFlowCtrl().updateProgress(target, current, this.step()?.name ?? '');
  }

  /** The footer: an unfinished lecture sends "MC-preview-skipped", then the session moves on. */
  readonly clickNext = (): Observable<unknown> =>
    defer(() => {
      this.trackSkipped();
      return this.moveOn();
    });

  /** Adds the optional units, loads the progress when the session starts it here, and moves on. */
  readonly accessOptionalUnits = (): Observable<unknown> =>
    defer(() => {
      this.trackSkipped();
      const flow = this.mcFlowCtrl();
      // True only when the session keeps progress, its parameters set `progressStartAt` and no
      // progress is loaded yet. Otherwise `of(null)` lets the chain carry on at once.
      const needsProgress = this.hasProgress() && !!flow.params.progressStartAt && !flow.progressAPI.value;
      // Disables the footer during the load, so the user can't move on by both ways; `finalize`
      // frees it on success, failure and cancellation alike.
      this.accessPending.set(true);
      const load = needsProgress
        ? flow
            .loadProgress()
            .pipe(withUiFeedback(this.injector, null, null, { template: DEFAULT_ERROR_TEXT, okText: 'OK' }))
        : of(null);
      return load.pipe(
        // The units join the session only once its progress is there; a failed load leaves the step as it was.
        switchMap(() => {
          const shown = this.displayedUnitSet();
          // The ids go in before `moveOn`, so that the new units already belong to the session
          // when it advances; a set ignores an id it already holds.
          for (const unit of this.optionalUnits()) shown.add(unit.unitID);
          return this.moveOn();
        }),
        catchError((error: unknown) => {
          console.warn('[mindfulness] the progress could not be loaded', describeError(error));
          return EMPTY;
        }),
        finalize(() => this.accessPending.set(false)),
      );
    });

  private follow(ctrl: VideoCtrl): Observable<unknown> {
    return merge(
      ctrl.onTimeInterval$(10).pipe(
        map(({ position, duration }) => {
          // With a duration of 600, position 540 gives 0.9 and counts as complete, while 539 is
          // still "playing". The `duration` test keeps a zero length out of the division.
          if (duration && position / duration >= 0.9) {
            this.trackFinished();
            this.save('complete', position, duration);
          } else this.save('playing', position, duration);
        }),
      ),
      ctrl.on$('complete').pipe(
        map(() => {
          this.trackFinished();
          const duration = ctrl.getDuration();
          this.save('complete', duration, duration);
        }),
      ),
      ctrl.on$('play').pipe(
        map(() => {
          if (this.started) return;
          this.started = true;
          this.trackEvent('MC-preview-started');
        }),
      ),
    );
  }

  /** A finished lecture stays finished, whatever a later sample says. */
  private save(status: 'playing' | 'complete', position: number, duration: number): void {
    const track = this.currentTrack;
    if (!track) return;
    // Either the saver's last status or the track's own is enough. Rewatching a finished lecture
    // from the start therefore can't turn it back to "playing", while further "complete" samples
    // still get saved.
    const finished = this.saver.lastStatus === 'complete' || track.status === 'complete';
    if (status !== 'complete' && finished) return;
    this.saver.save(track, { status, position, duration });
  }

  private setUpOptionalLink(): void {
    const unit = this.unit();
    const optional = this.optionalUnits();
    const music = optional.find((candidate) => candidate.unitType === 'music');
    const otherLecture = optional.find(
      (candidate) => candidate.unitType === 'lecture' && candidate.unitID !== unit.unitID,
    );
    // The link shows only while at most one unit is displayed and there is something to add:
    // music, or a lecture other than this one. If both exist, the text names the lecture.
    this.showAccessOptionalLink = this.displayedUnitSet().size <= 1 && (!!music || !!otherLecture);
    this.optionalLinkText = otherLecture
      ? `Continue watching '${plainTitle(otherLecture.title)}' (${otherLecture.min} mins)`
      : `Go to '${this.program().title}' Mindfulness Music`;
  }

  private trackSkipped(): void {
    // A missing track counts as unfinished, so a lecture left without one is reported as skipped.
    const track = this.mcFlowCtrl().trackAPI.dict?.[this.unit().unitID];
    if (track?.status !== 'complete') this.trackEvent('MC-preview-skipped');
  }

  private trackFinished(): void {
    // Samples from 0.9 on and the end event both land here; the flag lets only the first of them
    // send the event.
    if (this.finished) return;
    this.finished = true;
    this.trackEvent('MC-preview-finished');
  }

  private trackEvent(name: string): void {
    void this.analytics.track(name, { session: this.mcFlowCtrl().generateSegmentSession() });
  }
}
