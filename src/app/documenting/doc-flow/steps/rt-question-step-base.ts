import { Directive, computed, inject, input } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { Observable, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { FormTarget } from '../doc-flow-leave';
import { ReflectionController } from '../reflection/reflection-controller';
import { ReflectionKey, ReflectionQuestion } from '../reflection/reflection-questions';
import { DfStep } from './df-form-step';

/**
 * A guided-reflection step: one control per question key, bound to the flow's answers; a forward
 * move that passes the checks sends the step's events.
 */
@Directive()
export abstract class RtQuestionStepBase extends DfStep {
  /** The flow's guided reflection. */
  readonly rtCtrl = input<ReflectionController>();
  /** The keys of the questions asked, in order. */
  readonly rtQKeys = input<readonly ReflectionKey[]>([]);
  /** Events sent on a forward move from the step. */
  readonly trackOnLeave = input<readonly string[]>([]);

  /** The questions asked. */
  protected readonly questions = computed<ReflectionQuestion[]>(() => {
    const dict = this.rtCtrl()?.questionDict;
    return dict ? this.rtQKeys().map((key) => dict[key]) : [];
  });
  protected readonly formGroup = new FormGroup<Record<string, FormControl<unknown>>>({});
  private readonly analytics = inject(AnalyticsService);

  /** The checks of one question's control. */
  protected abstract validatorsFor(question: ReflectionQuestion): ValidatorFn[];

  protected setUp(): FormTarget {
    for (const question of this.questions()) {
      this.formGroup.addControl(question.key, new FormControl<unknown>(null, this.validatorsFor(question)));
    }
    this.bind(this.formGroup.controls, this.rtCtrl()?.answerSbj);
    return this.formGroup;
  }

  override uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    return super.uiBeforeLeave(target, current).pipe(
      tap(() => {
        const ctrl = this.rtCtrl();
        if (target.index <= current.index || !ctrl) return;
        for (const event of this.trackOnLeave())
          void this.analytics.track(event, { ...ctrl.getRTEventArgs() });
      }),
    );
  }
}
