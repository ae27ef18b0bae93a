import { AfterViewInit, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { take } from 'rxjs';

import { checkIsTablet } from '../../../core/layout/is-tablet';
import { WISTIA_BOX_CLASS, WistiaQueueEntry, WistiaVideo } from './provider-clients';

import { VIDEO_LIBRARIES } from '../video-libraries';
import { VideoConfig } from '../video-types';
import { EmbeddedFrameHost } from './embedded-frame';
import { EmbeddedPlayerState } from './embedded-player-state';
import { EmbeddedVideo } from './embedded-video';
import { describeError } from '../../../core/http/describe-error';

/** Seconds before the end from which a Wistia video counts as complete. */
const COMPLETE_THRESHOLD = 1;

/** How long after the video is ready its events are bound, in ms. */
export const WISTIA_BIND_DELAY_MS = 100;

/**
 * A Wistia video: a 16:9 box whose inner box carries the provider's embed classes, which
 * Wistia's loader fills with its player. The video handle's events feed the player's value
 * holders; on a phone the first play goes fullscreen. Wistia reports no errors.
 */
@Component({
  selector: 'ui-wis-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="wis-ratio">
    <div [attr.class]="boxClass()"></div>
  </div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .wis-ratio {
      position: relative;
      padding: 56.25% 0 0 0;
      background: #000;
    }
    .wistia_responsive_wrapper {
      position: absolute;
      top: 0;
      left: 0;
      width: 100%;
      height: 100%;
    }
  `,
})
export class WisVideo extends EmbeddedVideo implements AfterViewInit {
  /** The player configuration: its `providerConfig.code` and `startTime` are read. */
  readonly config = input<VideoConfig | null | undefined>();

  private readonly libraries = inject(VIDEO_LIBRARIES);
  private readonly host = new EmbeddedFrameHost(this.config);
  protected readonly state = new EmbeddedPlayerState(COMPLETE_THRESHOLD);
  private video?: WistiaVideo;
  private entry?: WistiaQueueEntry;
  private bindTimer?: ReturnType<typeof setTimeout>;
  private setUpStarted = false;
  private hasPlayed = false;

  constructor() {
    super();
    this.host.destroyed$.pipe(take(1)).subscribe(() => {
      clearTimeout(this.bindTimer);
      // The queue would hand a page that has gone its video, and every later one of the same id.
      if (this.entry) window._wq?.push({ revoke: this.entry });
      this.entry = undefined;
      this.video?.remove();
      this.video = undefined;
      this.state.complete();
    });
  }

  /** The inner box's classes, by which the loader finds it. */
  protected boxClass(): string {
    return `wistia_responsive_wrapper wistia_embed ${WISTIA_BOX_CLASS}${this.config()?.providerConfig?.code ?? ''}`;
  }

  ngAfterViewInit(): void {
    this.host.configs$.subscribe((config) => this.setUp(config));
  }

  ensurePaused(): void {
    this.video?.pause();
  }

  seek(seconds: number): void {
    this.video?.time(seconds);
  }

  private setUp(config: VideoConfig): void {
    if (this.setUpStarted) return;
    this.setUpStarted = true;
    const id = config.providerConfig!.code;
    void this.libraries
      .wistia()
      .then(() => {
        if (this.host.isDestroyed) return;
        this.entry = { id, onReady: (video) => this.onReady(video, config) };
        (window._wq ??= []).push(this.entry);
      })
      .catch((error: unknown) => console.error('wistia player not loaded', describeError(error)));
  }

  private onReady(video: WistiaVideo, config: VideoConfig): void {
    if (this.host.isDestroyed) {
      video.remove();
      return;
    }
    this.video = video;
    if (config.startTime) video.time(config.startTime);
    const state = this.state;
    this.bindTimer = setTimeout(() => {
      video.bind('play', () => {
        if (!this.hasPlayed) {
          this.hasPlayed = true;
          if (!checkIsTablet()) void video.requestFullscreen().catch(() => undefined);
        }
        state.publishStatus(video.time(), video.duration(), true);
      });
      video.bind('pause', () => state.publishStatus(video.time(), video.duration(), false));
      video.bind('secondchange', (second) => state.publishTime(second, video.duration()));
      state.ready.next(true);
    }, WISTIA_BIND_DELAY_MS);
  }
}
