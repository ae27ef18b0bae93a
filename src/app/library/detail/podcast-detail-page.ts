import { ChangeDetectionStrategy, Component, computed, viewChild } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable, map, tap } from 'rxjs';

import { Availability } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgAssign } from '../../data/organisation/org-models';
import { LearningProgress } from '../../data/progress/learning-progress';
import { AudioController } from '../../ui/audio/audio-controller';
import { AudioPlayer } from '../../ui/audio/audio-player';
import { Button } from '../../ui/button/button';
import { LearningTrackerCallbacks, TRACK_INTERVAL } from '../shared/learning-tracker';
import { educatorNames, publishedText } from './article-guide-pages';
import { DetailCTA } from './detail-cta';
import { DETAIL_PAGE_IMPORTS } from './detail-page-imports';
import { provideDetailView } from './detail-view';
import { getPodcastUrl, loadMediaAccess } from './media-access';
import { MediaDetailPage, MediaPlayback } from './media-detail-page';
import { DetailKind } from './resource-detail-page';

const PODCAST: DetailKind = {
  detailOf: (resource) => resource.podcastDetail,
  // A summary from a list has no detail: the page reads the whole podcast then.
  takesHandedOver: (resource) => !!resource.podcastDetail,
  aliasType: null,
  fetchByID: (learning, refresh, id) => learning.getFullPodcastByID(refresh, id),
  entrancePoint: 'resource details - podcast',
  educators: (resource) => {
    const educator = resource.podcastDetail?.podcastEducator;
    return educator ? educatorNames([educator]) : [];
  },
  startsWhenViewed: false,
  withAssigns: false,
  eventsWithStatus: false,
};

/** A podcast episode, played in an audio bar at the foot of the page. */
@Component({
  selector: 'app-podcast-detail',
  imports: [...DETAIL_PAGE_IMPORTS, AudioPlayer, Button],
  providers: [provideDetailView(PodcastDetailPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './podcast-detail-page.html',
  styleUrl: './resource-detail-page.scss',
})
export class PodcastDetailPage extends MediaDetailPage {
  protected readonly kind = PODCAST;

  /** The audio bar; there while the podcast can be played. */
  private readonly audioPlayer = viewChild(AudioPlayer);
  private mediaSet = false;

  protected readonly description = computed(() => this.resource()?.podcastDetail?.description ?? '');
  protected readonly published = computed(() => publishedText(this.resource()?.availableDate));

  /** The call to action sits in the callout: reflecting only, always in the primary colour. */
  protected override callToAction(
    progress: LearningProgress,
    _needsMarkAsComplete: readonly OrgAssign[],
    _unfinishedAssigns: readonly OrgAssign[],
    availability: Availability | null,
  ): DetailCTA | null {
    const cta = super.callToAction(progress, [], [], availability);
    return cta && { ...cta, buttonColor: 'primary' };
  }

  protected override furtherLoads(resource: LibraryResource): Observable<unknown> {
    return loadMediaAccess(this.injector, resource);
  }

  protected override trackerCallbacks(resource: LibraryResource): LearningTrackerCallbacks {
    const callbacks = super.trackerCallbacks(resource);
    return {
      ...callbacks,
      // A sample while the audio waits (a seek, buffering) is no proof of listening.
      afterPlaying: () => this.audioPlayer()?.ctrl.playState === 2 && callbacks.afterPlaying?.(),
    };
  }

  protected override playback$(): Observable<MediaPlayback | null | undefined> {
    return toObservable(this.audioPlayer, { injector: this.injector }).pipe(
      map((player) => {
        if (!player) return null;
        this.setMedia(player);
        const ctrl = player.ctrl;
        return {
          samples$: ctrl.onTimeInterval$(TRACK_INTERVAL),
          // The end counts as finished even for a podcast finished before.
          completed$: ctrl.onComplete$(0).pipe(tap(() => this.endReached())),
        };
      }),
    );
  }

  protected override pausePlayer(): void {
    this.audioPlayer()?.ctrl.pause();
  }

  /** The audio of the page: set once, with the signed cookies, from the resume position. */
  private setMedia(player: AudioPlayer): void {
    const resource = this.resource();
    if (this.mediaSet || !resource) return;
    this.mediaSet = true;
    const ctrl: AudioController = player.ctrl;
    ctrl.setMedia({ file: getPodcastUrl(resource), title: resource.title, useCredentials: true });
    player.enablePlayback();
    const start = this.lastPosition();
    if (start) ctrl.seek(start);
  }

  private endReached(): void {
    const resource = this.resource();
    if (resource) this.trackFinished(resource.resourceID);
  }
}
