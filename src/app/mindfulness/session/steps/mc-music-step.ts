/*
 * Plays the chosen music full-screen, saves the listening position and reports playback to
 * analytics. `ngOnInit` settles the track, the event session and the saver before
 * `ngAfterViewInit` loads the audio and subscribes to `follow`, which turns player events into
 * saves and analytics events. Continue appears once the track is complete and isn't taken back
 * while the step lives. Saving also sets `reloadMusic`, which makes a later entry resume from the
 * previous position.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Observable, Subject, defer, merge, take, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { MCSessionInfo, MCTrack, MCUnit } from '../../../data/mindfulness/mc-models';
import { McService } from '../../../data/mindfulness/mc-service';
import { AudioPlayerFull } from '../../../ui/audio/audio-player-full';
import { AudioController } from '../../../ui/audio/audio-controller';
import { FooterButton } from '../../../ui/tabs/footer-button';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { getAudioBgImage, getMusicFileUrl } from '../mc-media-urls';
import { MCStepBase } from './mc-step-base';
import { MCTrackSaver } from './mc-track-saver';

/** The music meditation, full-screen, with its track kept on the server. */
@Component({
  selector: 'mc-music-step',
  imports: [NgTemplateOutlet, AudioPlayerFull, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="mc-music"
      [class]="'mc-bg-' + theme()"
      [class.animation--fade]="animClass() === 'animation--fade'"
    >
      <img class="mc-music__bg" [src]="background()" alt="" />
      <div class="mc-music__toolbar"><ng-container [ngTemplateOutlet]="toolbarTemplate()" /></div>
      <ui-audio-player-full class="mc-music__player">
        <h1 class="mc-music__title">{{ program().title }}</h1>
      </ui-audio-player-full>
      @if (canContinue()) {
        <ui-footer-button
          class="mc-music__footer"
          [color]="'mc-' + theme()"
          [hasBg]="false"
          [whiteBg]="false"
          [clickFn]="next"
          >Continue</ui-footer-button
        >
      }
    </div>
  `,
  styleUrl: './mc-music-step.scss',
})
export class MCMusicStep extends MCStepBase implements OnInit, AfterViewInit {
  /** The chosen music unit. */
  readonly unit = input.required<MCUnit>();
  /** Its track, resolved by the step list. */
  readonly track = input<MCTrack>();

  /** Whether "Continue" shows: the track is, or has just been saved, complete. */
  protected readonly canContinue = signal(false);
  /** The `session` of every event of the step, taken on entry. */
  session!: MCSessionInfo;

  private readonly player = viewChild.required(AudioPlayerFull);
  private readonly analytics = inject(AnalyticsService);
  private readonly mcService = inject(McService);
  private readonly destroyed$ = new Subject<void>();
  private saver!: MCTrackSaver;
  /**
   * The track as last saved; the saver's callback replaces it, so a later save builds on the
   * result of the one before.
   */
  private currentTrack?: MCTrack;
  /**
   * Keeps "MC-track-finished" from going out again with later samples past the threshold.
   */
  private finishedSent = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed$.next();
      this.destroyed$.complete();
    });
  }

  protected background(): string {
    return getAudioBgImage(this.program().theme);
  }

  ngOnInit(): void {
    const flow = this.mcFlowCtrl();
    const unitID = this.unit().unitID;
    // The track from the step list comes first; the session's own dictionary fills in when none
    // was passed. Without either, the music plays but no track is saved.
    this.currentTrack = this.track() ?? flow.trackAPI.dict?.[unitID];
    this.canContinue.set(flow.trackAPI.dict?.[unitID]?.status === 'complete');
    this.session = flow.generateSegmentSession();
    this.saver = new MCTrackSaver(flow.trackAPI, this.destroyed$, (saved) => (this.currentTrack = saved));
  }

  ngAfterViewInit(): void {
    const flow = this.mcFlowCtrl();
    const unit = this.unit();
    const ctrl = this.player().ctrl;
    // Starts at 0 until `save` has set the flag on this flow, then at the previous position.
    const start = flow.reloadMusic ? flow.getPrevPosition(unit.unitID) : 0;
    ctrl.setMedia({
      file: getMusicFileUrl(unit),
      title: this.program().title,
      useCredentials: !!unit.isPaid,
    });
    // Comes after `setMedia`, since the position belongs to the media just set; a start of 0 needs
    // no seek.
    if (start) ctrl.seek(start);
    this.follow(ctrl).subscribe();
  }

  /** Records "music" as left, forward or back. */
  uiBeforeLeave(target: StepTarget, current: StepRender): void {
    this.player().ctrl.pause();
    this.mcFlowCtrl().updateProgress(target, current, this.step()?.name ?? '');
  }

  readonly next = (): Observable<unknown> => defer(() => this.moveOn());

  private follow(ctrl: AudioController): Observable<unknown> {
    // `take(1)` lets only the first completion save from its own source; the interval samples
    // carry on, so a replay is still recorded.
    return merge(
      ctrl.onComplete$(0).pipe(
        take(1),
        tap(({ position, duration }) => this.save('complete', position, duration)),
      ),
      ctrl.getEvent$('error').pipe(tap(() => this.trackStop('bug'))),
      ctrl.getEvent$('play').pipe(
        tap(() => {
          // The flag sits on the service, not on the step, so a step created anew with the same
          // service reports "continue" for its first play.
          const type = this.mcService.segmentPlayedTrack ? 'continue' : 'initial';
          this.mcService.segmentPlayedTrack = true;
          void this.analytics.track('MC-track-started', { session: this.session, type });
        }),
      ),
      ctrl.getEvent$('pause').pipe(
        tap(() => {
          const { currentTime, duration } = ctrl.audio;
          // At 599.4 of 600 the rest is 0.6, so the stop counts as "complete"; at 300 it is a
          // "pause". An unknown duration (NaN) also ends as "pause".
          this.trackStop(duration - currentTime < 1 ? 'complete' : 'pause');
        }),
      ),
      ctrl.onTimeInterval$(10).pipe(
        tap(({ position, duration }) => {
          // With a duration of 600 the track is complete from position 510 on (510 / 600 = 0.85),
          // so the user needn't hear the very end to continue. A duration of 0 falls through to
          // "playing".
          if (duration && position / duration >= 0.85) {
            if (!this.finishedSent) {
              this.finishedSent = true;
              void this.analytics.track('MC-track-finished', { session: this.session });
            }
            this.save('complete', position, duration);
          } else this.save('playing', position, duration);
        }),
      ),
    );
  }

  private save(status: 'playing' | 'complete', position: number, duration: number): void {
    // Opens the footer even when there is no track to save, so a missing track can't hold the user
    // here.
    if (status === 'complete') this.canContinue.set(true);
    this.mcFlowCtrl().reloadMusic = true;
    const track = this.currentTrack;
    if (track) this.saver.save(track, { status, position, duration });
  }

  private trackStop(type: string): void {
    void this.analytics.track('MC-track-stop', { session: this.session, type });
  }
}
