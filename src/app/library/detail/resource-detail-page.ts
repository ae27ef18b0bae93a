import { Directive, Injector, inject, input, signal } from '@angular/core';
import { Observable, combineLatest, concatMap, defer, map, of, shareReplay, switchMap, tap } from 'rxjs';

import { ObjectParamsService } from '../../core/routing/object-params';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { UserService } from '../../core/user/user-service';
import { DoneActService } from '../../data/acts/done-act-service';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import {
  Availability,
  availabilityMessage,
  getAvailability,
  isOpenAvailability,
} from '../../data/library/availability';
import { isUUID } from '../../data/library/identifier';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { isDocumentDisallowed } from '../../data/library/resource-rules';
import { OrgAssign } from '../../data/organisation/org-models';
import { fetchResourceAssigns } from '../../data/organisation/org-assign-functions';
import { relearnIfAssigned } from '../../data/organisation/relearn-if-assigned';
import { filterStudiedAssigns, filterUnstudiedAssigns } from '../../data/organisation/study-status';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus, StatusService } from '../../data/progress/status-service';
import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';
import { ResourceAnalyticsProps, trackResourceEvent } from '../../data/resource-analytics/resource-analytics';
import { UiTabService } from '../../ui/tabs/tab-service';
import { confirmReflectAgain } from '../shared/confirm-reflect-again';
import { RESOURCE_FINISHED_EVENT, RESOURCE_STARTED_EVENT } from '../shared/media-progress-driver';
import { openMarkAsComplete } from '../shared/mark-as-complete';
import { injectResourceComments } from '../shared/resource-comments';
import { DetailCTA, getCTA } from './detail-cta';
import { DetailView } from './detail-view';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';

/** How one kind of resource page finds and describes its resource. */
export interface DetailKind {
  /** The kind's detail record of a resource. */
  detailOf(resource: LibraryResource): { status?: string; content?: string } | undefined;
  /** Whether a resource handed over by the opening page is used instead of fetching. */
  takesHandedOver(resource: LibraryResource): boolean;
  /** The alias type of a parameter that is not an id; null: the parameter is always an id. */
  aliasType: string | null;
  /** Fetches the full resource by id. */
  fetchByID(learning: LearningService, refresh: boolean, id: string): Observable<LibraryResource>;
  /** Where analytics say the documenting flow was opened. */
  entrancePoint: string;
  /** The educators' names for the events; null sends no such property. */
  educators(resource: LibraryResource): string[] | null;
  /** Whether opening an available resource counts as starting it (reading kinds). */
  startsWhenViewed: boolean;
  /** Whether organisation assignments (and relearning) concern the page; true unless false. */
  withAssigns?: boolean;
  /** Whether the started and finished events carry the user's standing; true unless false. */
  eventsWithStatus?: boolean;
}

/** The user's and the resource's records the page is drawn from. */
export interface DetailValues {
  resource: LibraryResource;
  status: Partial<ResourceStatus>;
  progress: LearningProgress;
  assigns: OrgAssign[];
  isAdmin: boolean;
}

/**
 * The frame every resource page shares: it finds the resource (handed over, by id or by alias),
 * loads what the page shows alongside it, works out the availability once and the call to action
 * on every change, and sends the viewed, started and finished events once each per resource.
 */
@Directive()
export abstract class ResourceDetailPage implements DetailView {
  /** The route's id or alias of the resource. */
  readonly resourceID = input('');

  protected abstract readonly kind: DetailKind;

  protected readonly injector = inject(Injector);
  private readonly learning = inject(LearningService);
  private readonly progressService = inject(ProgressService);
  private readonly statusService = inject(StatusService);
  private readonly tracked = new Set<string>();
  // Taken once, when the page is made: the opener hands the resource to the page it opens.
  private readonly handedOver = inject(ObjectParamsService).getCurrentParams()['resource'] as
    LibraryResource | undefined;

  // Only the page writes its records; its parts read them through `DETAIL_VIEW`.
  private readonly _resource = signal<LibraryResource | null>(null);
  private readonly _status = signal<Partial<ResourceStatus>>({});
  private readonly _progress = signal<LearningProgress>({});
  private readonly _availability = signal<Availability | null>(null);
  private readonly _availNotice = signal<string | undefined>(undefined);
  private readonly _cta = signal<DetailCTA | null>(null);
  private readonly _cpd = signal<string | null>(null);
  private readonly _detail = signal<ReturnType<DetailKind['detailOf']>>(undefined);
  /** The resource; null until found. */
  readonly resource = this._resource.asReadonly();
  /** The user's standing with the resource. */
  readonly status = this._status.asReadonly();
  /** The user's progress in the resource. */
  readonly progress = this._progress.asReadonly();
  /** Whether and how the resource can be opened, worked out once per page. */
  readonly availability = this._availability.asReadonly();
  /** What the page says of a resource that cannot be opened now. */
  readonly availNotice = this._availNotice.asReadonly();
  /** The call to action for the page's current facts. */
  readonly cta = this._cta.asReadonly();
  /** The resource's CPD amount as display text. */
  readonly cpd = this._cpd.asReadonly();
  /** The kind's detail record of the resource. */
  protected readonly detail = this._detail.asReadonly();
  /** The resource's reviews. */
  readonly comments = injectResourceComments();
  private needsMarkAsComplete: OrgAssign[] = [];
  private disallowDocument = false;

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  // Resource pages take the whole height: the tab bar goes while the page is shown.
  ionViewWillEnter(): void {
    this.injector.get(UiTabService).setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  protected readonly refresh = this.shownLoad.refresh;

  /** The call to action for the page's current facts; the first rule that applies decides. */
  protected callToAction(
    progress: LearningProgress,
    needsMarkAsComplete: readonly OrgAssign[],
    unfinishedAssigns: readonly OrgAssign[],
    availability: Availability | null,
  ): DetailCTA | null {
    return getCTA(
      {
        progress,
        needsMarkAsComplete,
        unfinishedAssigns,
        availability,
        disallowDocument: this.disallowDocument,
      },
      { document: this.document, redocument: this.redocument, markAsComplete: this.markAsComplete },
    );
  }

  /** Opens the documenting flow on this resource; a player pauses once the flow is open. */
  readonly document = (): Observable<unknown> =>
    openDocFlow(this.injector, {
      resource: this.resource() ?? undefined,
      type: 'completed learning - specific',
      entrancePointContext: this.kind.entrancePoint,
      mode: 'reflect',
    }).pipe(
      tap(() => this.pausePlayer()),
      this.injector.get(UI_FEEDBACK).withUiFeedback<HTMLElement>('', null, {}),
    );

  /** Asks whether to reflect on documented learning again, then opens the documenting flow. */
  readonly redocument = (): Observable<unknown> =>
    defer(() => {
      this.pausePlayer();
      return confirmReflectAgain(this.injector, {
        resource: this.resource() ?? undefined,
        entrancePointContext: this.kind.entrancePoint,
        type: 'completed learning - specific',
      });
    });

  /** Marks the learning complete for the organisations whose assignments it now meets. */
  readonly markAsComplete = (): Observable<unknown> =>
    defer(() => {
      this.pausePlayer();
      return openMarkAsComplete(
        this.injector,
        {
          resource: this.resource() ?? undefined,
          orgIDs: [...new Set(this.needsMarkAsComplete.map((assign) => assign.orgID))],
        },
        'Resource Detail',
      );
    });

  /** Pauses the page's player before an action takes the user away; pages without one have nothing to pause. */
  protected pausePlayer(): void {
    // Reading pages have no player.
  }

  /** What a page loads beyond the frame's records (a player's library, signed access). */
  protected furtherLoads(_resource: LibraryResource, _refresh: boolean): Observable<unknown> {
    return of(true);
  }

  /** Runs after each combined value has been taken in. */
  protected afterUpdate(_values: DetailValues): void {
    // Only pages with a player follow the records further.
  }

  /** The resource's analytics properties for the page's events; null lets each event work them out. */
  protected eventProps(_resource: LibraryResource): Observable<ResourceAnalyticsProps> | null {
    return null;
  }

  /** Extra properties of the finished event. */
  protected finishedExtras(): AnalyticsProperties {
    return {};
  }

  /** Sends "L-resource-viewed" once per resource. */
  trackViewed(resourceID: string): void {
    this.trackOnce(resourceID, 'L-resource-viewed', false);
  }

  /** Sends "L-resource-started" once per resource, with the user's standing where the kind says. */
  trackStarted(resourceID: string): void {
    this.trackOnce(resourceID, RESOURCE_STARTED_EVENT, this.kind.eventsWithStatus !== false);
  }

  /** Sends "L-resource-finished" once per resource, with the user's standing where the kind says. */
  trackFinished(resourceID: string): void {
    this.trackOnce(
      resourceID,
      RESOURCE_FINISHED_EVENT,
      this.kind.eventsWithStatus !== false,
      this.finishedExtras(),
    );
  }

  /** The reviews came into view: the reading counts as finished. */
  onReviewsSeen(entry: IntersectionObserverEntry): void {
    const resource = this.resource();
    if (entry.isIntersecting && resource && isOpenAvailability(this.availability()))
      this.trackFinished(resource.resourceID);
  }

  private trackOnce(
    resourceID: string,
    event: string,
    withStatus: boolean,
    extra: AnalyticsProperties = {},
  ): void {
    const resource = this.resource();
    const key = `${event} ${resourceID}`;
    if (!resource || this.tracked.has(key)) return;
    this.tracked.add(key);
    const educators = this.kind.educators(resource);
    trackResourceEvent(
      this.injector,
      resource,
      event,
      this.eventProps(resource),
      { ...(educators ? { educator: educators } : {}), ...extra },
      withStatus,
    );
  }

  private findResource(refresh: boolean): Observable<LibraryResource> {
    const given = this.handedOver;
    if (given && this.kind.takesHandedOver(given)) return of(given);
    const param = this.resourceID();
    const { aliasType } = this.kind;
    return aliasType && !isUUID(param)
      ? this.learning.getResourceByAlias(aliasType, param)
      : this.kind.fetchByID(this.learning, refresh, param);
  }

  private load(refresh: boolean): Observable<unknown> {
    const user = this.injector.get(UserService);
    return this.findResource(refresh).pipe(
      switchMap((resource) => {
        this._resource.set(resource);
        this._detail.set(this.kind.detailOf(resource));
        this._cpd.set(resource.min && resource.min > 0 ? formatCPD(resource.min) : null);
        this.disallowDocument = isDocumentDisallowed(resource);
        const id = resource.resourceID;
        const profile$ = user.userProfileAPI
          .fetch(refresh)
          .pipe(shareReplay({ bufferSize: 1, refCount: true }));
        const withAssigns = this.kind.withAssigns !== false;
        return combineLatest({
          resource: of(resource),
          // A new public comment of this resource goes first, with the rating it changes.
          comments: this.comments.follow(resource, profile$),
          isAdmin: profile$.pipe(map((profile) => !!profile?.adminGroup)),
          status: this.statusService.fetchStatusStream(id, refresh).pipe(map((s) => s ?? {})),
          progress: this.progressService.fetchProgressStream(id, refresh).pipe(map((p) => p ?? {})),
          assigns: withAssigns ? fetchResourceAssigns(this.injector, id, refresh) : of([]),
          done: withAssigns ? this.injector.get(DoneActService).doneActsAPI.fetchStream(refresh) : of([]),
          further: this.furtherLoads(resource, refresh),
        });
      }),
      concatMap((values) =>
        this.kind.withAssigns === false
          ? of(values)
          : relearnIfAssigned(
              this.injector,
              values.resource,
              values.assigns,
              values.progress,
              this.detail()?.status,
              values.isAdmin,
            ).pipe(map(() => values)),
      ),
      tap((values) => this.update(values)),
    );
  }

  private update(values: DetailValues): void {
    const { resource, progress, assigns } = values;
    this._status.set(values.status);
    this._progress.set(progress);
    if (!this.availability()) {
      const availability = getAvailability(resource, this.detail()?.status, values.isAdmin);
      this._availability.set(availability);
      this._availNotice.set(availabilityMessage(availability));
    }
    this.needsMarkAsComplete = filterStudiedAssigns(assigns, progress);
    const unfinished = filterUnstudiedAssigns(assigns, progress);
    this._cta.set(this.callToAction(progress, this.needsMarkAsComplete, unfinished, this.availability()));
    if (isOpenAvailability(this.availability())) {
      this.trackViewed(resource.resourceID);
      if (this.kind.startsWhenViewed) this.trackStarted(resource.resourceID);
    }
    this.afterUpdate(values);
  }
}
