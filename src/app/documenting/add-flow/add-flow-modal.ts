/*
 * Offers the choices of the add flow and reports each pick to whoever opened the sheet. On init it
 * listens for picks and then starts the load, which asks the service for the count of pending
 * reflections and turns it into rows; until then the list is empty and placeholders show. Picks go
 * out through `uiResult`, and completing that subject is what closing means here. A failed count
 * closes the sheet and raises an alert.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  NgModule,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, map, tap } from 'rxjs';

import { registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { LoadCtrl, LoadStatus } from '../../core/load/load-ctrl';
import { AddFlowResult, buildAddFlowOptions } from '../../data/add-flow/add-flow-options';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { Skeleton } from '../../ui/skeleton/skeleton';
import { SkeletonController } from '../../ui/skeleton/skeleton-controller';
import { SkeletonForPipe } from '../../ui/skeleton/skeleton-for';
import { SkeletonRect } from '../../ui/skeleton/skeleton-rect';
import { AddFlowGroupComponent } from './add-flow-group';
import { AddFlowItemComponent } from './add-flow-item';
import { AddFlowItem, AddFlowService } from './add-flow-service';

/** The add flow's sheet: what the user wants to document or reflect on. */
@Component({
  // The sheet keeps the selector its openers and tests know it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'add-flow-modal',
  imports: [StreamlineIcon, Skeleton, SkeletonForPipe, AddFlowGroupComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AddFlowService, { provide: SkeletonController, useExisting: AddFlowModalComponent }],
  template: `
    <div class="add-flow">
      <div class="add-flow__head">
        <h2 *uiSkeleton="'auto'; width: 230; height: 24" id="add-flow-title" class="add-flow__title">
          What would you like to do?
        </h2>
        <button type="button" class="add-flow__close" aria-label="Close" (click)="close()">
          <ui-streamline-icon icon="/svg/close.svg" />
        </button>
      </div>
      <app-add-flow-group
        [attr.aria-busy]="loadStatus.pending ? 'true' : null"
        [items]="items | uiSkeletonFor: 3"
      />
    </div>
  `,
  styles: `
    .add-flow {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: #fff;
    }
    .add-flow__head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      min-height: 44px;
      margin-bottom: 8px;
    }
    .add-flow__title {
      margin: 0;
      font-size: 20px;
      font-weight: 600;
    }
    .add-flow__close {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      margin-left: auto;
      border: 0;
      border-radius: 50%;
      background: #f2f2f2;
      font-size: 20px;
      color: #1a1a1a;
    }
  `,
})
export class AddFlowModalComponent implements OnInit, SkeletonController {
  static uiClass = 'ui-modal--sheet';

  /** The sheet's result channel: one result per tap on a row. */
  readonly uiResult = input.required<Subject<AddFlowResult>>();

  /** The rows once the count is known. */
  protected items: AddFlowItem[] = [];

  /**
   * Comes from this component's own `providers`, so the count and picks of one sheet never mix
   * with those of another.
   */
  private readonly addFlowService = inject(AddFlowService);
  private readonly uiFeedback = inject(UI_FEEDBACK);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Has to stay below `changeDetector`, which is read at once; `load` runs later, so its own
   * dependencies are set by then.
   */
  private readonly loadCtrl = new LoadCtrl(() => this.load(), this.changeDetector);

  /** The count's status, for the placeholders. */
  get loadStatus(): LoadStatus {
    // The component provides itself as the `SkeletonController`, so this getter serves both the
    // skeletons and the `aria-busy` attribute.
    return this.loadCtrl.status;
  }

  get loadStatus$(): Observable<LoadStatus> {
    return this.loadCtrl.status$;
  }

  /**
   * The callback reads `uiResult` when it runs and not here, where the required input is not yet
   * set.
   */
  constructor() {
    // A logout closes the sheet; a closed sheet takes its callback out of the registry.
    registerLogoutCallback(() => this.close(), this.destroyRef);
  }

  ngOnInit(): void {
    // Subscribed ahead of the load because the subject replays nothing to late listeners. A pick
    // leaves the sheet open; the receiver decides when to call `closeFn`.
    this.addFlowService.selectedItemChange$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((item) => this.uiResult().next({ selected: item.type, closeFn: () => this.close() }));
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Closes the sheet without an answer. */
  protected close(): void {
    // Completing twice does no harm, so a logout after a tap on the close button is fine. Results
    // sent after completion are dropped by the subject.
    this.uiResult().complete();
  }

  /**
   * Without a cache option `init()` returns the count already under way, if there is one. A count
   * of 0 gives two rows, and 1 adds the reflection row.
   */
  private load(): Observable<unknown> {
    return this.addFlowService.init().pipe(
      map((count) => buildAddFlowOptions(count)),
      tap({
        next: (items) => {
          this.items = items;
          // `items` is a plain field and not a signal, so an `OnPush` view would keep its
          // placeholders without this mark.
          this.changeDetector.markForCheck();
        },
        // `tap` lets the error travel on after this call, so the stream handed to the load control
        // still fails.
        error: () => this.connectionFailed(),
      }),
    );
  }

  private connectionFailed(): void {
    // The sheet goes first, so the alert does not open on top of it. The alert's subscription is
    // not tied to `destroyRef` and so outlives the sheet.
    this.close();
    this.uiFeedback
      .alert({
        title: 'Oops! Connection issue.',
        template:
          'It seems there’s an issue with your internet connection or our system is having a momentary glitch. Please try again later.',
        okText: 'Close',
      })
      .subscribe();
  }
}

/** Gives the add-flow sheet with its rows and placeholders. */
@NgModule({
  imports: [
    AddFlowModalComponent,
    AddFlowGroupComponent,
    AddFlowItemComponent,
    SkeletonRect,
    Skeleton,
    SkeletonForPipe,
  ],
  exports: [AddFlowModalComponent],
})
export class AddFlowModalModule {}
