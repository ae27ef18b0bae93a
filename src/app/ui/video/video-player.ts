import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Observable, filter, from, switchMap, take } from 'rxjs';

import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { VIDEO_SIGNING } from '../../core/video/video-signing';
import { playerTypeForDevice } from './device-rule';
import { HlsVideoPlayer } from './hls-video-player';
import { HtmlVideoPlayer } from './html-video-player';
import { JwVideoPlayer } from './jw-video-player';
import { VimVideo } from './embedded/vim-video';
import { WisVideo } from './embedded/wis-video';
import { YtVideo } from './embedded/yt-video';
import { leaveFullscreenWithin } from './leave-fullscreen';
import { preloadVideoPlayer } from './preload-video-player';
import { signHlsConfig } from './sign-hls';
import { PlayerType, VideoConfig, VideoCtrl } from './video-types';
import { describeError } from '../../core/http/describe-error';

type InnerPlayer = HtmlVideoPlayer | HlsVideoPlayer | JwVideoPlayer | YtVideo | VimVideo | WisVideo;

/**
 * The one video component pages show: it picks the file player that suits the device, signs the
 * HLS address of protected media and hands the inner player to its host as a `VideoCtrl`. When
 * the HLS player cannot load, it hands over to the device's fallback at the user's request.
 * Videos of outside providers (`providerConfig`) show the provider's embedded player on any
 * device.
 */
@Component({
  selector: 'ui-video-player',
  imports: [HtmlVideoPlayer, HlsVideoPlayer, JwVideoPlayer, YtVideo, VimVideo, WisVideo],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ui-video-player' },
  template: `
    @if (config()?.fileConfig) {
      @switch (usedPlayer()) {
        @case ('JWPlayer') {
          <ui-jw-video-player #inner [config]="config()" />
        }
        @case ('HTML') {
          <ui-html-video-player #inner [config]="config()" [innerClass]="innerClass()" />
        }
        @case ('HLS') {
          @if (isSignedVideoLoaded()) {
            <ui-hls-video-player
              #inner
              [config]="config()"
              [innerClass]="innerClass()"
              (switchPlayerEvent)="switchPlayer(null, null, $event)"
            />
          }
        }
      }
    }
    @switch (config()?.providerConfig?.provider) {
      @case ('Youtube') {
        <ui-yt-video #inner [config]="config()" />
      }
      @case ('Vimeo') {
        <ui-vim-video #inner [config]="config()" />
      }
      @case ('Wistia') {
        <ui-wis-video #inner [config]="config()" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
  `,
})
export class VideoPlayer implements OnInit {
  /** What to play; the host builds it once. */
  readonly config = input<VideoConfig | null | undefined>();
  /** An extra class handed to the HTML5 and HLS players. */
  readonly innerClass = input<string | null | undefined>('');

  /** The file player in use; unset until the device is known. */
  protected readonly usedPlayer = signal<PlayerType | undefined>(undefined);
  /** Whether the HLS address is signed (or needs no signature, or signing failed). */
  protected readonly isSignedVideoLoaded = signal(false);

  private readonly inner = viewChild<InnerPlayer>('inner');
  private readonly injector = inject(Injector);
  private readonly signing = inject(VIDEO_SIGNING);
  private readonly destroyRef = inject(DestroyRef);

  /** The inner player now shown, at once when there is one and each later one, until the switcher goes. */
  readonly videoCtrlUpdated$: Observable<VideoCtrl> = toObservable(this.inner).pipe(
    filter((ctrl): ctrl is InnerPlayer => !!ctrl),
  );

  /** The inner player now shown. */
  get videoCtrl(): VideoCtrl | undefined {
    return this.inner();
  }

  constructor() {
    // A video watched to its end in full screen gives the page back.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    this.videoCtrlUpdated$
      .pipe(
        switchMap((ctrl) => ctrl.on$('complete')),
        takeUntilDestroyed(),
      )
      .subscribe(() => leaveFullscreenWithin(host));
  }

  ngOnInit(): void {
    from(this.injector.get(PLATFORM_INFO).getDeviceInfo())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (device) => {
          const type = playerTypeForDevice(device);
          this.usedPlayer.set(type);
          if (type === PlayerType.hls) this.signStream();
        },
        error: (error: unknown) => console.warn('[video] no device information', describeError(error)),
      });
  }

  /** Loads the library of `playerType` (or the provider's), then shows that player. */
  switchPlayer(injector?: Injector | null, provider?: string | null, playerType?: PlayerType | null): void {
    preloadVideoPlayer(injector ?? this.injector, provider, playerType)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          if (playerType) this.usedPlayer.set(playerType);
        },
        error: (error: unknown) =>
          console.warn('[video] the other player could not be loaded', describeError(error)),
      });
  }

  private signStream(): void {
    this.isSignedVideoLoaded.set(false);
    const config = this.config() ?? {};
    signHlsConfig(this.signing, config)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isSignedVideoLoaded.set(true));
  }
}
