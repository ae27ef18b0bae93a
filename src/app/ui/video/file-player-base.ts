import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import {
  Observable,
  ReplaySubject,
  Subject,
  filter,
  first,
  fromEvent,
  map,
  merge,
  share,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';

import { AppStateService } from '../../core/app-state/app-state-service';
import { ScreenOrientationService } from '../../core/app-state/screen-orientation';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { destroyNotifier } from '../lifetime/destroy-notifier';
import { PauseKind, PlaybackEvent, watchBackgroundPauses } from './background-resume';
import { elementCaptionStatus$ } from './element-caption-status';
import { VIDEO_RATIO, fitAspectRatio } from './fit-aspect-ratio';
import { setMediaInformation } from './media-session';
import { thinTimeRecords } from './time-interval';
import { CaptionStatus, PlayerType, TimeRecord, VideoConfig, VideoCtrl, VideoEvent } from './video-types';
import { describeError } from '../../core/http/describe-error';

/** Where a file player is in its playback. */
export type PlayerStatus = 'INITIAL' | 'WILL_PLAY' | 'PLAYING' | 'PAUSED' | 'ERROR';

/** The DOMException code of a play request cut short by a later request. */
const ABORT_ERR = 20;

/**
 * What the HTML5 and HLS players share: the video element's events as a `VideoCtrl`, the
 * overlay's display state, the tap toggle, the start time and the background resume.
 */
@Directive()
export abstract class FilePlayerBase implements VideoCtrl, AfterViewInit {
  /** The player configuration; the player sets itself up from the first one only. */
  readonly config = input<VideoConfig | null | undefined>();
  /** An extra class of the player's container. */
  readonly innerClass = input<string | null | undefined>('');

  /** The id of the video element. */
  abstract readonly videoId: string;
  protected abstract readonly playerType: PlayerType;

  protected readonly status = signal<PlayerStatus>('INITIAL');
  /** Whether a start time is still to be sought on Android; taps do nothing meanwhile. */
  protected readonly loading = signal(false);
  protected readonly image = signal<string | undefined>(undefined);
  protected readonly posterShown = signal(true);
  protected readonly spinnerShown = signal(false);
  protected readonly playButtonShown = signal(true);
  protected readonly dimmed = signal(true);
  protected readonly nativeControls = signal(false);

  protected readonly platform = inject(NATIVE_PLATFORM);
  protected readonly orientation = inject(ScreenOrientationService);
  protected readonly destroyed$ = destroyNotifier(inject(DestroyRef));
  protected readonly isAndroidApp = this.platform.isNative && this.platform.name === 'android';
  protected readonly containerRef = viewChild.required<ElementRef<HTMLElement>>('container');
  protected readonly videoRef = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly tapAreaRef = viewChild.required<ElementRef<HTMLElement>>('tapArea');

  private readonly appState = inject(AppStateService);
  private readonly config$ = toObservable(this.config);
  private readonly video$ = new ReplaySubject<HTMLVideoElement>(1);
  private readonly errors$ = new Subject<VideoEvent>();
  private readonly firstFrame$ = new ReplaySubject<VideoEvent>(1);
  private readonly ready$: Observable<VideoEvent>;
  private awaitingPlaying = false;
  /** One stream for every host, so a later subscriber gets the status shown now. */
  private readonly captionStatus$ = this.video$.pipe(
    take(1),
    switchMap((video) => elementCaptionStatus$(video)),
    share({ connector: () => new ReplaySubject<CaptionStatus>(1), resetOnRefCountZero: true }),
    takeUntil(this.destroyed$),
  );

  constructor() {
    this.ready$ = this.elementEvent('canplay').pipe(
      filter(() => this.countsAsReady()),
      share(),
    );
    inject(DestroyRef).onDestroy(() => {
      this.videoOrNull()?.pause();
      this.errors$.complete();
      this.release?.();
    });
  }

  ngAfterViewInit(): void {
    const video = this.videoRef().nativeElement;
    this.video$.next(video);
    // A pointer convenience over the picture; the play button and the controls serve the keyboard.
    fromEvent(this.tapAreaRef().nativeElement, 'click')
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => this.toggle());
    this.config$
      .pipe(
        first((config) => !!config?.fileConfig),
        takeUntil(this.destroyed$),
      )
      .subscribe((config) => this.setUp(config as VideoConfig, video));
  }

  on$(eventName: string): Observable<VideoEvent> {
    switch (eventName) {
      case 'ready':
        return this.ready$;
      case 'firstFrame':
        return this.firstFrame$.pipe(takeUntil(this.destroyed$));
      case 'error':
        return this.errors$.asObservable();
      case 'complete':
        return this.elementEvent('timeupdate').pipe(
          filter(() => {
            const duration = this.getDuration();
            return duration > 0 && duration - this.getPosition() <= 0;
          }),
        );
      default:
        return this.elementEvent(eventName);
    }
  }

  onTimeInterval$(seconds: number): Observable<TimeRecord> {
    return this.elementEvent('timeupdate').pipe(
      map(() => ({ duration: this.getDuration(), position: this.getPosition() })),
      thinTimeRecords(seconds),
    );
  }

  ensurePaused(): void {
    this.videoOrNull()?.pause();
  }

  seek(seconds: number): void {
    const video = this.videoOrNull();
    if (video) video.currentTime = seconds;
  }

  getCaptionStatus$(): Observable<CaptionStatus> {
    return this.captionStatus$;
  }

  getPosition(): number {
    return this.videoOrNull()?.currentTime ?? 0;
  }

  getDuration(): number {
    const duration = this.videoOrNull()?.duration ?? 0;
    return Number.isFinite(duration) ? duration : 0;
  }

  getPlayerType(): PlayerType {
    return this.playerType;
  }

  /** A tap on the video or the play button: play when paused, else pause. */
  toggle(): void {
    const video = this.videoOrNull();
    if (!video || this.loading()) return;
    if (!video.paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      if ((error as DOMException)?.code === ABORT_ERR) {
        this.posterShown.set(true);
        return;
      }
      this.reportError({ type: (error as Error)?.name, message: (error as Error)?.message });
    });
  }

  /** The engine's own set-up, after the common part. */
  protected abstract setUpSource(config: VideoConfig, video: HTMLVideoElement): void;
  /** Display changes of a play request. */
  protected abstract onPlayRequest(): void;
  /** Display changes of the first time update after a play request, beyond the common ones. */
  protected onPlaying?(): void;
  /** Display changes of a pause. */
  protected abstract onPause(): void;
  /** Display changes of every time update. */
  protected abstract onTimeUpdate(video: HTMLVideoElement): void;
  /** Releases the engine, when there is one. */
  protected release?(): void;

  /** Sends an error to hosts and shows the error state. */
  protected reportError(error: VideoEvent): void {
    this.status.set('ERROR');
    this.spinnerShown.set(false);
    this.playButtonShown.set(false);
    this.dimmed.set(true);
    this.errors$.next(error);
  }

  /** An element event, for the player's life, whenever asked (the element may come later). */
  protected elementEvent(name: string): Observable<VideoEvent> {
    return this.video$.pipe(
      take(1),
      switchMap((video) => fromEvent<Event>(video, name)),
      map((event) => ({ type: event.type })),
      takeUntil(this.destroyed$),
    );
  }

  protected videoOrNull(): HTMLVideoElement | undefined {
    return this.videoRef()?.nativeElement;
  }

  private setUp(config: VideoConfig, video: HTMLVideoElement): void {
    const startTime = config.startTime;
    this.loading.set(this.isAndroidApp && !!startTime);
    if (this.loading()) {
      this.spinnerShown.set(true);
      this.playButtonShown.set(false);
    }
    this.nativeControls.set(false);
    this.image.set(config.fileConfig?.image);
    this.trackDisplay(config, video);
    this.trackFirstFrame(video);
    this.setUpSource(config, video);

    const container = this.containerRef().nativeElement;
    fitAspectRatio(container, VIDEO_RATIO).pipe(takeUntil(this.destroyed$)).subscribe();

    if (startTime) {
      this.ready$.pipe(take(1)).subscribe(() => {
        video.currentTime = startTime;
        if (this.loading()) {
          this.loading.set(false);
          this.spinnerShown.set(false);
          this.playButtonShown.set(true);
        }
      });
    }
    this.enableBackgroundStreaming(video);
  }

  /** A start time cannot be sought before the media is seekable; such a notice does not count. */
  private countsAsReady(): boolean {
    const video = this.videoOrNull();
    if (!video || !this.config()?.startTime) return true;
    const seekable = video.seekable;
    if (!seekable || seekable.length === 0 || seekable.end(0) === 0) {
      video.currentTime = 0;
      return false;
    }
    return true;
  }

  private trackDisplay(config: VideoConfig, video: HTMLVideoElement): void {
    this.elementEvent('play').subscribe(() => {
      this.status.set('WILL_PLAY');
      this.awaitingPlaying = true;
      setMediaInformation(config.fileConfig);
      this.playButtonShown.set(false);
      this.onPlayRequest();
    });
    this.elementEvent('timeupdate').subscribe(() => {
      if (this.awaitingPlaying) {
        this.awaitingPlaying = false;
        this.status.set('PLAYING');
        this.posterShown.set(false);
        this.spinnerShown.set(false);
        this.playButtonShown.set(false);
        this.dimmed.set(false);
        this.onPlaying?.();
      }
      this.onTimeUpdate(video);
    });
    this.elementEvent('pause').subscribe(() => {
      this.awaitingPlaying = false;
      this.status.set('PAUSED');
      this.spinnerShown.set(false);
      this.dimmed.set(true);
      this.onPause();
    });
  }

  /** "firstFrame", once: from the load's start to its first data, sent at the next time update. */
  private trackFirstFrame(video: HTMLVideoElement): void {
    const events = (name: string) => fromEvent(video, name).pipe(takeUntil(this.destroyed$));
    events('loadstart')
      .pipe(
        take(1),
        map(() => Date.now()),
        switchMap((started) =>
          events('loadeddata').pipe(
            take(1),
            map(() => Date.now() - started),
          ),
        ),
        switchMap((loadTime) =>
          events('timeupdate').pipe(
            take(1),
            map(() => ({ loadTime })),
          ),
        ),
      )
      .subscribe((event) => this.firstFrame$.next({ type: 'firstFrame', ...event }));
  }

  private enableBackgroundStreaming(video: HTMLVideoElement): void {
    const events$ = merge(
      this.elementEvent('pause').pipe(map((): PlaybackEvent => 'pause')),
      this.elementEvent('timeupdate').pipe(map((): PlaybackEvent => 'time')),
    );
    // One watch after another while the player lives.
    watchBackgroundPauses(events$, this.appState)
      .pipe(takeUntil(this.destroyed$))
      .subscribe((kind) => {
        if (kind !== PauseKind.foregroundPauseByUser) {
          video
            .play()
            .catch((error: unknown) => console.warn('[video] could not play on', describeError(error)));
        }
      });
  }

  /** Android: an element leaving fullscreen goes back to the end of its container, upright again. */
  protected returnAfterFullscreen(video: HTMLVideoElement): void {
    if (!this.isAndroidApp) return;
    fromEvent(video, 'fullscreenchange')
      .pipe(
        filter(() => !document.fullscreenElement),
        takeUntil(this.destroyed$),
      )
      .subscribe(() => {
        const container = this.containerRef().nativeElement;
        video.remove();
        container.appendChild(video);
        void this.orientation.setState('general');
      });
  }
}
