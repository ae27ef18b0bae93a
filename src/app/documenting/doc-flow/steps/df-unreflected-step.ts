/*
 * Lists what still needs a reflection and makes the picked row the subject of the flow. Entering
 * the page or pulling to refresh loads drafts and finished resources together, and
 * buildUnreflectedItems joins them into one list that is shown in portions. A pick first updates
 * the flow service, then refills the act and detail subjects from the service's params, then
 * tracks the start and moves on. That order matters, because the later steps read what the earlier
 * ones wrote.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { BehaviorSubject, Observable, forkJoin, take, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Act, ActDetail } from '../../../data/acts/act';
import { ActService } from '../../../data/acts/act-service';
import { DocFlowData } from '../../../data/doc-flow/doc-flow-params';
import { LibraryResource } from '../../../data/library/library-resource';
import { ProgressService } from '../../../data/progress/progress-service';
import { createInfiniteList } from '../../../ui/infinite-list/create-infinite-list';
import { InfiniteMore } from '../../../ui/infinite-list/infinite-more';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/refresher';
import { PageStatus } from '../../../ui/page-status/page-status';
import { ShownPageLoad } from '../../../ui/page-status/shown-page-load';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { prefillAct, prefillActDetail } from '../../shared/act-prefill';
import { ActItem } from '../../shared/act-subforms/act-item';
import { DocFlowModalParams, DocFlowService } from '../doc-flow-service';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** Rows shown at first and added each time the end is reached. */
export const UNREFLECTED_STEP = 15;

/** One row of the list: a draft, or a finished resource with its prefilled act. */
export interface UnreflectedItem {
  /**
   * What the row displays. A pick doesn't reuse it; selectItem prefills again from the flow's
   * params.
   */
  partialActivity: Act;
  /**
   * Set for drafts and absent for resources; selectItem tells the two kinds apart by it.
   */
  savedActivity?: Act;
  /**
   * The finished resource behind the row, absent for drafts.
   */
  resource?: LibraryResource;
}

/** The drafts in their store's order, then the resources waiting to be documented. */
export function buildUnreflectedItems(
  params: Pick<DocFlowModalParams, 'data' | 'mode' | 'userOrgLink' | 'userOrgID'>,
  drafts: readonly Act[],
  resources: readonly LibraryResource[],
): UnreflectedItem[] {
  // Builds a display act for a resource as if it were the flow's subject, without touching the
  // flow itself.
  const prefilled = (resource: LibraryResource): Act => {
    // The spread comes first so that these two keys win: a resource or act already in the params
    // from an earlier pick must not leak into the row.
    const input = { ...params, resource, inputAct: null };
    return { ...prefillAct(input), detail: prefillActDetail(input) } as Act;
  };
  // Drafts precede resources, and each group keeps its incoming order; 2 drafts and 3 resources
  // give 5 rows with the drafts at positions 0 and 1.
  return [
    ...drafts.map((draft) => ({ partialActivity: draft, savedActivity: draft })),
    ...resources.map((resource) => ({ partialActivity: prefilled(resource), resource })),
  ];
}

/** What to reflect on: the user's drafts and the finished learning still waiting for a reflection. */
@Component({
  selector: 'app-df-unreflected-step',
  imports: [DfStepFrame, PageStatus, ActItem, InfiniteMore, IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [hasFooter]="false">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done) {
        <h1 class="df-step__heading">Add reflection</h1>
        <p>
          Activities without reflections appear here. Finished Tovrin activities are also automatically added
          here.
        </p>
        <ul class="unreflected__list">
          @for (item of shown(); track $index) {
            <li>
              <button type="button" class="unreflected__row" (click)="selectItem(item)">
                <app-act-item
                  [act]="item.partialActivity"
                  [contentL10n]="data()?.contentL10n"
                  [isLink]="false"
                />
              </button>
            </li>
          }
        </ul>
        <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
      }
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .unreflected__list {
        margin: 16px 0 0;
        padding: 0;
        list-style: none;
      }
      .unreflected__row {
        display: block;
        width: 100%;
        min-height: 44px;
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        color: inherit;
        text-align: left;
        cursor: pointer;
      }
    `,
  ],
})
export class DfUnreflectedStep {
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();
  readonly data = input<DocFlowData>();
  readonly partialActSbj = input<BehaviorSubject<Partial<Act>>>();
  readonly partialDetailSbj = input<BehaviorSubject<ActDetail>>();
  readonly savedActSbj = input<BehaviorSubject<Act | undefined>>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  /** Every row, in display order. */
  displayedActItems: UnreflectedItem[] = [];
  private readonly injector = inject(Injector);
  private readonly docFlowService = inject(DocFlowService);
  /**
   * getList is a function because each load replaces the array; a direct reference would stay on
   * the first, empty one. The injector field must be initialized above this one.
   */
  readonly infinite = createInfiniteList<UnreflectedItem>(
    { getList: () => this.displayedActItems, initial: UNREFLECTED_STEP, increment: UNREFLECTED_STEP },
    this.injector,
  );
  /**
   * Also needs its place: loadCtrl and refresh below are taken from it while the fields are being
   * initialized.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Loading hangs on this hook and not on ngOnInit, so a host that shows the step has to call it.
   */
  uiWillEnter(): void {
    this.shownLoad.enter();
  }

  uiWillLeave(): void {
    this.shownLoad.leave();
  }

  protected shown(): readonly UnreflectedItem[] {
    // A limit beyond the end is harmless to slice: 20 rows show 15 at first, and a limit of 30
    // shows the 20.
    return this.displayedActItems.slice(0, this.infinite.limit);
  }

  /** Makes the row the flow's subject, replacing any earlier pick, and moves on. */
  selectItem(item: UnreflectedItem): void {
    const service = this.docFlowService;
    // Both branches set the act, the resource and the saved act, so that no part of an earlier
    // pick survives when the user comes back and chooses the other kind.
    if (item.savedActivity) {
      service.setInputAct(item.savedActivity);
      this.savedActSbj()?.next(item.savedActivity);
      service.setResource(null);
    } else {
      service.setResource(item.resource);
      service.setInputAct(undefined);
      this.savedActSbj()?.next(undefined);
    }
    // Read after the setters, so the prefills and the activity type below describe the new pick.
    const params = service.params;
    this.partialActSbj()?.next(prefillAct(params));
    this.partialDetailSbj()?.next(prefillActDetail(params));
    // The result is discarded with void, so moving on doesn't wait for the tracking.
    void this.injector.get(AnalyticsService).track('D-activity-started', {
      context: params.entrancePointContext,
      type: service.getSegmentActivityType(),
    });
    // next returns an observable, and subscribing here takes the place of the footer button that
    // this step lacks.
    this.parentFlow()?.next().subscribe();
  }

  /**
   * Waits for both stores, so the list is never built from one alone. take(1) closes each stream
   * after its first value, as forkJoin emits on completion. If either fails, the rows of the last
   * successful load stay in place.
   */
  private load(refresh: boolean): Observable<unknown> {
    return forkJoin([
      this.injector.get(ActService).draftActsAPI.fetch(refresh).pipe(take(1)),
      this.injector.get(ProgressService).toDocument.loadItems(refresh).pipe(take(1)),
    ]).pipe(
      tap(([drafts, toDocument]) => {
        // Assigns a new array instead of appending, so a refresh can't duplicate rows. The params
        // are read at this moment, so the prefilled rows reflect the flow's current mode and data.
        this.displayedActItems = buildUnreflectedItems(
          this.docFlowService.params,
          drafts,
          toDocument.map((wrap) => wrap.resource),
        );
      }),
    );
  }
}
