/*
 * Fetches the resources related to the chosen library goal and offers them as cards once the goal
 * is set. Entering the step activates `loadCtrl`, which runs `load`; the answer goes to the local
 * list for the cards and to the shared service for the count on the success step. When there is
 * nothing to recommend, the step moves the flow on by itself. Continue goes to the next step,
 * while a card that has a route ends the flow and navigates there.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { EMPTY, Observable, defer, switchMap, tap } from 'rxjs';

import { LoadCtrl } from '../../../core/load/load-ctrl';
import { LearningService } from '../../../data/library/learning-service';
import { LibraryResource } from '../../../data/library/library-resource';
import { buildResourceCard } from '../../../data/resource-card/resource-card';
import { SuggestedCard } from '../../../library/shared/suggested-card';
import { IonContent } from '../../../ui/ionic/content';
import { PageStatus } from '../../../ui/page-status/page-status';
import { FooterButton } from '../../../ui/tabs/footer-button';
import { Workflow } from '../../../ui/workflow/workflow';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { AddGoalFlowService } from './add-goal-flow-service';
import { GOAL_STEP_STYLES } from './goal-step-styles';
import { checkStepCondition } from './step-condition';

/** A recommended resource with the alias the cards read. */
export type RecommendedResource = LibraryResource & { aliasObject: { alias?: string } };

/** The kinds of resource recommended for a library goal. */
export const RECOMMENDED_TYPES = ['OnlineCourse', 'onlineResource'];

/** After a library goal is stored: the library's resources that help towards it. */
@Component({
  selector: 'app-goal-recommended-activities-step',
  imports: [IonContent, PageStatus, SuggestedCard, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="goal-step__content">
      <div class="goal-step__body">
        <ui-page-status [loadCtrl]="loadCtrl" />
        @if (loadCtrl.status.done && !loadCtrl.status.error) {
          <h2 class="goal-step__heading">Learning goal set, great work!</h2>
          <p class="goal-step__caption">
            Here are some activities that may support you in achieving this learning goal.
          </p>
          <ul class="goal-recommended__list">
            @for (resource of resources(); track resource.resourceID) {
              <li>
                <app-suggested-card
                  class="goal-recommended__card"
                  [resource]="resource"
                  (click)="open(resource, $event)"
                />
              </li>
            }
          </ul>
        }
      </div>
    </ion-content>
    <ui-footer-button color="primary" [clickFn]="continue">Continue</ui-footer-button>
  `,
  styles: [
    GOAL_STEP_STYLES,
    `
      .goal-recommended__list {
        display: grid;
        gap: 16px;
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .goal-recommended__card {
        cursor: pointer;
      }
    `,
  ],
})
export class GoalRecommendedActivitiesStep {
  /** The flow's state. */
  readonly manager = input.required<AddGoalFlowService>();
  /** The flow; Continue moves it on, a card moves it past its end. */
  readonly parentFlow = input<WorkflowHandle>();

  /**
   * Kept so that the learning service and the navigation controller are looked up when they are
   * needed, outside the constructor.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * `load` is wrapped in a function and runs on activation, when the inputs are set. `inject` is
   * allowed here because field initialisers run in the injection context.
   */
  readonly loadCtrl = new LoadCtrl(() => this.load(), inject(ChangeDetectorRef));
  protected readonly resources = signal<RecommendedResource[]>([]);

  uiWillEnter(): void {
    // The `DestroyRef` is passed explicitly, since this hook runs outside the injection context
    // where `takeUntilDestroyed` could find it itself. Leaving the step for good drops a load
    // still running.
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  protected readonly continue = () => this.parentFlow()?.next();

  /** Ends the flow, which closes the modal, then opens the resource in the current tab. */
  protected open(resource: LibraryResource, event: Event): void {
    const card = buildResourceCard(this.injector, resource);
    const routerParams = card.routerParams;
    // A card without a route handles the click itself, and the flow stays where it is.
    if (!routerParams) {
      card.onClick?.(event);
      return;
    }
    const flow = this.parentFlow();
    // An index beyond any step count puts the workflow past its end, so the success step is
    // skipped too. `setIndex` is called on the `Workflow` class itself, hence the instance check.
    const end = flow instanceof Workflow ? flow.setIndex(Number.MAX_SAFE_INTEGER) : EMPTY;
    // Navigation waits for the jump to emit, so the page does not change before the flow has
    // ended.
    end.subscribe(() => void this.injector.get(NavController).navigateForward(routerParams));
  }

  /**
   * A filled answer is wrapped as `[list]` so that `switchMap` emits the list as one value, not
   * resource by resource. An empty or null answer calls `next` instead, so the user is not left on
   * a step without cards.
   */
  private load(): Observable<unknown> {
    // Defers the reads to subscription time, so each run sees the source and goal chosen by then.
    return defer(() => {
      const manager = this.manager();
      const goal = manager.libraryGoalCtrl.value;
      // A goal that was not taken from the library has no related resources to ask for, so the
      // flow moves on without a request.
      if (manager.goalSource !== 'library') return this.parentFlow()?.next() ?? EMPTY;
      // Without a chosen goal the load completes with no request; past this line `goal!` holds.
      if (!checkStepCondition(!!goal, 'GoalRecommendedActivitiesStep')) return EMPTY;
      return this.injector
        .get(LearningService)
        .fetchRelatedResources({ activityTypes: RECOMMENDED_TYPES, tovrinGoals: [goal!.goalID] })
        .pipe(
          tap((list) => {
            // Null counts as an empty list. Each resource is copied with its alias nested as the
            // cards read it, leaving the fetched objects unchanged.
            const shown = (list ?? []).map((resource) => ({
              ...resource,
              aliasObject: { alias: resource.alias },
            }));
            this.resources.set(shown);
            // Written before the `switchMap` below may call `next`, so the success step finds the
            // current list, also when it is empty.
            manager.linkedResources = shown;
          }),
          switchMap((list) => (list?.length ? [list] : (this.parentFlow()?.next() ?? EMPTY))),
        );
    });
  }
}
