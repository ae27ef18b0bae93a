/*
 * Shows an organisation's video, feeds its playback into progress tracking and picks the footer
 * action. `ownLoad` fetches the provider's player and `afterUpdate` supplies the configuration;
 * the template renders the player once both are there and the resource is open. The rendered
 * player yields a controller, whose time samples and completion event go to the progress driver
 * along with the page's resource, progress and status. The same controller is kept in
 * `currentCtrl`, so that the footer actions can pause playback.
 */
import { ChangeDetectionStrategy, Component, computed, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, defer, filter, map, of, shareReplay, switchMap, tap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { LibraryResource } from '../../data/library/library-resource';
import { confirmReflectAgain } from '../../library/shared/confirm-reflect-again';
import { LearningTrackerCallbacks, TRACK_INTERVAL } from '../../library/shared/learning-tracker';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import {
  RESOURCE_FINISHED_EVENT,
  RESOURCE_STARTED_EVENT,
  driveMediaProgress,
} from '../../library/shared/media-progress-driver';
import { PlanResourceButton } from '../../library/shared/plan-resource-button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { FooterButton } from '../../ui/tabs/footer-button';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { VideoPlayer } from '../../ui/video/video-player';
import { VideoConfig, VideoCtrl } from '../../ui/video/video-types';
import { OrgResourceValues } from './org-resource-page';
import {
  ORG_RESOURCE_PAGE_IMPORTS,
  footerActionTemplate,
  orgResourcePageTemplate,
  reviewedLayoutTemplate,
} from './org-resource-template';
import { OrgReviewedResourcePage } from './org-reviewed-resource-page';
import { ResourceAction, orgVideoCta } from './org-video-cta';
import { orgVideoConfig } from './org-video-config';
import { describeError } from '../../core/http/describe-error';

const ENTRANCE_POINT = 'resource details - org - orgVideo';

/** A video an organisation published for its staff, tracked as it is watched. */
@Component({
  selector: 'app-org-video-detail-page',
  imports: [...ORG_RESOURCE_PAGE_IMPORTS, VideoPlayer, PlanResourceButton, FooterButton, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: orgResourcePageTemplate(
    '',
    reviewedLayoutTemplate(`
      @if (isOpen() && playerReady() && videoConfig(); as config) {
        <ui-video-player mediaSlot class="video__player" [config]="config" />
      }
      <lib-plan-resource-button
        calloutSlot
        [resource]="resource"
        [status]="status()"
        [progress]="progress()"
        [availability]="availability()"
      />
    `),
    footerActionTemplate('cta()'),
  ),
  styles: `
    .video__player {
      display: block;
      width: 100%;
    }
  `,
})
export class OrgVideoDetailPage extends OrgReviewedResourcePage {
  /** The footer action, or none. */
  readonly cta = signal<ResourceAction | null>(null);
  /** Where playback starts, in seconds. */
  readonly lastPosition = signal(0);
  /** The player configuration, set by the first load. */
  readonly videoConfig = signal<VideoConfig | null>(null);
  /** Whether the provider's player is loaded. */
  readonly playerReady = signal(false);

  /**
   * Uses `||`, so an empty description falls through to the organisation's own detail text, and
   * two empty ones give null.
   */
  protected readonly overview = computed(() => {
    const resource = this.resource();
    return resource?.description || resource?.orgResourceDetail?.description || null;
  });

  private readonly player = viewChild(VideoPlayer);
  /**
   * Follows the player that is rendered now. Without one it emits null, which lets the streams
   * built on it drop the old controller.
   */
  private readonly videoCtrl$ = toObservable(this.player).pipe(
    switchMap((player) => (player ? player.videoCtrlUpdated$ : of(null))),
  );
  /**
   * The controller for code outside the streams. It is filled by the `tap` in `ngOnInit`, so it
   * stays null until a player has delivered one; callers use `?.`.
   */
  private currentCtrl: VideoCtrl | null = null;

  override ngOnInit(): void {
    super.ngOnInit();
    // Samples and completion both read this stream. Sharing it keeps one subscription to the
    // player, and the replay gives the later subscriber the controller that has already arrived.
    const ctrl$ = this.videoCtrl$.pipe(
      tap((ctrl) => (this.currentCtrl = ctrl)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // `ngOnInit` runs outside an injection context, so `toObservable` needs the injector passed
    // in; without it the call throws. The field initialiser above has that context already.
    const resource$ = toObservable(this.resource, { injector: this.injector }).pipe(
      filter((resource): resource is LibraryResource => !!resource),
    );
    // Switching to EMPTY when the controller is null stops the old player's samples while the
    // outer stream waits for the next controller. On completion, position and duration are read at
    // the moment of the event.
    driveMediaProgress(this.injector, {
      resource$,
      samples$: ctrl$.pipe(switchMap((ctrl) => (ctrl ? ctrl.onTimeInterval$(TRACK_INTERVAL) : EMPTY))),
      completed$: ctrl$.pipe(
        switchMap((ctrl) =>
          ctrl
            ? ctrl
                .on$('complete')
                .pipe(map(() => ({ position: ctrl.getPosition(), duration: ctrl.getDuration() })))
            : EMPTY,
        ),
      ),
      progress$: toObservable(this.progress, { injector: this.injector }),
      status$: toObservable(this.status, { injector: this.injector }),
      callbacks: () => this.trackerCallbacks(),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * Turns a failed player load into `false` instead of an error, so the load stream still emits.
   * The video then stays hidden, while the rest of the template does not depend on `playerReady`.
   */
  protected override ownLoad(resource: LibraryResource): Observable<unknown> {
    return preloadVideoPlayer(this.injector, resource.videoProvider).pipe(
      map(() => true),
      catchError((error: unknown) => {
        console.warn('[video] the player could not be loaded', describeError(error));
        return of(false);
      }),
      tap((ready) => this.playerReady.set(ready)),
    );
  }

  /**
   * Brings the footer action and start position in line with freshly loaded values.
   */
  protected override afterUpdate(values: OrgResourceValues): void {
    const { resource, progress } = values;
    // The actions are handed over as bare functions. They are arrow fields, so they keep `this`
    // when the button calls them later.
    this.cta.set(
      orgVideoCta(this.actionFacts(values), {
        markAsComplete: this.markAsComplete,
        document: this.document,
        redocument: this.redocument,
      }),
    );
    const config = orgVideoConfig(resource, progress);
    // Follows every update, unlike `videoConfig`. Progress at 50 of 100 s gives 50; no progress
    // gives 0.
    this.lastPosition.set(config.startTime ?? 0);
    // Set once. Later updates can carry a newer position, and a new configuration would then reach
    // a player that is already showing the video.
    if (!this.videoConfig()) this.videoConfig.set(config);
    if (this.isOpen()) this.trackOnce('L-resource-viewed');
  }

  /**
   * `afterFinished` sends no finished event when `wasFinished` is true, so watching a finished
   * video again does not report it as newly finished.
   */
  private trackerCallbacks(): LearningTrackerCallbacks {
    return {
      afterPlaying: () => this.trackOnce(RESOURCE_STARTED_EVENT, true),
      afterFinished: (wasFinished) => wasFinished || this.trackOnce(RESOURCE_FINISHED_EVENT, true),
    };
  }

  /** Marks the learning complete for the organisations whose assignments it now meets. */
  readonly markAsComplete = (): Observable<unknown> =>
    defer(() => {
      // Inside `defer`, so the pause and the opening happen on subscription, not when the stream
      // is created. The Set below removes repeated organisations: assignments of a, a and b give
      // [a, b].
      this.currentCtrl?.ensurePaused();
      return openMarkAsComplete(
        this.injector,
        {
          resource: this.resource() ?? undefined,
          orgIDs: [...new Set(this.needsMarkAsComplete.map((assign) => assign.orgID))],
        },
        'Resource Detail',
      );
    });

  /** Opens the documenting flow; the player pauses once the flow is open. */
  readonly document = (): Observable<unknown> =>
    openDocFlow(this.injector, {
      resource: this.resource() ?? undefined,
      userOrgID: this.userOrgID() ?? undefined,
      entrancePointContext: ENTRANCE_POINT,
      type: 'completed learning - specific',
      mode: 'reflect',
    }).pipe(
      tap(() => this.currentCtrl?.ensurePaused()),
      this.injector.get(UI_FEEDBACK).withUiFeedback<HTMLElement>('', null, {}),
    );

  /** Asks whether to reflect on the documented video again. */
  readonly redocument = (): Observable<unknown> =>
    defer(() => {
      // Pauses before the question appears, whereas `document` pauses when its flow emits.
      this.currentCtrl?.ensurePaused();
      return confirmReflectAgain(this.injector, {
        resource: this.resource() ?? undefined,
        userOrgID: this.userOrgID() ?? undefined,
        entrancePointContext: ENTRANCE_POINT,
        type: 'completed learning - specific',
      });
    });
}
