import { Directive, Injector, computed, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, combineLatest, concatMap, map, of, switchMap, tap } from 'rxjs';

import { formatCPD } from '../../data/cpd-config/format-cpd';
import {
  Availability,
  availabilityMessage,
  getAvailability,
  isOpenAvailability,
} from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { fetchOrgResource } from '../../data/library/media-access';
import { OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { fetchResourceAssigns } from '../../data/organisation/org-assign-functions';
import { relearnIfAssigned } from '../../data/organisation/relearn-if-assigned';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus, StatusService } from '../../data/progress/status-service';
import { ResourceEventMemory } from '../../library/shared/media-progress-driver';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { UiTabService } from '../../ui/tabs/tab-service';
import { portalMembership$ } from '../shared/portal-membership';
import { orgResPublisher } from './org-resource-publisher';

/** What one load of an organisation resource page brings. */
export interface OrgResourceValues<E = unknown> {
  resource: LibraryResource;
  link: OrgLink;
  status: Partial<ResourceStatus>;
  progress: LearningProgress;
  assigns: OrgAssign[];
  /** What the page itself loads beside. */
  extra: E;
}

/**
 * The frame of the organisation resource pages (video, SCORM, practical): the member's link of the
 * route's organisation, the resource with its status, progress and assignments, relearning,
 * the availability worked out once, the publisher, and the resource events sent once each.
 */
@Directive()
export abstract class OrgResourcePage<E = unknown> {
  /** The route's resource ID. */
  readonly resourceID = input('');

  protected readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  protected readonly events = new ResourceEventMemory(this.injector);

  readonly resource = signal<LibraryResource | null>(null);
  readonly orgLink = signal<OrgLink | null>(null);
  /** The member's organisation's UUID. */
  readonly userOrgID = computed(() => this.orgLink()?.orgUser.orgID ?? null);
  readonly progress = signal<LearningProgress>({});
  readonly status = signal<Partial<ResourceStatus>>({});
  readonly assigns = signal<OrgAssign[]>([]);
  readonly availability = signal<Availability | null>(null);
  readonly availNotice = signal<string | undefined>(undefined);
  readonly detail = computed(() => this.resource()?.orgResourceDetail);
  readonly publisher = computed(() => orgResPublisher(this.resource(), this.orgLink(), this.userOrgID()));
  readonly cpd = computed(() => {
    const min = this.resource()?.min;
    return min && min > 0 ? formatCPD(min) : null;
  });
  /** Whether the user may take the resource now. */
  readonly isOpen = computed(() => isOpenAvailability(this.availability()));

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  ionViewWillEnter(): void {
    this.injector.get(UiTabService).setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  /** What the page loads beside the frame's records. */
  protected abstract extraLoads(resource: LibraryResource, link: OrgLink, refresh: boolean): Observable<E>;

  /** Runs after each load has been taken in. */
  protected abstract afterUpdate(values: OrgResourceValues<E>): void;

  /**
   * A write that settles the load's records first, or null. The write's record arrives as a new
   * load, so this one neither relearns nor updates the page.
   */
  protected settleFirst(_values: OrgResourceValues<E>): Observable<unknown> | null {
    return null;
  }

  /** The resource: by default always fetched from the organisation. */
  protected findResource(orgID: string, _refresh: boolean): Observable<LibraryResource> {
    return fetchOrgResource(this.injector, orgID, this.resourceID());
  }

  /** Sends the event once per resource for the life of the page. */
  protected trackOnce(event: string, withStatus = false): void {
    const resource = this.resource();
    if (resource) this.events.trackOnce(resource, event, {}, withStatus);
  }

  private load(refresh: boolean): Observable<unknown> {
    const progressService = this.injector.get(ProgressService);
    const statusService = this.injector.get(StatusService);
    return portalMembership$(this.injector, this.route, refresh).pipe(
      tap((link) => this.orgLink.set(link)),
      switchMap((link) =>
        this.findResource(link.orgUser.orgID, refresh).pipe(
          tap((resource) => this.resource.set(resource)),
          switchMap((resource) => {
            const id = resource.resourceID;
            return combineLatest({
              resource: of(resource),
              link: of(link),
              status: statusService.fetchStatusStream(id, refresh).pipe(map((s) => s ?? {})),
              progress: progressService.fetchProgressStream(id, refresh).pipe(map((p) => p ?? {})),
              assigns: fetchResourceAssigns(this.injector, id, refresh),
              extra: this.extraLoads(resource, link, refresh),
            });
          }),
        ),
      ),
      concatMap((values) => {
        const settling = this.settleFirst(values);
        if (settling) return settling.pipe(switchMap(() => EMPTY));
        return relearnIfAssigned(
          this.injector,
          values.resource,
          values.assigns,
          values.progress,
          values.resource.status,
          values.link.orgUser.isManager,
        ).pipe(map(() => values));
      }),
      tap((values) => this.update(values)),
    );
  }

  private update(values: OrgResourceValues<E>): void {
    this.status.set(values.status);
    this.progress.set(values.progress);
    this.assigns.set(values.assigns);
    if (!this.availability()) {
      const availability = getAvailability(
        values.resource,
        values.resource.status,
        values.link.orgUser.isManager,
      );
      this.availability.set(availability);
      this.availNotice.set(availabilityMessage(availability));
    }
    this.afterUpdate(values);
  }
}
