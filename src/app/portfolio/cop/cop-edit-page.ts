/*
 * Loads one context of practice from the portfolio stream, turns it into a form and sends the
 * edited form back to the server. Two signals carry the state: context holds the latest stored
 * value, form the user's working copy. Each emission of the stream passes through load into adopt,
 * which refreshes the context but leaves a changed form alone. save merges the two and, once the
 * server accepts, marks the form clean before navigating, because leaving the page goes through
 * the question about unsaved changes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, map, switchMap, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { ContextOfPractice } from '../../data/portfolio/context-of-practice';
import { CopService } from '../../data/portfolio/cop-service';
import { PlanChangeKind, trackCopPlanRequirements } from '../../data/portfolio/plan-requirements';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';
import { localDay } from './cop-dates';
import { copNotFound, followPlan } from './cop-plan-load';
import { COP_INTRO } from './cop-questions-step';
import { CopQuestion, CopQuestions, copEditKeys } from './cop-questions';
import { CopSubformModule } from './cop-subform';
import { reportQuietly } from '../quiet-reports';
import { previousPlans } from './previous-plans';

const SAVE_FAILED = 'Your context of practice could not be saved. Please try again later.';

/** Changes the setting, summary and dates of one context of practice. */
@Component({
  selector: 'app-cop-edit-page',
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
    CopSubformModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="2" />
        </ion-buttons>
        <ion-title>Edit Context of Practice</ion-title>
        <ion-buttons slot="end">
          <ui-button
            size="sm"
            color="success"
            [dimmed]="!valid()"
            innerClass="ui--tap-target"
            [clickFn]="save"
            >Save</ui-button
          >
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && form(); as form) {
        <form class="cop-edit__body" novalidate (submit)="$event.preventDefault()">
          <ui-section [hasHeader]="false">
            <p class="cop-edit__intro">{{ intro }}</p>
            <app-cop-subform [questions]="questions" [controls]="form.controls" />
          </ui-section>
        </form>
      }
    </ion-content>
  `,
  styles: `
    .cop-edit__body {
      display: block;
      max-width: 720px;
      margin: 0 auto;
      padding: 8px 16px 24px;
    }
    .cop-edit__intro {
      margin: 0 0 1.25rem;
      line-height: 1.5;
    }
  `,
})
export class CopEditPage implements CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly userOVEL = inject(UserOVEL);
  private readonly routing = inject(UiRouting);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly intro = COP_INTRO;
  /**
   * Built from the same copEditKeys as the controls in adopt, so that the questions and the
   * controls handed to the subform match.
   */
  protected readonly questions: CopQuestion[] = CopQuestions.getQuestions([], copEditKeys);
  /** The context as last received. */
  readonly context = signal<ContextOfPractice | null>(null);
  /** The form, made from the context; null until loaded. */
  readonly form = signal<FormGroup<Record<string, AbstractControl>> | null>(null);
  /**
   * Mirrors form.valid as a signal, since a change inside the form does not itself tell this
   * OnPush template to redraw. It decides whether Save is dimmed; save runs its own validation.
   */
  protected readonly valid = signal(false);

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** Asks before unsaved changes are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.form()]);
  }

  /**
   * Sends the stored context with the form merged over it. The server's acceptance is the
   * success; the period report after it is only logged when it fails.
   */
  readonly save = (): Observable<unknown> => {
    // Both are null until the first load, and then nothing is sent. The context is captured here,
    // so a store update arriving during the save does not change what the form is merged over.
    const form = this.form();
    const context = this.context();
    if (!form || !context) return EMPTY;
    return validateForSubmit(form).pipe(
      switchMap(() => previousPlans(this.injector)),
      switchMap((before) => {
        // Form values win and keys the form lacks survive: context { contextID: 'c1', summary: 'a'
        // } with form { summary: 'b' } gives { contextID: 'c1', summary: 'b' }. getRawValue also
        // includes disabled controls, which value would leave out.
        const merged = { ...context, ...form.getRawValue() } as ContextOfPractice;
        // A cleared end date is empty in the form; dropping the key sends no end date instead of
        // an empty one.
        if (!merged.endDate) delete merged.endDate;
        return this.injector
          .get(CopService)
          .copAPI.update(merged, context.pProfile ?? '')
          .pipe(
            withUiFeedback(
              this.injector,
              'Please wait...',
              'Your context of practice has been saved',
              SAVE_FAILED,
            ),
            tap(() => {
              // Must come before goBack: uiCanDeactivate checks this form, and while it is dirty
              // the user would be asked about discarding changes just saved. A failed update skips
              // this step, so the edits stay dirty and on screen.
              form.markAsPristine();
              void this.routing.goBack(2, 1, true);
            }),
            switchMap(() =>
              reportQuietly(trackCopPlanRequirements(this.injector, PlanChangeKind.copUpdated, before)),
            ),
            tap(() => void this.injector.get(AnalyticsService).track('P-context_of_practice-edited')),
          );
      }),
      catchError(() => EMPTY),
    );
  };

  /**
   * followPlan emits again whenever the portfolio changes, so adopt can run many times for one
   * load. A period or context missing from any of those emissions, not just the first, becomes the
   * not-found error, which ends the stream.
   */
  private load(refresh: boolean): Observable<unknown> {
    const params = this.route.snapshot.paramMap;
    const planID = params.get('planID') ?? '';
    const contextID = params.get('contextID') ?? '';
    return followPlan(this.userOVEL, planID, refresh).pipe(
      map((plan) => plan?.fn_cops?.find((cop) => cop.contextID === contextID)),
      switchMap((cop) =>
        cop ? [cop] : throwError(() => copNotFound('This context of practice was not found.')),
      ),
      map((cop) => {
        this.adopt(cop);
        return undefined;
      }),
    );
  }

  /** Takes in a value of the stores; a form the user has changed is kept as it is. */
  private adopt(cop: ContextOfPractice): void {
    // Set even when the form is kept below, so that a later save merges the edits over the newest
    // stored context, not over the one the form was made from.
    this.context.set(cop);
    if (this.form()?.dirty) return;
    // A plain day such as '2026-03-04' is kept, an instant becomes its local day, and an absent
    // date becomes undefined. The context signal keeps the strings as stored.
    const answers = { ...cop, startDate: localDay(cop.startDate), endDate: localDay(cop.endDate) };
    const form = new FormGroup(CopQuestions.getControls(answers, copEditKeys));
    form.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.valid.set(form.valid));
    // statusChanges reports later changes but not the current status, so the starting value is set
    // by hand.
    this.valid.set(form.valid);
    this.form.set(form);
  }
}
