/*
 * Loads one goal of a plan, edits it in a form, and saves or deletes it through the goal API. load
 * finds the goal by the route's ids, builds the form and then fetches the standards to offer. Save
 * and delete follow the same course: feedback to the user, background reports, then leave, with
 * failures ending quietly so the page stays open. The loaded goal remains unchanged in its signal
 * and serves as the base for the update and for the reports.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, filter, of, switchMap, take, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Goal } from '../../../data/goals/goal';
import { GoalService } from '../../../data/goals/goal-service';
import { PlanWithStandards, fetchPlanWithStandards } from '../../../data/portfolio/plan-with-standards';
import { showConfirm } from '../../../ui/alerts/show-confirm';
import { BackButton } from '../../../ui/button/back-button';
import { Button } from '../../../ui/button/button';
import { withUiFeedback } from '../../../ui/feedback/with-ui-feedback';
import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../../ui/ionic/buttons';
import { IonContent } from '../../../ui/ionic/content';
import { IonHeader } from '../../../ui/ionic/header';
import { IonTitle } from '../../../ui/ionic/title';
import { IonToolbar } from '../../../ui/ionic/toolbar';
import { PageStatus } from '../../../ui/page-status/page-status';
import { ShownPageLoad } from '../../../ui/page-status/shown-page-load';
import { CanLeavePage } from '../../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../../ui/routing/ui-routing';
import { Section } from '../../../ui/section/section';
import { ActStandard } from '../../standards/act-standard';
import { QualStandards } from '../../standards/qual-standards';
import { planQualIDs } from '../plan-qual-ids';
import { reportInBackground } from '../../quiet-reports';
import { reportGoalDeleted, reportGoalSaved } from './goal-edit-reports';
import { GoalEditControls, GoalEditSubform } from './goal-edit-subform';

/** The page's failure when the goal is not among the period's. */
export const GOAL_GONE = {
  fn_error: { title: 'Sorry', message: 'This learning goal is no longer available.' },
};

const SAVE_FAILED = 'Your learning goal could not be saved. Please try again later.';
const DELETE_FAILED = 'Your learning goal could not be deleted. Please try again later.';

/** Renames a goal, marks it complete or in progress, changes its standards, or deletes it. */
@Component({
  selector: 'app-goal-edit-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    GoalEditSubform,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button [defaultSegmentsBack]="2" /></ion-buttons>
        <ion-title>Edit: {{ goal()?.title ?? '' }}</ion-title>
        <ion-buttons slot="end">
          <ui-button
            color="success"
            size="sm"
            innerClass="ui--tap-target"
            [disabled]="!valid()"
            [clickFn]="save"
            >Save</ui-button
          >
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && !loadCtrl.status.error && controls(); as goalControls) {
        <div class="goal-edit">
          <ui-section [hasHeader]="false">
            <app-goal-edit-subform
              [controls]="goalControls"
              [data]="data()"
              [qualsWithStandards]="qualsWithStandards()"
            />
          </ui-section>
          <ui-button color="outline-danger" [full]="true" [clickFn]="deleteGoal"
            >Delete learning goal</ui-button
          >
        </div>
      }
    </ion-content>
  `,
  styles: `
    .goal-edit {
      max-width: 720px;
      margin: 0 auto;
      padding: 8px 16px 32px;
    }
  `,
})
export class GoalEditPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly goalService = inject(GoalService);
  private readonly routing = inject(UiRouting);
  private readonly destroyRef = inject(DestroyRef);

  readonly data = signal<PlanWithStandards | null>(null);
  /**
   * The goal as loaded, not as edited, so the toolbar keeps showing the stored title while the
   * user types.
   */
  readonly goal = signal<Goal | null>(null);
  readonly controls = signal<GoalEditControls | null>(null);
  readonly qualsWithStandards = signal<QualStandards[]>([]);
  protected readonly valid = signal(false);
  /**
   * Null until a load has found the goal; save relies on this to do nothing before then.
   */
  private formGroup: FormGroup | null = null;
  /**
   * How many standards the goal had when loaded, kept for the report made after a save.
   */
  private standardsAtLoad = 0;

  /**
   * Declared before loadCtrl because field initialisers run in order and the next one reads it.
   */
  private readonly shownLoad = new ShownPageLoad(() => this.load());
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** Asks before unsaved edits are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    // The form may still be null here, when the user leaves before the load has finished or after
    // it failed.
    return confirmDiscardChanges(this.injector, [this.formGroup]);
  }

  /** Stores the goal; the reports after it never undo a stored save. */
  readonly save = (): Observable<unknown> => {
    const form = this.formGroup;
    const goal = this.goal();
    // Completes at once without calling the API, so the button's action simply ends.
    if (!form || !goal) return EMPTY;
    return validateForSubmit(form).pipe(
      switchMap(() => {
        // getRawValue also includes disabled controls, which the form's value would leave out.
        const parsed = GoalEditSubform.parse(form.getRawValue());
        // The old standards are taken out first, so they reach the update only if the form
        // supplies them. When parse returns none, the property is absent from the update instead
        // of carrying the loaded list.
        const { competencyStandards: _old, ...rest } = goal;
        // A missing title falls back to the stored one, while an empty string would be kept, since
        // ?? replaces only null and undefined. Anything other than true for isAchieved is stored
        // as false.
        const updated: Goal = {
          ...rest,
          title: parsed.title ?? goal.title,
          isAchieved: parsed.isAchieved === true,
          ...(parsed.competencyStandards ? { competencyStandards: parsed.competencyStandards } : {}),
        };
        // The feedback wraps the request alone, so its failure message is about the update. The
        // final catchError then swallows the error: save completes without a value, leave is not
        // reached and the edits stay in the form.
        return this.goalService.goalAPI.update(updated).pipe(
          withUiFeedback(this.injector, 'Please wait...', 'Your learning goal has been saved', SAVE_FAILED),
          tap(() => {
            // Receives the goal from before the edit together with the new completion state, so
            // the report can tell the two apart. It is started apart from this stream, which does
            // not wait for it.
            reportInBackground(
              reportGoalSaved(this.injector, goal, updated.isAchieved === true, this.standardsAtLoad),
            );
            this.leave(form);
          }),
          catchError(() => EMPTY),
        );
      }),
    );
  };

  /** Deletes the goal after a confirm; the reports after it never undo a stored delete. */
  readonly deleteGoal = (): Observable<unknown> => {
    // Both values are read before the confirm opens. planID is needed only for the report, so its
    // absence does not block the delete.
    const goal = this.goal();
    const planID = this.route.snapshot.paramMap.get('planID');
    if (!goal) return EMPTY;
    // Declining gives false, which the filter drops, so no request is sent and the stream just
    // completes.
    return showConfirm(this.injector, {
      title: 'Are you sure?',
      template: 'This will permanently delete your learning goal',
      cancelText: 'Cancel',
      okText: 'Delete',
      okCSSClass: 'color-danger',
    }).pipe(
      filter((ok) => ok),
      switchMap(() =>
        this.goalService.goalAPI.delete(goal).pipe(
          withUiFeedback(this.injector, null, 'Your learning goal has been deleted', DELETE_FAILED),
          tap(() => {
            // Without a planID the report is skipped, but the goal is deleted all the same.
            if (planID) reportInBackground(reportGoalDeleted(this.injector, goal, planID));
            // Goes through leave so that unsaved edits to the deleted goal no longer mark the form
            // as dirty.
            if (this.formGroup) this.leave(this.formGroup);
          }),
          catchError(() => EMPTY),
        ),
      ),
    );
  };

  /**
   * The form is marked pristine before navigating, because uiCanDeactivate passes this same form
   * to the discard check. In the reverse order the user could be asked about edits that are
   * already stored.
   */
  private leave(form: FormGroup): void {
    form.markAsPristine();
    void this.routing.goBack(2, 1);
  }

  private load(): Observable<unknown> {
    const params = this.route.snapshot.paramMap;
    // A missing planID becomes an empty string, while a missing goalID stays null, equals no
    // goal's id and ends in GOAL_GONE.
    const planID = params.get('planID') ?? '';
    const goalID = params.get('goalID');
    return fetchPlanWithStandards(this.injector, { planID }, false).pipe(
      switchMap((data) => {
        const goal = data.regPlan?.fn_goals?.find((item) => item.goalID === goalID);
        // Checked before any signal is written, so a missing plan or goal leaves no half-filled
        // page behind.
        if (!data.regPlan || !goal) return throwError(() => GOAL_GONE);
        this.data.set(data);
        this.goal.set(goal);
        // A goal without a standards list counts as 0.
        this.standardsAtLoad = goal.competencyStandards?.length ?? 0;
        // The form exists before the standards arrive; the template waits for the load status as
        // well as for controls, so it is not shown early.
        this.buildForm(goal);
        // take(1) ends the load with the first set of groups; a source that stayed open would
        // otherwise keep the load from completing.
        return ActStandard.getData$(
          this.injector,
          of(data.regPlan.startDate),
          of(planQualIDs(data)),
          data,
        ).pipe(take(1));
      }),
      tap((groups) => {
        // Reached only when both fetches succeeded, so a failed load is not tracked as a view.
        this.qualsWithStandards.set(groups);
        void this.injector
          .get(AnalyticsService)
          .track('P-goal-details_viewed', { context: 'portfolio', type: 'edit' });
      }),
    );
  }

  private buildForm(goal: Goal): void {
    const controls = GoalEditSubform.getControls(goal);
    // The group wraps the very control objects handed to the subform, so edits made there show up
    // in this form's value, validity and dirty state.
    const form = new FormGroup(controls);
    this.formGroup = form;
    this.controls.set(controls);
    // Read once by hand because statusChanges reports later changes only; otherwise Save would
    // stay disabled on a valid goal until something was edited.
    this.valid.set(form.valid);
    form.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.valid.set(form.valid));
  }
}
