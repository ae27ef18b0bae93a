import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, filter, shareReplay, switchMap } from 'rxjs';

import { isOpenAvailability } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import {
  ResourceAnalyticsProps,
  resourceAnalyticsProps,
} from '../../data/resource-analytics/resource-analytics';
import { MediaTime } from '../../ui/audio/position-interval';
import { LearningTrackerCallbacks } from '../shared/learning-tracker';
import { driveMediaProgress, resumePosition } from '../shared/media-progress-driver';
import { DetailValues, ResourceDetailPage } from './resource-detail-page';

/** What a page's player gives the progress tracker. */
export interface MediaPlayback {
  /** One position each `TRACK_INTERVAL` seconds of playback. */
  samples$: Observable<MediaTime>;
  /** The end of the media. */
  completed$: Observable<MediaTime>;
}

/**
 * A resource page with a player: it resumes where the user stopped, turns playback into the
 * user's progress and works out the resource's analytics properties once for all its events.
 */
@Directive()
export abstract class MediaDetailPage extends ResourceDetailPage implements OnInit {
  /** Where playback starts, in seconds. */
  readonly lastPosition = signal(0);
  /** Whether the player is offered at all. */
  protected readonly playable = computed(() => isOpenAvailability(this.availability()));

  protected readonly destroyRef = inject(DestroyRef);
  private readonly progress$ = toObservable(this.progress);
  private readonly status$ = toObservable(this.status);
  private readonly resource$ = toObservable(this.resource).pipe(
    filter((resource): resource is LibraryResource => !!resource),
  );
  private props?: { id: string; props$: Observable<ResourceAnalyticsProps> };

  /** The playback of the player now on the page; nothing while there is none. */
  protected abstract playback$(): Observable<MediaPlayback | null | undefined>;

  /** The tracker's callbacks: the started and finished events. */
  protected trackerCallbacks(resource: LibraryResource): LearningTrackerCallbacks {
    return {
      afterPlaying: () => this.trackStarted(resource.resourceID),
      afterFinished: (wasFinished) => wasFinished || this.trackFinished(resource.resourceID),
    };
  }

  ngOnInit(): void {
    const playback$ = this.playback$().pipe(shareReplay({ bufferSize: 1, refCount: true }));
    driveMediaProgress(this.injector, {
      resource$: this.resource$,
      samples$: playback$.pipe(switchMap((playback) => playback?.samples$ ?? EMPTY)),
      completed$: playback$.pipe(switchMap((playback) => playback?.completed$ ?? EMPTY)),
      progress$: this.progress$,
      status$: this.status$,
      callbacks: (resource) => this.trackerCallbacks(resource),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  protected override afterUpdate(values: DetailValues): void {
    this.lastPosition.set(resumePosition(values.progress));
  }

  protected override eventProps(resource: LibraryResource): Observable<ResourceAnalyticsProps> {
    if (this.props?.id !== resource.resourceID) {
      this.props = {
        id: resource.resourceID,
        props$: resourceAnalyticsProps(this.injector, resource).pipe(shareReplay(1)),
      };
    }
    return this.props.props$;
  }
}
