import { Injectable, Injector, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import {
  EMPTY,
  Observable,
  catchError,
  finalize,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';

import { FetchOptions } from '../../../core/cache/cache-policy';
import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { RequestStatus } from '../../../core/rx/track-status';
import { Goal, LibraryGoal } from '../../../data/goals/goal';
import { GoalService } from '../../../data/goals/goal-service';
import { LibraryResource } from '../../../data/library/library-resource';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { QualStandards } from '../../standards/qual-standards';
import { AddGoalCtrl, GoalValue } from './add-goal-ctrl';
import { AvailableLibraryGoals, splitLibraryGoals } from './library-goals';

/** Where the goal's words come from. */
export type GoalSource = 'written' | 'library';

/** What the opener of the flow is told; every hook is optional. */
export interface AddGoalHooks {
  /** The first step is shown. */
  onInit?(): void;
  /** The user chose the library. */
  onSelectGoalLib?(): void;
  /** The user chose to write a goal. */
  onSelectWrittenGoal?(): void;
  /** The goal was stored, as the server answered it. */
  didSubmit?(goal: Goal): void;
}

/** The slide-down of a failed save. */
export const GOAL_SAVE_FAILED = 'Sorry, there was a problem with the network. Please try again later.';

/** The state of one open add-goal modal, shared by its steps; each modal provides its own. */
@Injectable()
export class AddGoalFlowService {
  private readonly injector = inject(Injector);
  private readonly ui = inject(UI_FEEDBACK);

  /** The goal's value controller, once `init` was called. */
  ctrl?: AddGoalCtrl;
  /** Closes the modal. */
  closeModal: () => void = () => undefined;
  /** The opener's callbacks. */
  hooks: AddGoalHooks = {};
  /** The loading started by `init`. */
  loadStatus: RequestStatus = {};
  /** The chosen library goal. */
  readonly libraryGoalCtrl = new FormControl<LibraryGoal | null>(null, Validators.required);
  /** The written goal. */
  readonly writtenGoalCtrl = new FormControl<string | null>(null, uiValidators.required());
  /** The library search text; kept while the modal lives, like the choice. */
  readonly librarySearchCtrl = new FormControl<string | null>(null);
  /** The resources recommended for the chosen library goal. */
  linkedResources: LibraryResource[] = [];

  private source?: GoalSource;
  private pendingLoad?: Observable<void>;

  /** Where the goal comes from; unset until the user chooses. */
  get goalSource(): GoalSource | undefined {
    return this.source;
  }

  /** Every choice is reported to the opener, also the same one again. */
  set goalSource(source: GoalSource | undefined) {
    this.source = source;
    if (source === 'library') this.hooks.onSelectGoalLib?.();
    if (source === 'written') this.hooks.onSelectWrittenGoal?.();
  }

  /** Whether the controller is loaded. */
  get initialised(): boolean {
    return !!this.ctrl && !!this.loadStatus.done;
  }

  /** Whether the goal value changed. */
  get dirty(): boolean {
    return this.ctrl?.dirty ?? false;
  }

  /** Whether the goal has been stored. */
  get saved(): boolean {
    return this.ctrl?.saved ?? false;
  }

  /** The goal value as it stands. */
  get goal(): GoalValue | undefined {
    return this.ctrl?.getGoalValue();
  }

  /** The standards offered, by qualification. */
  get qualsWithStandards(): QualStandards[] {
    return this.ctrl?.qualsWithStandards ?? [];
  }

  /** Whether the standards step comes before the save. */
  get standardsApply(): boolean {
    return this.initialised && !this.saved && this.qualsWithStandards.length > 0;
  }

  /** Takes the controller and loads it; emits once loaded. A load still running is shared and nothing changes. */
  init(
    ctrl: AddGoalCtrl,
    closeModal: () => void,
    fetchOptions: FetchOptions | undefined,
    hooks: AddGoalHooks | null | undefined,
  ): Observable<void> {
    if (this.pendingLoad) return this.pendingLoad;
    this.ctrl = ctrl;
    this.closeModal = closeModal;
    this.hooks = hooks ?? {};
    this.loadStatus = { pending: true };
    this.pendingLoad = ctrl.loadData(fetchOptions).pipe(
      take(1),
      tap({
        next: () => (this.loadStatus = { done: true }),
        error: (error: unknown) => (this.loadStatus = { error }),
      }),
      map(() => undefined),
      finalize(() => (this.pendingLoad = undefined)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    return this.pendingLoad;
  }

  /** Changes the goal value; always counts as a change. */
  patchGoalValue(partial: Partial<GoalValue>): void {
    this.ctrl?.patchGoalValue(partial);
  }

  /** Stores the goal unless it was stored; the opener hears of the stored goal. */
  submit(): Observable<Goal | null> {
    if (!this.ctrl) return of(null);
    return this.ctrl.submit().pipe(tap((goal) => goal && this.hooks.didSubmit?.(goal)));
  }

  /** Continue on the written or library step: nothing while invalid, else on to the standards or saved and on. */
  continueFrom(control: FormControl<unknown>, flow: WorkflowHandle | undefined): Observable<unknown> {
    if (control.invalid || !flow) return EMPTY;
    if (this.standardsApply) return flow.next();
    return this.submitAndNext(flow);
  }

  /** Stores the goal, then moves on; a failure keeps the step as it is. */
  submitAndNext(flow: WorkflowHandle | undefined): Observable<unknown> {
    if (!flow) return EMPTY;
    return this.submit().pipe(
      catchError((error: unknown) => this.onGoalSaveError(error)),
      switchMap(() => flow.next()),
    );
  }

  /** A failure after the goal was stored still moves on; otherwise the user is told and may try again. */
  onGoalSaveError(error: unknown): Observable<null> {
    if (this.initialised && this.saved) return of(null);
    this.ui.slidedown({ message: GOAL_SAVE_FAILED, timeout: 6000 }, 'error').subscribe();
    return throwError(() => error);
  }

  /** The library's goals for the controller's period: those still to set and those set already. */
  getAvailableLibraryGoals(fetchOptions?: boolean): Observable<AvailableLibraryGoals> {
    return this.injector
      .get(GoalService)
      .fetchLearningGoalFromLibrary(fetchOptions ?? false)
      .pipe(map((goals) => splitLibraryGoals(goals ?? [], this.ctrl?.regPlan.fn_goals ?? [])));
  }
}
