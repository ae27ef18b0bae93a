import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, concatMap, defer, of, take, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoadCtrl } from '../../../core/load/load-ctrl';
import { BubbleOnboardingService } from '../../../data/onboarding-bubbles/bubble-onboarding';
import { withUiFeedback } from '../../../ui/feedback/with-ui-feedback';
import { validateAll } from '../../../ui/forms/control/validate-all';
import { PageStatus } from '../../../ui/page-status/page-status';
import { Workflow } from '../../../ui/workflow/workflow';
import { WorkflowStep } from '../../../ui/workflow/workflow-types';
import { WorkflowView } from '../../../ui/workflow/workflow-view';
import { OnboardingProfileControl } from '../profile-control/onboarding-profile-control';
import { SummaryStep } from '../summary/summary-step';
import { BoardStep } from './board-step';
import { EndorStep } from './endor-step';
import { FieldStep } from './field-step';
import { FormLeave, isForward } from './form-leave';
import { QualStep } from './qual-step';
import { STEP_FADE_CLASS } from '../../../ui/workflow/step-fade';

/**
 * The registration section of onboarding: field, board, professions, endorsements and the summary,
 * sharing one control. The registration is saved on the way into the summary.
 */
@Component({
  selector: 'app-professional-profile-step',
  imports: [WorkflowView, PageStatus],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (started()) {
      <ui-workflow [workflow]="workflow" stepClass="ion-page" />
    } @else {
      <div class="load-status"><ui-page-status [loadCtrl]="ctrl" [refresh]="ctrl.refresh" /></div>
    }
  `,
  styles: `
    .load-status {
      padding: 40px 20px;
    }
  `,
})
export class ProfessionalProfileStep implements OnInit {
  /** The onboarding workflow, moved on at the section's end. */
  readonly parentFlow = input.required<Workflow>();
  /** The fade given by onboarding; later screens of the section always fade. */
  readonly animClass = input<string | null>();

  private readonly injector = inject(Injector);
  private readonly analytics = inject(AnalyticsService);
  private readonly bubbles = inject(BubbleOnboardingService);
  private readonly destroyRef = inject(DestroyRef);

  /** The section's choices, loads and save. */
  readonly ppControl = new OnboardingProfileControl(this.injector);

  /** The section's own screens. */
  readonly workflow = new Workflow({
    allSteps: [
      this.step('field', FieldStep, () => this.ppControl.initialCountry === 'AUS'),
      this.step('board', BoardStep),
      this.step('qual', QualStep, () => this.ppControl.availProfs.length > 1 && !this.ppControl.isCareWorker),
      this.step(
        'endor',
        EndorStep,
        () => this.ppControl.availEndors.length > 0 && !this.ppControl.isCareWorker,
      ),
      { ...this.step('summary', SummaryStep), afterSubmit: true },
    ],
    autoUpdate: true,
    onWorkflowEnd: () => this.end(),
  });

  protected readonly started = signal(false);
  private sectionAnimClass: string | null | undefined;

  // The screens wait for the first load; a failed one is shown here and can be retried.
  readonly ctrl = new LoadCtrl(
    () =>
      this.ppControl.loadData().pipe(
        take(1),
        tap(() => this.start()),
      ),
    inject(ChangeDetectorRef),
  );

  /** The leaving rule of every screen: back at once; forward only with a valid form, saving before the summary. */
  readonly onFormLeave: FormLeave = (form, target, current) => {
    if (!isForward(target, current)) return of(null);
    return validateAll(form).pipe(
      concatMap(() => {
        const into = target.step as WorkflowStep | undefined;
        if (!into?.afterSubmit || current.step.afterSubmit) return of(null);
        return this.ppControl
          .submit()
          .pipe(take(1), withUiFeedback(this.injector, null, null, 'An error has occurred.'));
      }),
    );
  };

  ngOnInit(): void {
    this.sectionAnimClass = this.animClass();
    // A change still loading when the section goes must not hold the loading popup open.
    this.destroyRef.onDestroy(() => this.ppControl.dispose());
    this.ctrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  private start(): void {
    if (this.started()) return;
    this.started.set(true);
    this.workflow
      .getCurrentRender$()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.sectionAnimClass = STEP_FADE_CLASS;
      });
    this.workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  private step(name: string, component: unknown, condition?: () => boolean): WorkflowStep {
    return {
      name,
      component,
      condition,
      params: () => ({
        ppControl: this.ppControl,
        onFormLeave: this.onFormLeave,
        animClass: this.sectionAnimClass,
      }),
    };
  }

  /** After the summary: the milestone event, the first coach mark of the tabs, then onboarding moves on. */
  private end(): Observable<unknown> {
    return defer(() => {
      void this.analytics.track(
        'OB-signup-finished',
        this.ppControl.genOBAnalyticsArgs(
          'fieldSelected',
          'registrationCountry',
          'board',
          'professions',
          'endorsements',
        ),
      );
      return this.bubbles.start().pipe(
        take(1),
        concatMap(() => this.parentFlow().next()),
      );
    });
  }
}
