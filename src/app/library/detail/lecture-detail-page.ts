/*
 * Streams a recorded lecture with a signed cookie, keeps the user's progress and reports what the
 * player does. `furtherLoads` gets the player library and the cookie, and the first `afterUpdate`
 * fixes the configuration. From then on `videoCtrl$` follows whichever inner player is active and
 * serves two consumers: `playback$` for progress, and `followPlayer` for analytics and the error
 * state. Both let go of a player as soon as another replaces it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, map, merge, of, switchMap, tap } from 'rxjs';

import { AppStateService } from '../../core/app-state/app-state-service';
import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';
import { NetworkPort } from '../../core/platform/network/network-port';
import { watchNetworkHistory } from '../../core/platform/network/network-history';
import { NetworkStatus } from '../../core/platform/network/network-status';
import { LibraryResource } from '../../data/library/library-resource';
import { VideoSegmentCtrl } from '../../data/library/video-segment-ctrl';
import { trackResourceEvent } from '../../data/resource-analytics/resource-analytics';
import { pluralize } from '../../ui/text/pluralize';
import { VideoPlayer } from '../../ui/video/video-player';
import { VideoConfig, VideoCtrl, VideoEvent, VideoType } from '../../ui/video/video-types';
import { EducatorModule } from '../shared/educator';
import { TRACK_INTERVAL } from '../shared/learning-tracker';
import { educatorNames, publishedText } from './article-guide-pages';
import { DETAIL_PAGE_IMPORTS } from './detail-page-imports';
import { provideDetailView } from './detail-view';
import { lectureVideoConfig } from './lecture-video';
import { loadMediaAccess } from './media-access';
import { MediaDetailPage, MediaPlayback } from './media-detail-page';
import { DetailKind, DetailValues } from './resource-detail-page';
import { VideoTroubleshootMessage } from './video-troubleshoot-message';

const LECTURE: DetailKind = {
  detailOf: (resource) => resource.nursingLectureDetail,
  // The stream address and the signing query are both built from the code, so a resource handed
  // over without one, or without its lecture detail, is not taken.
  takesHandedOver: (resource) => !!resource.nursingLectureDetail && !!resource.code,
  aliasType: 'onlineResource',
  fetchByID: (learning, refresh, id) => learning.getFullLectureByID(refresh, id),
  entrancePoint: 'resource details - lecture',
  educators: (resource) => educatorNames(resource.nursingLectureDetail?.nursingLectureEducators),
  startsWhenViewed: false,
};

/** A recorded lecture, streamed with signed access, with its presenters. */
@Component({
  selector: 'app-lecture-detail',
  imports: [...DETAIL_PAGE_IMPORTS, VideoPlayer, VideoTroubleshootMessage, EducatorModule],
  providers: [provideDetailView(LectureDetailPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lecture-detail-page.html',
  styleUrl: './resource-detail-page.scss',
})
export class LectureDetailPage extends MediaDetailPage {
  protected readonly kind = LECTURE;

  /** The player configuration, built once. */
  readonly videoConfig = signal<VideoConfig | null>(null);
  /** Whether the player library and the signed cookie are ready. */
  readonly playerLoaded = signal(false);
  /** The last error the player reported, until it plays again. */
  readonly videoError = signal<VideoEvent | null>(null);
  /** The network statuses seen since the page was made, oldest first. */
  readonly networkHistory = signal<NetworkStatus[]>([]);

  private readonly videoComp = viewChild(VideoPlayer);
  private readonly appState = inject(AppStateService);
  private readonly segmentCtrl = new VideoSegmentCtrl(this.injector);
  /**
   * The controller of the inner player, or null while no player is drawn. It is built in a field
   * because `toObservable` needs an injection context here. `ngOnInit` subscribes to it for the
   * events and the progress driver does so through `playback$`.
   */
  private readonly videoCtrl$ = toObservable(this.videoComp).pipe(
    switchMap((player) => (player ? player.videoCtrlUpdated$ : of(null))),
  );
  /**
   * Set by `followPlayer`, so that `pausePlayer` can reach the player directly, without a
   * subscription.
   */
  private currentCtrl: VideoCtrl | null = null;

  protected readonly presenters = computed(
    () => this.resource()?.nursingLectureDetail?.nursingLectureEducators ?? [],
  );
  protected readonly presenterHeading = computed(() => pluralize('Presenter', this.presenters()));
  protected readonly description = computed(() => this.resource()?.nursingLectureDetail?.description ?? '');
  protected readonly published = computed(() => publishedText(this.resource()?.availableDate));

  constructor() {
    super();
    // Starts with the page, so an error report can include network changes from before the player
    // existed. `takeUntilDestroyed` without an argument works only in an injection context such as
    // this constructor.
    watchNetworkHistory(inject(NetworkPort))
      .pipe(takeUntilDestroyed())
      .subscribe((history) => this.networkHistory.set(history));
  }

  /**
   * The base call starts the progress driver; without it playback would leave no progress.
   * `switchMap` drops the listeners of a replaced player, and a null controller leaves nothing to
   * listen to. The `DestroyRef` is passed because this hook runs outside an injection context.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.videoCtrl$
      .pipe(
        switchMap((ctrl) => (ctrl ? this.followPlayer(ctrl) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /**
   * The flag is set only once library and cookie are both there; a refused cookie errors past the
   * `tap`.
   */
  protected override furtherLoads(resource: LibraryResource): Observable<unknown> {
    return loadMediaAccess(this.injector, resource).pipe(tap(() => this.playerLoaded.set(true)));
  }

  protected override afterUpdate(values: DetailValues): void {
    super.afterUpdate(values);
    // Only the first update builds the configuration. With 120 stored at first and 300 after a
    // refresh, `lastPosition` moves to 300 while `startTime` stays 120, and the running player is
    // not restarted.
    if (this.videoConfig()) return;
    const { resource } = values;
    // The spread comes first, so the page's own values win over those of `lectureVideoConfig`.
    this.videoConfig.set({
      ...lectureVideoConfig(resource),
      autostart: false,
      startTime: this.lastPosition(),
      signVideoQueryObject: { doi: resource.code ?? '', videoType: VideoType.LECTURE },
    });
  }

  protected override finishedExtras(): AnalyticsProperties {
    return { backgroundStreaming: this.appState.isInBackground };
  }

  /**
   * The streaming event rides on the samples, so it is sent once per sample and only while the
   * progress driver is subscribed. Background state and player type are read at each sample, since
   * both can change during playback; a controller without `getPlayerType` reports null. Position
   * and duration are read when the end is reported.
   */
  protected override playback$(): Observable<MediaPlayback | null | undefined> {
    return this.videoCtrl$.pipe(
      map((ctrl) =>
        ctrl
          ? {
              // The streaming event goes before the sample reaches the tracker.
              samples$: ctrl.onTimeInterval$(TRACK_INTERVAL).pipe(
                tap(() =>
                  this.trackVideo('L-video-streaming', {
                    backgroundStreaming: this.appState.isInBackground,
                    playerType: ctrl.getPlayerType?.() ?? null,
                  }),
                ),
              ),
              completed$: ctrl
                .on$('complete')
                .pipe(map(() => ({ position: ctrl.getPosition(), duration: ctrl.getDuration() }))),
            }
          : null,
      ),
    );
  }

  /**
   * Does nothing until a first controller has arrived.
   */
  protected override pausePlayer(): void {
    this.currentCtrl?.ensurePaused();
  }

  /** The video events of one inner player, until another replaces it. */
  private followPlayer(ctrl: VideoCtrl): Observable<unknown> {
    // Set when the controller arrives, before any of its events can be handled.
    this.currentCtrl = ctrl;
    // Each stream does its work in a `tap`, so the subscription in `ngOnInit` is what makes them
    // run. The first frame's load time is divided by 1000: 2500 is reported as 2.5, and a missing
    // time as 0.
    return merge(
      ctrl.on$('play').pipe(
        tap(() => {
          this.trackVideo('L-video-play');
          // Playing again means the player has recovered, so the stored error is cleared.
          this.videoError.set(null);
        }),
      ),
      ctrl.on$('pause').pipe(tap(() => this.trackVideo('L-video-pause'))),
      ctrl.on$('complete').pipe(tap(() => this.trackVideo('L-video-complete'))),
      ctrl
        .on$('firstFrame')
        .pipe(
          tap((event) =>
            this.trackVideo('L-video-first_frame', { loadingTime: (event.loadTime ?? 0) / 1000 }),
          ),
        ),
      ctrl.on$('error').pipe(
        tap((event) => {
          // The connection types go out oldest first, as the history holds them, which shows the
          // changes that led up to the error.
          this.trackVideo('L-video-error', {
            connectionHistory: this.networkHistory().map((entry) => entry.connectionType),
            errorType: event.type ?? null,
            errorMessage: event.message ?? null,
          });
          this.videoError.set(event);
        }),
      ),
      ctrl.getCaptionStatus$().pipe(
        tap((status) => {
          const resource = this.resource();
          // Caption changes that come before the resource is known are not tracked.
          if (resource) this.segmentCtrl.trackCaptions(status, resource, this.eventProps(resource));
        }),
      ),
    );
  }

  /**
   * Sends nothing while there is no resource to attribute the event to. `eventProps` keeps its
   * result per resource ID, so frequent events don't work the properties out again.
   */
  private trackVideo(event: string, extra: AnalyticsProperties = {}): void {
    const resource = this.resource();
    if (resource) trackResourceEvent(this.injector, resource, event, this.eventProps(resource), extra);
  }
}
