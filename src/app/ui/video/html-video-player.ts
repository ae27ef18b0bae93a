/*
 * Plays a file directly in the video element and draws its own slider, controls bar and fullscreen
 * button. The base class calls the hooks here as playback goes on, and the hooks set signals that
 * the template shows. Position runs in a loop: time updates go to the slider as percentages, and
 * percentages from the slider come back as seeks.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Subject, takeUntil, timer } from 'rxjs';

import { VideoPlayIcon } from '../glyphs/video-play-icon';
import { StreamlineIcon } from '../icon/streamline-icon';
import { Spinner } from '../page-status/spinner';
import { Slider, SliderProps } from '../slider/slider';
import { FilePlayerBase } from './file-player-base';
import { PlayerType, VideoConfig } from './video-types';
import { describeError } from '../../core/http/describe-error';

/** WebKit's own video fullscreen, where the standard request is missing. */
interface WebKitVideo extends HTMLVideoElement {
  /**
   * Optional, so that browsers without it fall through to doing nothing.
   */
  webkitEnterFullscreen?: () => void;
}

/** Plays `fileConfig.file` in the web view's video element, with its own seek slider and fullscreen button. */
@Component({
  selector: 'ui-html-video-player',
  imports: [VideoPlayIcon, StreamlineIcon, Spinner, Slider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './html-video-player.html',
  styleUrls: ['./file-player.scss', './html-video-player.scss'],
})
export class HtmlVideoPlayer extends FilePlayerBase {
  readonly videoId = `tovrin-html-player-${Date.now()}`;
  protected readonly playerType = PlayerType.html;

  protected readonly controlsBarShown = signal(false);
  protected readonly sliderShown = signal(false);
  protected readonly thumbShown = signal(true);
  /**
   * A plain subject keeps no last value: a slider drawn later gets its position from the next time
   * update.
   */
  private readonly percentInput = new Subject<number>();
  /**
   * Converts percent to seconds on the way back: 50 on a 60 s video seeks to 30.
   */
  protected readonly sliderProps: SliderProps = {
    percentInput: this.percentInput.asObservable(),
    percentOutput: { next: (percent: number) => this.seek((percent / 100) * this.getDuration()) },
    draggingClass: 'slider--dragged',
  };

  /** The fullscreen button: the standard request (upright lock lifted first on Android), else WebKit's. */
  enterFullscreen(): void {
    const video = this.videoOrNull() as WebKitVideo | undefined;
    if (!video) return;
    if (typeof video.requestFullscreen === 'function') {
      const request = () =>
        video
          .requestFullscreen()
          .catch((error: unknown) => console.warn('[video] no fullscreen', describeError(error)));
      // The request waits until the orientation change has resolved. A refused request is logged
      // and goes no further.
      if (this.isAndroidApp) void this.orientation.setState('video').then(request);
      else void request();
    } else {
      video.webkitEnterFullscreen?.();
    }
  }

  protected setUpSource(config: VideoConfig, video: HTMLVideoElement): void {
    video.src = config.fileConfig?.file ?? '';
    this.elementEvent('error').subscribe(() =>
      this.reportError({ type: 'error', message: video.error?.message ?? '' }),
    );
    this.returnAfterFullscreen(video);
  }

  protected onPlayRequest(): void {
    this.spinnerShown.set(true);
  }

  protected override onPlaying(): void {
    // The controls stay for 300 ms after playing starts. If the status is no longer "PLAYING" by
    // then, the callback leaves them as they are, and destroying the player cancels the wait.
    timer(300)
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => {
        if (this.status() !== 'PLAYING') return;
        // Nothing in this class hides the slider again, so it also stays through later pauses.
        this.sliderShown.set(true);
        this.controlsBarShown.set(false);
        this.thumbShown.set(false);
      });
  }

  protected onPause(): void {
    this.playButtonShown.set(true);
    this.controlsBarShown.set(true);
    this.thumbShown.set(true);
  }

  protected onTimeUpdate(video: HTMLVideoElement): void {
    this.nativeControls.set(false);
    const duration = this.getDuration();
    // The check keeps out a duration of 0 or NaN, which would give the slider no usable
    // percentage. At 15 s of 60 it gets 25.
    if (duration > 0) this.percentInput.next((video.currentTime / duration) * 100);
  }
}
