import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { filter, fromEvent, map, takeUntil } from 'rxjs';
import type Hls from 'hls.js/light';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { DeviceInformation } from '../../core/platform/device/device-port';
import { VideoPlayIcon } from '../glyphs/video-play-icon';
import { Spinner } from '../page-status/spinner';
import { fallbackPlayerType } from './device-rule';
import { FilePlayerBase } from './file-player-base';
import { hlsSettings } from './hls-settings';
import { HlsEngine, VIDEO_LIBRARIES } from './video-libraries';
import { PlayerType, VideoConfig } from './video-types';
import { describeError } from '../../core/http/describe-error';

/**
 * Feeds the video element from the bundled HLS engine, which adds the sign parameters to every
 * request; native controls from the first time update on. When the stream cannot load it offers
 * to switch to the player the device falls back to.
 */
@Component({
  selector: 'ui-hls-video-player',
  imports: [VideoPlayIcon, Spinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hls-video-player.html',
  styleUrls: ['./file-player.scss', './hls-video-player.scss'],
})
export class HlsVideoPlayer extends FilePlayerBase {
  readonly videoId = `tovrin-hls-player-${Date.now()}`;
  protected readonly playerType = PlayerType.hls;
  /** Asks the switcher for another player: the device's fallback, or nothing. */
  readonly switchPlayerEvent = output<PlayerType | undefined>();

  /** Whether the stream failed to load, which shows the offer to switch players. */
  protected readonly hlsLoadError = signal(false);
  private isInitialState = true;
  private deviceInfo?: DeviceInformation;
  private engine?: Hls;
  private readonly libraries = inject(VIDEO_LIBRARIES);

  constructor() {
    super();
    inject(PLATFORM_INFO)
      .getDeviceInfo()
      .then((info) => (this.deviceInfo = info))
      .catch((error: unknown) => console.warn('[video] no device information', describeError(error)));
  }

  /** The switch offer's link. */
  switchPlayer(): void {
    this.switchPlayerEvent.emit(fallbackPlayerType(this.deviceInfo));
  }

  protected setUpSource(config: VideoConfig, video: HTMLVideoElement): void {
    this.libraries.hls().then(
      (Engine) => this.startEngine(Engine, config, video),
      () => this.hlsLoadError.set(true),
    );
    this.followFullscreen();
    this.returnAfterFullscreen(video);
  }

  protected onPlayRequest(): void {
    this.spinnerShown.set(this.isInitialState);
    this.isInitialState = false;
  }

  protected onPause(): void {
    this.playButtonShown.set(this.isInitialState);
  }

  protected onTimeUpdate(): void {
    this.nativeControls.set(true);
  }

  protected override release(): void {
    this.engine?.stopLoad();
    this.engine?.detachMedia();
    this.engine?.destroy();
    this.engine = undefined;
  }

  private startEngine(Engine: HlsEngine, config: VideoConfig, video: HTMLVideoElement): void {
    if (this.engine || !this.videoOrNull()) return;
    if (!Engine.isSupported()) {
      this.hlsLoadError.set(true);
      return;
    }
    const fileConfig = config.fileConfig;
    for (const track of fileConfig?.tracks ?? []) {
      const element = document.createElement('track');
      element.label = track.label;
      element.kind = 'subtitles';
      element.srclang = track.language;
      element.src = track.file ?? '';
      video.appendChild(element);
    }
    const engine = new Engine(hlsSettings(fileConfig?.urlSignParams));
    this.engine = engine;
    engine.on(Engine.Events.MEDIA_ATTACHED, () => engine.loadSource(fileConfig?.hlsBaseUrl ?? ''));
    engine.on(Engine.Events.ERROR, (_event, data) => {
      if (data.fatal) this.hlsLoadError.set(true);
    });
    engine.attachMedia(video);
  }

  /** The orientation follows whether an element is fullscreen, on each change only. */
  private followFullscreen(): void {
    let fullscreen = !!document.fullscreenElement;
    fromEvent(document, 'fullscreenchange')
      .pipe(
        map(() => !!document.fullscreenElement),
        filter((now) => now !== fullscreen),
        takeUntil(this.destroyed$),
      )
      .subscribe((now) => {
        fullscreen = now;
        void this.orientation.setState(now ? 'video' : 'general');
      });
  }
}
