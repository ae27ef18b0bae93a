/*
 * Puts a Vimeo iframe behind the common embedded-video interface. Once the view exists,
 * configurations from `configs$` set the frame's address, but only the first starts the set-up:
 * the library is loaded, a player is made on the frame and its events are published into `state`.
 * Pause and seek go straight to that player and do nothing until it exists. Destruction ends both
 * the player and the state, so asynchronous steps check `isDestroyed` before they touch the
 * player.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { take } from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { checkIsTablet } from '../../../core/layout/is-tablet';
import { VimeoPlayer, VimeoPlayerClass } from './provider-clients';
import { VIDEO_LIBRARIES } from '../video-libraries';
import { VideoConfig } from '../video-types';
import { EMBED_FRAME_STYLES, EmbeddedFrameHost, embedAddress } from './embedded-frame';
import { EmbeddedPlayerState } from './embedded-player-state';
import { EmbeddedVideo } from './embedded-video';
import { describeError } from '../../../core/http/describe-error';

/** Seconds before the end from which a Vimeo video counts as complete. */
const COMPLETE_THRESHOLD = 1;

/**
 * A Vimeo video in the provider's player, kept at 16:9. The Vimeo player package drives the
 * frame; its events feed the player's value holders. On a phone the first play goes fullscreen.
 */
@Component({
  selector: 'ui-vim-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<iframe
    #frame
    title="Vimeo video player"
    allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
    allowfullscreen
  ></iframe>`,
  styles: EMBED_FRAME_STYLES,
})
export class VimVideo extends EmbeddedVideo implements AfterViewInit {
  /** The player configuration: its `providerConfig.code` and `startTime` are read. */
  readonly config = input<VideoConfig | null | undefined>();

  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  private readonly libraries = inject(VIDEO_LIBRARIES);
  /**
   * Must stay below `config`: field initialisers run in order, and this one reads it.
   */
  private readonly host = new EmbeddedFrameHost(this.config);
  protected readonly state = new EmbeddedPlayerState(COMPLETE_THRESHOLD);
  private player?: VimeoPlayer;
  private setUpStarted = false;
  private hasPlayed = false;

  constructor() {
    super();
    this.host.destroyed$.pipe(take(1)).subscribe(() => {
      // The player is still undefined when the component goes before the library has come.
      void this.player?.destroy();
      this.state.complete();
    });
  }

  ngAfterViewInit(): void {
    this.host.keepRatio(this.frame().nativeElement);
    this.host.configs$.subscribe((config) => {
      // The address comes before the set-up, because the package refuses an iframe whose `src` is
      // not a Vimeo one.
      this.host.setAddress(
        this.frame(),
        embedAddress(appConfig.videoEmbeds.vimeo, config.providerConfig!.code),
      );
      this.setUp(config);
    });
  }

  ensurePaused(): void {
    void this.player?.pause().catch(() => undefined);
  }

  seek(seconds: number): void {
    void this.player?.setCurrentTime(seconds).catch(() => undefined);
  }

  private setUp(config: VideoConfig): void {
    if (this.setUpStarted) return;
    // Set before the load rather than after it, so a configuration that arrives meanwhile cannot
    // make a second player.
    this.setUpStarted = true;
    this.libraries
      .vimeo()
      .then((Player) => {
        if (this.host.isDestroyed) return;
        this.createPlayer(Player, config);
      })
      .catch((error: unknown) => console.error('vimeo player not loaded', describeError(error)));
  }

  private createPlayer(Player: VimeoPlayerClass, config: VideoConfig): void {
    const state = this.state;
    const player = new Player(this.frame().nativeElement);
    this.player = player;
    // Both values come from the page as promises, so a status is published some turns after the
    // event that caused it.
    const times = () => Promise.all([player.getDuration(), player.getCurrentTime()]);
    player.on('play', () => {
      void times().then(([duration, position]) => state.publishStatus(position, duration, true));
      // Later plays skip this, so a viewer who has left fullscreen is not sent back on resuming. A
      // refused request is ignored and the video plays on in place.
      if (!this.hasPlayed) {
        this.hasPlayed = true;
        if (!checkIsTablet()) void player.requestFullscreen().catch(() => undefined);
      }
    });
    player.on('pause', () => {
      void times().then(([duration, position]) => state.publishStatus(position, duration, false));
    });
    player.on('error', (error) => state.error.next({ type: error.name, message: error.message }));
    player.on('timeupdate', (event) => state.publishTime(event.seconds, event.duration));
    player
      .ready()
      .then(() => {
        // A player that has gone is not moved any more.
        if (this.host.isDestroyed) return;
        // Returning the seek's promise holds `ready` back until the position is set: with a
        // `startTime` of 95, hosts hear `ready` at 95, not at 0. A zero or absent start skips the
        // seek, and a failed one is reported as an error of type `ready`.
        return config.startTime ? player.setCurrentTime(config.startTime) : undefined;
      })
      .then(() => state.ready.next(true))
      .catch((error: unknown) => state.error.next({ type: 'ready', message: String(error) }));
  }
}
