/*
 * Runs one file video through the JW library, from the first usable configuration to removal. Once
 * the view exists, that configuration is paired with the loaded library and given to the set-up
 * step, which publishes the player through a replaying subject. Event streams hang on that
 * subject, so callers may subscribe before there is a player, while direct calls do nothing or
 * answer zero until then. Size tracking and fullscreen handling start at set-up, and destruction
 * undoes what they changed outside the component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  distinctUntilChanged,
  first,
  fromEvent,
  map,
  merge,
  of,
  share,
  startWith,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';

import { ScreenOrientationService } from '../../core/app-state/screen-orientation';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { observeWidth } from '../dom/observe-width';
import { destroyNotifier } from '../lifetime/destroy-notifier';
import { VIDEO_RATIO } from './fit-aspect-ratio';
import { JwEvent, JwPlayer } from './jw-layer/jw-types';
import { remeasureUntilStable } from './remeasure';
import { thinTimeRecords } from './time-interval';
import { VIDEO_LIBRARIES } from './video-libraries';
import { CaptionStatus, PlayerType, TimeRecord, VideoConfig, VideoCtrl, VideoEvent } from './video-types';
import { describeError } from '../../core/http/describe-error';

/** Players made during this run; each JW player's box id takes the next number. */
let jwPlayersMade = 0;

/** How long after a fullscreen change the app's root follows it, in ms. */
const FULLSCREEN_SETTLE_MS = 500;

/** Whether two caption statuses show the same thing. */
const sameCaptions = (a: CaptionStatus, b: CaptionStatus) =>
  a.active === b.active && a.label === b.label && a.language === b.language;

/**
 * Plays a file video with the JW player library (the deployment's hosted library, or our own layer
 * where it names none, loaded beforehand by `preloadVideoPlayer`): the web's player and older
 * Android's. It keeps the library's player at
 * 16:9, moves it out to the page in fullscreen on Android and turns its events into a `VideoCtrl`.
 */
@Component({
  selector: 'ui-jw-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div #container class="jw-container"><div #box [id]="playerId"></div></div>`,
  styles: `
    :host,
    .jw-container {
      display: block;
      width: 100%;
    }
    .jw-container ::ng-deep {
      [id^='tovrin-video-player-'] {
        position: relative;
        max-width: 100%;
        background: #000;
      }
      video {
        display: block;
        width: 100%;
        height: 100%;
      }
      .jw-layer-play {
        position: absolute;
        top: 50%;
        left: 50%;
        width: 64px;
        height: 64px;
        padding: 16px 14px 16px 18px;
        transform: translate(-50%, -50%);
        border: 0;
        border-radius: 50%;
        background: rgba(0, 0, 0, 0.55);
        fill: #fff;
        cursor: pointer;
      }
      .jw-layer-play[hidden] {
        display: none;
      }
      .jw-layer-error {
        position: absolute;
        top: 50%;
        left: 50%;
        max-width: calc(100% - 32px);
        padding: 8px 12px;
        transform: translate(-50%, -50%);
        border-radius: 4px;
        background: rgba(0, 0, 0, 0.75);
        color: #fff;
        font-size: 14px;
        text-align: center;
      }
    }
  `,
})
export class JwVideoPlayer implements VideoCtrl, AfterViewInit {
  /** The player configuration; the player sets itself up from the first one only. */
  readonly config = input<VideoConfig | null | undefined>();
  /** The id of the box the library fills. */
  readonly playerId = `tovrin-video-player-${++jwPlayersMade}`;

  private readonly containerRef = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly libraries = inject(VIDEO_LIBRARIES);
  private readonly destroyed$ = destroyNotifier(inject(DestroyRef));
  private readonly config$ = toObservable(this.config);
  private readonly player$ = new ReplaySubject<JwPlayer>(1);
  /**
   * One shared stream per event name. Sharing matters because `off` is called with the name alone,
   * which drops that event's handlers together.
   */
  private readonly events = new Map<string, Observable<VideoEvent>>();
  private readonly isAndroidApp = this.platform.isNative && this.platform.name === 'android';
  private player?: JwPlayer;
  /**
   * The library's element, remembered from the first fullscreen change because the container no
   * longer holds it while it sits in the body.
   */
  private movedElement?: HTMLElement;
  private fullscreenWait?: ReturnType<typeof setTimeout>;
  /**
   * True only while this player has the root's pointer events switched off, so teardown leaves a
   * root it did not change alone.
   */
  private rootDisabled = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.teardown());
  }

  /**
   * Waits for the view because the library finds its box by id and the container has to be
   * measurable.
   */
  ngAfterViewInit(): void {
    const container = this.containerRef().nativeElement;
    // `take(1)` lets only the first click ask for fullscreen; later clicks are left to the
    // player's own controls.
    fromEvent(container, 'click')
      .pipe(take(1), takeUntil(this.destroyed$))
      .subscribe(() => {
        if (this.player && !this.player.getFullscreen()) this.player.setFullscreen(true);
      });
    // `first` skips configurations without a file and then stops listening, so later ones change
    // nothing. `takeUntil` stands last so that a library arriving after destruction no longer sets
    // up a player.
    this.config$
      .pipe(
        first((config) => !!config?.fileConfig),
        switchMap((config) => this.libraries.jwplayer().then((library) => ({ config, library }))),
        takeUntil(this.destroyed$),
      )
      .subscribe({
        next: ({ config, library }) => this.setUp(config as VideoConfig, library(this.playerId)),
        error: (error: unknown) => console.error('jw player not loaded', describeError(error)),
      });
  }

  /**
   * Builds the stream on first request and returns the same one afterwards. The library handler is
   * attached when the first subscriber comes and removed when the last one leaves; before set-up,
   * subscribers simply wait for the player.
   */
  on$(eventName: string): Observable<VideoEvent> {
    let stream = this.events.get(eventName);
    if (!stream) {
      stream = this.player$.pipe(
        take(1),
        switchMap(
          (player) =>
            new Observable<VideoEvent>((subscriber) => {
              player.on(eventName, (event: JwEvent) => subscriber.next(event as VideoEvent));
              return () => player.off(eventName);
            }),
        ),
        share(),
        takeUntil(this.destroyed$),
      );
      this.events.set(eventName, stream);
    }
    return stream;
  }

  /**
   * Turns play and pause into a flag and listens to `time` only while it is true. A repeated
   * `play` does not restart the time stream, because equal flags are dropped.
   */
  onTimeInterval$(seconds: number): Observable<TimeRecord> {
    const playing$ = merge(
      this.on$('play').pipe(map(() => true)),
      this.on$('pause').pipe(map(() => false)),
    ).pipe(startWith(false), distinctUntilChanged());
    return playing$.pipe(
      switchMap((playing) => (playing ? this.on$('time') : EMPTY)),
      map((event) => ({ position: Number(event.position), duration: Number(event.duration) })),
      thinTimeRecords(seconds, Math.round),
    );
  }

  ensurePaused(): void {
    const state = this.player?.getState();
    if (state === 'playing' || state === 'buffering') this.player?.pause();
  }

  seek(seconds: number): void {
    const player = this.player;
    if (!player) return;
    // The state has to be read before seeking, since the seek itself changes it.
    const before = player.getState();
    player.seek(seconds);
    // The library's seek starts playback; a paused player stays paused.
    if (before === 'paused' || before === 'idle') player.pause();
  }

  /**
   * The `of(null)` gives a first status as soon as the player exists; after that each caption
   * event triggers a fresh reading. `currentTime` is not compared, so an event with the same track
   * at a later position emits nothing.
   */
  getCaptionStatus$(): Observable<CaptionStatus> {
    return this.player$.pipe(
      take(1),
      switchMap((player) =>
        merge(of(null), this.on$('captionsList'), this.on$('captionsChanged')).pipe(
          map(() => this.captionStatus(player)),
        ),
      ),
      distinctUntilChanged(sameCaptions),
      takeUntil(this.destroyed$),
    );
  }

  getPosition(): number {
    return this.player?.getPosition() ?? 0;
  }

  getDuration(): number {
    return this.player?.getDuration() ?? 0;
  }

  getPlayerType(): PlayerType {
    return PlayerType.jwplayer;
  }

  /**
   * Runs once, with a configuration already known to have a file. Width, signing parameters and
   * the HLS flag are taken out so that they don't reach the playlist item.
   */
  private setUp(config: VideoConfig, player: JwPlayer): void {
    const container = this.containerRef().nativeElement;
    const { width, urlSignParams: _sign, isHls: _isHls, ...item } = config.fileConfig!;
    const w = container.clientWidth;
    this.player = player.setup({
      playlist: [item],
      width: w || (width ?? '100%'),
      height: w / VIDEO_RATIO,
      autostart: !!config.autostart,
    });
    // Waiting subscribers run synchronously here, so `this.player` must already be set for those
    // that call back into this class.
    this.player$.next(this.player);
    this.trackSize(container);
    this.on$('fullscreen')
      .pipe(takeUntil(this.destroyed$))
      .subscribe((event) => this.onFullscreen(container, !!event.fullscreen));
    if (this.isAndroidApp) {
      this.on$('error')
        .pipe(takeUntil(this.destroyed$))
        .subscribe(() => void this.orientation.setState('general'));
    }
    // A start time of 0 or none needs no seek; any other waits for `ready`.
    const startTime = config.startTime;
    if (startTime) {
      this.on$('ready')
        .pipe(take(1), takeUntil(this.destroyed$))
        .subscribe(() => this.player?.seek(startTime));
    }
  }

  private captionStatus(player: JwPlayer): CaptionStatus {
    // With no current index, entry 0 is used. For a list of "off" and English, index 1 gives an
    // active English status, while index 0, or an index past the end, gives an inactive one.
    const track = player.getCaptionsList()[player.getCurrentCaptions() ?? 0];
    const currentTime = player.getPosition();
    return track && track.id !== 'off'
      ? { active: true, language: track.language, label: track.label, currentTime }
      : { active: false, currentTime };
  }

  /**
   * Derives the height from the container's width, so 640 px becomes 640 by 360 at 16:9. The width
   * is returned for the repeated measuring.
   */
  private resize(container: HTMLElement): number {
    const w = container.clientWidth;
    this.player?.resize(w, w / VIDEO_RATIO);
    return w;
  }

  private trackSize(container: HTMLElement): void {
    const remeasure = () =>
      remeasureUntilStable(
        () => container.clientWidth,
        () => this.resize(container),
      );
    // The observer's own window fallback is turned off because the listeners below take that role
    // when it gives no stream.
    const widths = observeWidth({ element: container, windowResizeFallback: false });
    if (widths) {
      widths.pipe(takeUntil(this.destroyed$)).subscribe(() => this.resize(container));
      return;
    }
    fromEvent(window, 'resize')
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => this.resize(container));
    // The layout may still be moving after a rotation, so the width is measured repeatedly;
    // another rotation cancels the run in progress.
    fromEvent(window, 'orientationchange')
      .pipe(
        switchMap(() => remeasure()),
        takeUntil(this.destroyed$),
      )
      .subscribe();
    // On the web, leaving fullscreen starts the same repeated measuring, and entering it again
    // cancels that through `EMPTY`.
    if (!this.platform.isNative) {
      this.on$('fullscreen')
        .pipe(
          switchMap((event) => (event.fullscreen ? EMPTY : remeasure())),
          takeUntil(this.destroyed$),
        )
        .subscribe();
    }
  }

  private onFullscreen(container: HTMLElement, fullscreen: boolean): void {
    if (this.isAndroidApp) {
      // Looked up only once: when fullscreen ends, the element is in the body and the container
      // could not supply it.
      this.movedElement ??= container.firstElementChild as HTMLElement;
      const element = this.movedElement;
      element.remove();
      if (fullscreen) {
        void this.orientation.setState('video');
        this.document.body.appendChild(element);
      } else {
        void this.orientation.setState('general');
        container.appendChild(element);
      }
    }
    // The page under a fullscreen player must not take taps; a newer change restarts the wait.
    clearTimeout(this.fullscreenWait);
    // The delayed call keeps its own direction. Entering at 0 ms and leaving at 300 ms runs only
    // the second timer, at 800 ms, and the root stays usable.
    this.fullscreenWait = setTimeout(() => this.setRootPointerEvents(!fullscreen), FULLSCREEN_SETTLE_MS);
  }

  private setRootPointerEvents(enabled: boolean): void {
    const root = this.appRoot();
    if (!root) return;
    // An empty value removes the inline style, so the stylesheet decides again.
    root.style.pointerEvents = enabled ? '' : 'none';
    this.rootDisabled = !enabled;
  }

  private appRoot(): HTMLElement | null {
    return this.document.querySelector<HTMLElement>('ion-app');
  }

  /** Removes the library's player; the app's root takes pointer events again whatever the moment. */
  private teardown(): void {
    // Cleared first, or a pending timer could switch the root off after the player is gone.
    clearTimeout(this.fullscreenWait);
    if (this.rootDisabled) this.setRootPointerEvents(true);
    this.player?.remove();
    this.player = undefined;
    // An element still in the body lies outside the component's own DOM, so it must be removed
    // here and the orientation set back.
    if (this.movedElement?.parentElement === this.document.body) {
      this.movedElement.remove();
      if (this.isAndroidApp) void this.orientation.setState('general');
    }
  }
}
