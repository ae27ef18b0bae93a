/*
 * Plays a unit's video and holds the learner on the step until the gate in `unit-video` lets them
 * through. Setting the configuration makes the player appear; its controller's events then feed
 * the watched flag, the gate message and the analytics. The watched flag reaches the template
 * through `valid`, which dims the button, while `uiBeforeLeave` does the actual blocking. The
 * button stays clickable, so a refused click can explain itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, merge, switchMap, tap } from 'rxjs';

import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';
import { CourseUnit } from '../../data/course/course-models';
import { LibraryResource } from '../../data/library/library-resource';
import { VideoSegmentCtrl } from '../../data/library/video-segment-ctrl';
import { trackResourceEvent } from '../../data/resource-analytics/resource-analytics';
import { VideoPlayer } from '../../ui/video/video-player';
import { VideoConfig, VideoCtrl } from '../../ui/video/video-types';
import { advanceOnce } from '../../ui/workflow/advance-once';
import { Workflow } from '../../ui/workflow/workflow';
import { StepTarget } from '../../ui/workflow/workflow-types';
import { CourseCtrl } from './course-ctrl';
import { CourseStep } from './course-steps';
import { CourseStepFrame } from './course-step-frame';
import { isWatchedPosition, unitVideoConfig, videoStepValid } from './unit-video';

/** A unit's video; the learner moves on once it is watched, unless they have been past it before. */
@Component({
  selector: 'app-course-video-unit',
  imports: [CourseStepFrame, VideoPlayer],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-step-frame
      [heading]="unit()?.name ?? ''"
      [animClass]="animClass()"
      [clickFn]="next"
      [dimmed]="!valid()"
    >
      @if (config(); as playerConfig) {
        <ui-video-player [config]="playerConfig" />
      }
      @if (showValidationMsg()) {
        <p class="video-unit__gate" role="alert">Watch the video to proceed</p>
      }
    </app-course-step-frame>
  `,
  styles: `
    :host {
      display: block;
    }
    .video-unit__gate {
      margin: 16px 0 0;
      color: var(--ion-color-danger-shade, #b3261e);
      font-weight: 600;
      text-align: center;
      animation: video-unit-attention 0.5s ease-in-out;
    }
    @keyframes video-unit-attention {
      0%,
      100% {
        transform: translateX(0);
      }
      25% {
        transform: translateX(-6px);
      }
      75% {
        transform: translateX(6px);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .video-unit__gate {
        animation: none;
      }
    }
  `,
})
export class VideoUnitView implements OnInit {
  readonly section = input<CourseStep>();
  readonly unit = input<CourseUnit>();
  readonly course = input<LibraryResource>();
  readonly courseCtrl = input<CourseCtrl>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  /** Whether the learner may move forward. */
  readonly valid = signal(false);
  /** Whether the gate message shows. */
  readonly showValidationMsg = signal(false);
  /**
   * Null until `ngOnInit` has both a course and a unit; the template creates no player before
   * that.
   */
  protected readonly config = signal<VideoConfig | null>(null);

  private readonly injector = inject(Injector);
  /**
   * Undefined until the template has rendered the player, hence the observable in the constructor
   * instead of a single read.
   */
  private readonly player = viewChild(VideoPlayer);
  private readonly segmentCtrl = new VideoSegmentCtrl(this.injector);
  /**
   * A plain field, because the template never reads it; after changing it, `updateValid` must run
   * for `valid` to follow.
   */
  private watched = false;
  /**
   * The controller last followed, kept so that leaving the step can pause it.
   */
  private currentCtrl?: VideoCtrl;

  /**
   * `toObservable` and `takeUntilDestroyed` need an injection context, which the constructor
   * provides. Each `switchMap` drops the previous source, so a replaced player or controller no
   * longer counts as watching or sends events.
   */
  constructor() {
    // The player appears once the configuration is set; each inner player it shows is followed.
    toObservable(this.player)
      .pipe(
        switchMap((player) => (player ? player.videoCtrlUpdated$ : EMPTY)),
        switchMap((ctrl) => this.follow(ctrl)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /**
   * The signal inputs have their values here, which they do not yet have in the constructor. The
   * configuration is built once, so a later change of course or unit does not rebuild it.
   */
  ngOnInit(): void {
    this.updateValid();
    const course = this.course();
    const unit = this.unit();
    if (course && unit) this.config.set(unitVideoConfig(course, unit));
  }

  /** Moves on; the leave check decides. */
  protected readonly next = () => (this.parentFlow ? advanceOnce(this.parentFlow) : undefined);

  /** A forward move before the video counts as watched shows the gate message and stays. */
  uiBeforeLeave(target: StepTarget): Observable<unknown> | void {
    // Only a higher index is held back; going back is allowed at any time, watched or not.
    if (target.index > this.index() && !this.valid()) {
      this.showValidationMsg.set(true);
      // `EMPTY` completes without a value, unlike the undefined returned when the move is allowed.
      return EMPTY;
    }
  }

  uiWillLeave(): void {
    this.currentCtrl?.ensurePaused();
  }

  /**
   * `indexOf` compares by identity, so the section must be the same object as in the controller's
   * steps. It gives -1 when there is no section or it is not found.
   */
  private index(): number {
    const section = this.section();
    const steps = this.courseCtrl()?.steps ?? [];
    return section ? steps.indexOf(section) : -1;
  }

  /**
   * Takes a snapshot of the gate, on init and when the video becomes watched. On a first visit to
   * index 3 with `lastProgress` 3, `valid` is false until the watched flag turns it true.
   */
  private updateValid(): void {
    const ctrl = this.courseCtrl();
    this.valid.set(
      videoStepValid({
        lastProgress: ctrl?.lastProgress ?? 0,
        allUnlocked: !!ctrl?.allUnlocked,
        index: this.index(),
        watched: this.watched,
      }),
    );
  }

  private markWatched(): void {
    // Every interval report from 90% onwards and the completion event lead here; the gate needs
    // recomputing just once.
    if (this.watched) return;
    this.watched = true;
    this.updateValid();
  }

  /**
   * Merges the controller's events into one stream that does its work in `tap`, so nothing is
   * tracked until the constructor's pipeline subscribes. The first frame's load time is divided by
   * 1000, so 2500 is tracked as 2.5.
   */
  private follow(ctrl: VideoCtrl): Observable<unknown> {
    this.currentCtrl = ctrl;
    return merge(
      ctrl.on$('play').pipe(
        tap(() => {
          // Playing answers the request in the message, so it is hidden, though `valid` stays as
          // it was.
          this.showValidationMsg.set(false);
          this.track('L-video-play');
        }),
      ),
      ctrl.on$('pause').pipe(tap(() => this.track('L-video-pause'))),
      ctrl.onTimeInterval$(10).pipe(
        tap(({ position, duration }) => {
          // Position is judged only when an interval report arrives, so the gate can open somewhat
          // after the 90% mark.
          if (isWatchedPosition(position, duration)) this.markWatched();
          this.track('L-video-streaming', { playerType: ctrl.getPlayerType?.() ?? null });
        }),
      ),
      ctrl.on$('complete').pipe(
        tap(() => {
          // Covers a video that ends before any interval report has landed at 90% or later.
          this.markWatched();
          this.track('L-video-complete');
        }),
      ),
      ctrl
        .on$('firstFrame')
        .pipe(
          tap((event) => this.track('L-video-first_frame', { loadingTime: (event.loadTime ?? 0) / 1000 })),
        ),
      ctrl.on$('error').pipe(
        tap((event) =>
          this.track('L-video-error', {
            errorType: event.type ?? null,
            errorMessage: event.message ?? null,
          }),
        ),
      ),
      ctrl.getCaptionStatus$().pipe(
        tap((status) => {
          // Read at each caption change instead of once, since the course input is optional and
          // may be set later.
          const course = this.course();
          if (course)
            this.segmentCtrl.trackCaptions(status, course, this.courseCtrl()?.fetchSegmentResource$);
        }),
      ),
    );
  }

  /**
   * Adds the course and its segment lookup to each event. Without a course the event is dropped,
   * and playback and the gate go on unaffected.
   */
  private track(event: string, extra: AnalyticsProperties = {}): void {
    const course = this.course();
    if (course)
      trackResourceEvent(this.injector, course, event, this.courseCtrl()?.fetchSegmentResource$, extra);
  }
}
