import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  defer,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { ObjectParamsService } from '../../core/routing/object-params';
import { UserService } from '../../core/user/user-service';
import { DoneActService } from '../../data/acts/done-act-service';
import { LearningCommentService } from '../../data/categories/learning-comment-service';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { LibraryResource } from '../../data/library/library-resource';
import { isDocumentDisallowed } from '../../data/library/resource-rules';
import { GuidelineService, StandardsGroup } from '../../data/organisation/guideline-service';
import { OrgComment, createOrgCommentList, summariseOrgComments } from '../../data/organisation/org-comments';
import { OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { processGuidelinesByGroup } from '../../data/organisation/process-guidelines';
import { filterStudiedAssigns, filterUnstudiedAssigns } from '../../data/organisation/study-status';
import { confirmReflectAgain } from '../../library/shared/confirm-reflect-again';
import { LearningTrackerCallbacks, TRACK_INTERVAL } from '../../library/shared/learning-tracker';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import {
  RESOURCE_FINISHED_EVENT,
  RESOURCE_STARTED_EVENT,
  driveMediaProgress,
} from '../../library/shared/media-progress-driver';
import { PlanResourceButton } from '../../library/shared/plan-resource-button';
import { BackButton } from '../../ui/button/back-button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { FooterButton } from '../../ui/tabs/footer-button';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { VideoPlayer } from '../../ui/video/video-player';
import { VideoConfig, VideoCtrl } from '../../ui/video/video-types';
import { OrgLayoutReviews, OrgResourceLayout } from './org-resource-layout';
import { OrgResourcePage, OrgResourceValues } from './org-resource-page';
import { ResourceAction, orgVideoCta } from './org-video-cta';
import { orgVideoConfig } from './org-video-config';
import { describeError } from '../../core/http/describe-error';

/** A resource with the standards it relates to. */
type WithGuidelines = LibraryResource & { guidelines?: string[] | null };

const ENTRANCE_POINT = 'resource details - org - orgVideo';

/** A video an organisation published for its staff, tracked as it is watched. */
@Component({
  selector: 'app-org-video-detail-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    OrgResourceLayout,
    VideoPlayer,
    PlanResourceButton,
    FooterButton,
    StreamlineIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>{{ resource()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && resource(); as resource) {
        <app-org-resource-layout
          [resource]="resource"
          [cpd]="cpd()"
          [availNotice]="availNotice()"
          [publisher]="publisher()"
          [overview]="overview()"
          [guidesByProvider]="guidesByProvider()"
          [reviews]="reviews()"
        >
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
        </app-org-resource-layout>
      }
    </ion-content>
    @if (loadCtrl.status.done && cta(); as cta) {
      <ui-footer-button [color]="cta.buttonColor" [disabled]="cta.disabled" [clickFn]="cta.clickFn">
        @if (cta.icon) {
          <ui-streamline-icon [icon]="cta.icon" />
        }
        {{ cta.text }}
      </ui-footer-button>
    }
  `,
  styles: `
    .video__player {
      display: block;
      width: 100%;
    }
  `,
})
export class OrgVideoDetailPage extends OrgResourcePage<unknown> implements OnInit {
  /** The footer action, or none. */
  readonly cta = signal<ResourceAction | null>(null);
  /** Where playback starts, in seconds. */
  readonly lastPosition = signal(0);
  /** The player configuration, set by the first load. */
  readonly videoConfig = signal<VideoConfig | null>(null);
  /** Whether the provider's player is loaded. */
  readonly playerReady = signal(false);
  /** The standards by publisher, set by the first load. */
  readonly guidesByProvider = signal<StandardsGroup[]>([]);
  readonly visibleComments = signal<OrgComment[]>([]);
  readonly rating = signal<OrgLayoutReviews['rating']>(null);
  readonly userID = signal<string | null>(null);

  protected readonly overview = computed(() => {
    const resource = this.resource();
    return resource?.description || resource?.orgResourceDetail?.description || null;
  });
  protected readonly reviews = computed<OrgLayoutReviews>(() => ({
    comments: this.visibleComments(),
    rating: this.rating(),
    userID: this.userID(),
  }));

  private readonly destroyRef = inject(DestroyRef);
  private readonly guidelines = inject(GuidelineService);
  // Taken once, when the page is made: the card that opened the page hands its resource over.
  private readonly handedOver = inject(ObjectParamsService).getCurrentParams()['resource'] as
    LibraryResource | undefined;
  private readonly player = viewChild(VideoPlayer);
  private readonly videoCtrl$ = toObservable(this.player).pipe(
    switchMap((player) => (player ? player.videoCtrlUpdated$ : of(null))),
  );
  private currentCtrl: VideoCtrl | null = null;
  private comments: OrgComment[] = [];
  private needsMarkAsComplete: OrgAssign[] = [];
  private disallowDocument = false;
  private standardsSet = false;

  ngOnInit(): void {
    const ctrl$ = this.videoCtrl$.pipe(
      tap((ctrl) => (this.currentCtrl = ctrl)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    const resource$ = toObservable(this.resource, { injector: this.injector }).pipe(
      filter((resource): resource is LibraryResource => !!resource),
    );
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

    // A review written through the completion or documenting flow goes first.
    this.injector
      .get(LearningCommentService)
      .orgCommentChangedSbj.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        const resource = this.resource();
        if (change.operation !== 'create' || !resource || change.comment.resourceID !== resource.resourceID)
          return;
        this.showReviews([change.comment, ...this.comments], resource.resourceID);
      });
  }

  protected override findResource(orgID: string, refresh: boolean): Observable<LibraryResource> {
    const given = this.handedOver;
    if (given?.resourceID && given.resourceID === this.resourceID()) return of(given);
    return super.findResource(orgID, refresh);
  }

  protected override extraLoads(
    resource: LibraryResource,
    link: OrgLink,
    refresh: boolean,
  ): Observable<unknown> {
    this.disallowDocument = isDocumentDisallowed(resource);
    const orgID = link.orgUser.orgID;
    const player$ = preloadVideoPlayer(this.injector, resource.videoProvider).pipe(
      map(() => true),
      catchError((error: unknown) => {
        console.warn('[video] the player could not be loaded', describeError(error));
        return of(false);
      }),
      tap((ready) => this.playerReady.set(ready)),
    );
    const reviews$ = this.injector
      .get(UserService)
      .userProfileAPI.fetch(refresh)
      .pipe(
        switchMap((profile) => {
          this.userID.set(profile.userID);
          return createOrgCommentList(this.injector, resource.resourceID, profile.userID, orgID).fetch(
            refresh,
          );
        }),
        tap((reviews) => this.showReviews(reviews, resource.resourceID)),
      );
    return combineLatest([
      player$,
      reviews$,
      this.guidelines.fetchGuidelines(),
      this.injector.get(DoneActService).doneActsAPI.fetchStream(refresh),
    ]);
  }

  protected override afterUpdate(values: OrgResourceValues): void {
    const { resource, progress, assigns } = values;
    this.needsMarkAsComplete = filterStudiedAssigns(assigns, progress);
    this.cta.set(
      orgVideoCta(
        {
          availability: this.availability(),
          progress,
          needsMarkAsComplete: this.needsMarkAsComplete,
          unfinishedAssigns: filterUnstudiedAssigns(assigns, progress),
          disallowDocument: this.disallowDocument,
        },
        { markAsComplete: this.markAsComplete, document: this.document, redocument: this.redocument },
      ),
    );
    if (!this.standardsSet) {
      this.standardsSet = true;
      this.guidesByProvider.set(
        processGuidelinesByGroup((resource as WithGuidelines).guidelines, this.guidelines.guideDict),
      );
    }
    const config = orgVideoConfig(resource, progress);
    this.lastPosition.set(config.startTime ?? 0);
    if (!this.videoConfig()) this.videoConfig.set(config);
    if (this.isOpen()) this.trackOnce('L-resource-viewed');
  }

  private showReviews(reviews: OrgComment[], resourceID: string): void {
    this.comments = reviews;
    const [visible, rating] = summariseOrgComments(reviews, resourceID, this.userID());
    this.visibleComments.set(visible);
    this.rating.set(rating);
  }

  private trackerCallbacks(): LearningTrackerCallbacks {
    return {
      afterPlaying: () => this.trackOnce(RESOURCE_STARTED_EVENT, true),
      afterFinished: (wasFinished) => wasFinished || this.trackOnce(RESOURCE_FINISHED_EVENT, true),
    };
  }

  /** Marks the learning complete for the organisations whose assignments it now meets. */
  readonly markAsComplete = (): Observable<unknown> =>
    defer(() => {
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
      this.currentCtrl?.ensurePaused();
      return confirmReflectAgain(this.injector, {
        resource: this.resource() ?? undefined,
        userOrgID: this.userOrgID() ?? undefined,
        entrancePointContext: ENTRANCE_POINT,
        type: 'completed learning - specific',
      });
    });
}
