/*
 * Plays an explainer video through the YouTube player and feeds its playback into the user's
 * progress. The YouTube API is loaded as part of the page's loads, and the first update then fixes
 * the player configuration. Once the template draws the player, `playback$` hands its samples and
 * its end to the progress driver that `MediaDetailPage` starts in `ngOnInit`.
 */
import { ChangeDetectionStrategy, Component, computed, signal, viewChild } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { loadYouTubeApi } from '../../ui/video/embedded/load-youtube-api';
import { YtVideo } from '../../ui/video/embedded/yt-video';
import { VideoConfig } from '../../ui/video/video-types';
import { TRACK_INTERVAL } from '../shared/learning-tracker';
import { publishedText } from './article-guide-pages';
import { DETAIL_PAGE_IMPORTS } from './detail-page-imports';
import { provideDetailView } from './detail-view';
import { MediaDetailPage, MediaPlayback } from './media-detail-page';
import { DetailKind, DetailValues } from './resource-detail-page';

const EXPLAINER: DetailKind = {
  detailOf: (resource) => resource.explainerDetail,
  takesHandedOver: () => true,
  aliasType: 'explainer',
  fetchByID: (learning, refresh, id) => learning.getFullExplainerByID(refresh, id),
  entrancePoint: 'resource details - explainer',
  // Copies the names, so a caller can't change the resource's own list; a resource without names
  // gives an empty list.
  educators: (resource) => [...(resource.educatorNames ?? [])],
  startsWhenViewed: false,
};

/** A short explainer video on YouTube, with its transcript. */
@Component({
  selector: 'app-explainer-detail',
  imports: [...DETAIL_PAGE_IMPORTS, YtVideo],
  providers: [provideDetailView(ExplainerDetailPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explainer-detail-page.html',
  styleUrl: './resource-detail-page.scss',
})
export class ExplainerDetailPage extends MediaDetailPage {
  protected readonly kind = EXPLAINER;

  /** The player configuration, built once. */
  readonly videoConfig = signal<VideoConfig | null>(null);
  /**
   * Undefined until the template draws the player, and again if the template removes it.
   */
  private readonly player = viewChild(YtVideo);

  protected readonly transcript = computed(() => this.resource()?.explainerDetail?.transcript ?? '');
  protected readonly published = computed(() => publishedText(this.resource()?.availableDate));

  protected override furtherLoads(_resource: LibraryResource, _refresh: boolean): Observable<unknown> {
    return loadYouTubeApi(false, this.injector);
  }

  protected override afterUpdate(values: DetailValues): void {
    super.afterUpdate(values);
    // `super.afterUpdate` has just moved `lastPosition`, so the first configuration starts at the
    // stored position. Later updates stop here: a new object would hand the player a new
    // configuration in the middle of playback.
    if (this.videoConfig()) return;
    this.videoConfig.set({
      providerConfig: { provider: 'Youtube', code: values.resource.explainerDetail?.youtubeVideo ?? '' },
      startTime: this.lastPosition(),
      autostart: false,
    });
  }

  /**
   * Runs from `ngOnInit`, outside an injection context, so `toObservable` needs the injector
   * passed in. Null while no player is drawn makes the base class listen to nothing.
   */
  protected override playback$(): Observable<MediaPlayback | null | undefined> {
    return toObservable(this.player, { injector: this.injector }).pipe(
      map((player) =>
        player
          ? {
              samples$: player.onTimeInterval$(TRACK_INTERVAL),
              completed$: player
                .on$('complete')
                .pipe(map(() => ({ position: player.getPosition(), duration: player.getDuration() }))),
            }
          : null,
      ),
    );
  }

  protected override pausePlayer(): void {
    this.player()?.ensurePaused();
  }
}
