/*
 * Builds one view for each test player, loads what the players need and turns their reports into
 * lines of text. Once the template renders the players, an effect pairs each new one with the view
 * at the same index and `follow` subscribes to it. From then on its reports run through `log` into
 * that view's `events` signal. Pairing goes by position, so the template has to render the players
 * in the order of `views`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  WritableSignal,
  effect,
  inject,
  signal,
  untracked,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { catchError, forkJoin, map, merge, of, switchMap, take } from 'rxjs';

import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { VideoSegmentCtrl } from '../../data/library/video-segment-ctrl';
import { ResourceAnalyticsProps } from '../../data/resource-analytics/resource-analytics';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { VideoPlayer } from '../../ui/video/video-player';
import { VideoConfig, VideoCtrl } from '../../ui/video/video-types';
import { provideChosenDevice } from './dev-devices';
import { DEV_PLAYERS, DEV_PROVIDER_PLAYERS, DevPlayer } from './dev-players';
import { describeError } from '../../core/http/describe-error';

/** What the page shows of one player: its configuration, its engine and what it reported. */
interface PlayerView {
  player: DevPlayer;
  /**
   * Built once and kept for the view's life, so whatever is written into it later stays with this
   * player.
   */
  config: VideoConfig;
  engine: WritableSignal<string>;
  events: WritableSignal<string[]>;
}

type LoadState = 'loading' | 'ready' | 'failed';

/**
 * Events whose name alone makes the line; those with details to show are mapped one by one in
 * `follow`.
 */
const PLAIN_EVENTS = ['ready', 'play', 'pause', 'complete'] as const;

/**
 * The file players for the chosen device and the providers' embedded players, each with the list
 * of what its inner player reported.
 */
@Component({
  selector: 'app-video-dev-players',
  imports: [VideoPlayer],
  providers: provideChosenDevice(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-dev-players.html',
  styleUrl: './video-dev-players.scss',
})
export class VideoDevPlayers {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly players = viewChildren(VideoPlayer);
  /**
   * Players already subscribed to. Being weak, the set does not keep a destroyed player in memory.
   */
  private readonly followed = new WeakSet<VideoPlayer>();

  /**
   * File players take indexes 0 to 2 and provider players 3 to 5, the same positions the effect
   * looks up.
   */
  protected readonly views: PlayerView[] = [...DEV_PLAYERS, ...DEV_PROVIDER_PLAYERS].map((player) => ({
    player,
    config: player.config(),
    engine: signal('none yet'),
    events: signal<string[]>([]),
  }));

  /**
   * The players show once the device's library and the providers' players are loaded and the
   * signed cookie is set, as hosts do.
   */
  protected readonly load = toSignal(
    forkJoin([
      preloadVideoPlayer(this.injector).pipe(take(1)),
      ...DEV_PROVIDER_PLAYERS.map((p) => preloadVideoPlayer(this.injector, p.provider).pipe(take(1))),
      inject(LearningService).getSignedCookie(),
    ]).pipe(
      map((): LoadState => 'ready'),
      catchError((error: unknown) => {
        // One failing load is enough to end here, because `forkJoin` errors as soon as any of its
        // sources does.
        console.warn('[dev video] the players could not be loaded', describeError(error));
        // The failure becomes an ordinary value because a signal made by `toSignal` throws the
        // source's error whenever it is read.
        return of<LoadState>('failed');
      }),
    ),
    { initialValue: 'loading' as LoadState },
  );

  constructor() {
    effect(() => {
      const players = this.players();
      // The list of players alone should rerun the effect, so signals read while subscribing are
      // kept from becoming dependencies.
      untracked(() =>
        players.forEach((player, i) => {
          // Each run receives the whole list, so without this check a player seen before would be
          // subscribed twice and log every line twice.
          if (this.followed.has(player)) return;
          this.followed.add(player);
          this.follow(this.views[i], player);
        }),
      );
    });
  }

  private follow(view: PlayerView, player: VideoPlayer): void {
    const segments = new VideoSegmentCtrl(this.injector);
    const resource: LibraryResource = {
      resourceID: view.player.resourceID,
      title: view.player.title,
      source: 'tovrin',
    };
    const props = of({
      id: view.player.resourceID,
      title: view.player.title,
      provider: 'Tovrin',
    } as ResourceAnalyticsProps);
    // A new array is made for each line because a signal compares by reference and would not
    // notice a push into the old one.
    const log = (line: string) => view.events.update((lines) => [...lines, line]);
    // When a player hands over a new controller, `switchMap` drops the former one's streams, so
    // just the current controller adds lines.
    player.videoCtrlUpdated$
      .pipe(
        switchMap((ctrl: VideoCtrl) => {
          // A controller that names no type falls back to its provider, such as `Youtube embed`,
          // or to `unknown embed` without one.
          const type = ctrl.getPlayerType?.() ?? `${view.player.provider ?? 'unknown'} embed`;
          view.engine.set(type);
          log(`player ${type}`);
          // Each stream ends as text: a position of 12.34 in 60 seconds reads `time 12.3 / 60.0`,
          // and an error with neither type nor message is trimmed to `error`.
          return merge(
            ...PLAIN_EVENTS.map((name) => ctrl.on$(name).pipe(map(() => name))),
            ctrl.on$('error').pipe(map((event) => `error ${event.type ?? ''} ${event.message ?? ''}`.trim())),
            ctrl
              .on$('firstFrame')
              .pipe(
                map((event) =>
                  typeof event.loadTime === 'number' ? `firstFrame ${event.loadTime} ms` : 'firstFrame',
                ),
              ),
            ctrl
              .onTimeInterval$(2)
              .pipe(map((r) => `time ${r.position.toFixed(1)} / ${r.duration.toFixed(1)}`)),
            ctrl.getCaptionStatus$().pipe(
              map((status) => {
                // A side effect on the way to the log line: the status also goes to the segment
                // tracking, under this view's resource.
                segments.trackCaptions(status, resource, props);
                return status.active ? `captions ${status.language} on` : 'captions off';
              }),
            ),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(log);
  }
}
