import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { EMPTY, Subject, interval, startWith, switchMap, take, takeUntil } from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { YouTubeApi, YouTubePlayer } from './provider-clients';
import { VideoConfig } from '../video-types';
import { EMBED_FRAME_STYLES, EmbeddedFrameHost, embedAddress } from './embedded-frame';
import { EmbeddedPlayerState } from './embedded-player-state';
import { EmbeddedVideo } from './embedded-video';
import { loadYouTubeApi } from './load-youtube-api';
import { describeError } from '../../../core/http/describe-error';

/** How often the position is read while the video plays, in ms. */
export const YOUTUBE_POLL_MS = 1000;

/** Seconds before the end from which a YouTube video counts as complete. */
const COMPLETE_THRESHOLD = 2;

/**
 * The player's address query: the API on, and the saved position as the `start` parameter in whole
 * seconds. A `seekTo` from the cued state would start playback; `start` only cues the video there.
 */
function embedQuery(startTime: number | undefined): string {
  const start = Math.floor(startTime ?? 0);
  return start > 0 ? `?enablejsapi=1&start=${start}` : '?enablejsapi=1';
}

/**
 * A YouTube video in the provider's embedded player, kept at 16:9. The YouTube iframe API
 * drives the frame; its callbacks feed the player's value holders, and the position is read
 * once a second while the video plays.
 */
@Component({
  selector: 'ui-yt-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<iframe
    #frame
    title="YouTube video player"
    allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
    allowfullscreen
  ></iframe>`,
  styles: EMBED_FRAME_STYLES,
})
export class YtVideo extends EmbeddedVideo implements AfterViewInit {
  /** The player configuration: its `providerConfig.code` and `startTime` are read. */
  readonly config = input<VideoConfig | null | undefined>();

  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  private readonly host = new EmbeddedFrameHost(this.config);
  protected readonly state = new EmbeddedPlayerState(COMPLETE_THRESHOLD);
  private readonly playing$ = new Subject<boolean>();
  private player?: YouTubePlayer;
  private setUpStarted = false;
  private startTime?: number;

  constructor() {
    super();
    this.host.destroyed$.pipe(take(1)).subscribe(() => {
      this.player?.destroy();
      this.state.complete();
    });
  }

  ngAfterViewInit(): void {
    this.host.keepRatio(this.frame().nativeElement);
    this.host.configs$.subscribe((config) => {
      const code = config.providerConfig!.code;
      // The start is the first configuration's: a later one must not reload a video that plays.
      this.startTime ??= config.startTime ?? 0;
      const query = embedQuery(this.startTime);
      this.host.setAddress(this.frame(), embedAddress(appConfig.videoEmbeds.youtube, code, query));
      this.setUp();
    });
  }

  ensurePaused(): void {
    this.player?.pauseVideo?.();
  }

  seek(seconds: number): void {
    this.player?.seekTo(seconds, true);
  }

  private setUp(): void {
    if (this.setUpStarted) return;
    this.setUpStarted = true;
    loadYouTubeApi(false, this.host.injector)
      .pipe(take(1), takeUntil(this.host.destroyed$))
      .subscribe({
        next: (api) => this.createPlayer(api),
        error: (error: unknown) => console.error('youtube player not loaded', describeError(error)),
      });
  }

  private createPlayer(api: YouTubeApi): void {
    const state = this.state;
    this.player = new api.Player(this.frame().nativeElement, {
      events: {
        onReady: () => state.ready.next(true),
        onStateChange: (event) => {
          const isPlaying = event.data === api.PlayerState.PLAYING;
          const duration = event.target.getDuration();
          state.publishStatus(event.target.getCurrentTime(), duration, isPlaying);
          // An end reached by a jump, or between two reads, is still the end.
          if (event.data === api.PlayerState.ENDED) state.publishTime(duration, duration);
          this.playing$.next(isPlaying);
        },
        onError: (event) =>
          state.error.next({ type: 'youtube', code: event.data, message: `YouTube error ${event.data}` }),
      },
    });
    const player = this.player;
    this.playing$
      .pipe(
        switchMap((playing) => (playing ? interval(YOUTUBE_POLL_MS).pipe(startWith(-1)) : EMPTY)),
        takeUntil(this.host.destroyed$),
      )
      .subscribe(() => state.publishTime(player.getCurrentTime(), player.getDuration()));
  }
}
