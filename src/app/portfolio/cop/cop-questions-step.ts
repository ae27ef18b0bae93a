/*
 * Collects the answers of a new context of practice in one form and passes them to the modal's
 * `AddCopCtrl` when the user moves forward. The form is built on init from that controller's
 * topics and current value, so answers already stored there fill the controls. The footer button
 * only asks the flow for the next step; `uiBeforeLeave` does the validating and the handing over.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { EMPTY, Observable, tap } from 'rxjs';

import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { IonContent } from '../../ui/ionic/content';
import { FooterButton } from '../../ui/tabs/footer-button';
import { StepRender, StepTarget, WorkflowHandle } from '../../ui/workflow/workflow-types';
import { AddCopCtrl } from './add-cop-ctrl';
import { CopQuestion, CopQuestions, copAddKeys } from './cop-questions';
import { CopSubformModule } from './cop-subform';

/** The text above the questions of the add modal and the edit page. */
export const COP_INTRO =
  'If you are audited, you may be required to demonstrate that your education relates to your context of practice. This tool will help you describe your context of practice. The results will be included in your PDF report.';

/** The questions of a new context of practice. */
@Component({
  selector: 'app-cop-questions-step',
  imports: [IonContent, FooterButton, CopSubformModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="cop-step" [class]="animClass() ?? ''">
        <p class="cop-step__text">{{ intro }}</p>
        <form novalidate (submit)="$event.preventDefault()">
          <app-cop-subform [questions]="questions" [controls]="form.controls" />
        </form>
      </div>
    </ion-content>
    <ui-footer-button color="success" [dimmed]="!valid()" [clickFn]="next">Continue</ui-footer-button>
  `,
  styleUrl: './cop-steps.scss',
})
export class CopQuestionsStep implements OnInit {
  /** The modal's working value. */
  readonly addCopCtrl = input.required<AddCopCtrl>();
  /** The entry animation's class. */
  readonly animClass = input<string>();
  /** The flow; set by the renderer. */
  readonly parentFlow = input<WorkflowHandle>();

  private readonly destroyRef = inject(DestroyRef);
  protected readonly intro = COP_INTRO;
  protected questions: CopQuestion[] = [];
  /**
   * Stays empty until `ngOnInit`, because a required input cannot be read while the fields are
   * being initialised.
   */
  protected form = new FormGroup<Record<string, AbstractControl>>({});
  protected readonly valid = signal(false);

  ngOnInit(): void {
    const ctrl = this.addCopCtrl();
    this.questions = CopQuestions.getQuestions(ctrl.topics, copAddKeys);
    this.form = new FormGroup(CopQuestions.getControls(ctrl.getCopValue(), copAddKeys));
    // `statusChanges` does not emit the status the form starts with, so the signal is set once by
    // hand before subscribing.
    this.valid.set(this.form.valid);
    // The form's validity is not a signal; copying it into one is what makes this OnPush view
    // redraw the button.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
  }

  /**
   * An arrow function keeps `this` when the button calls it as `clickFn`. Without a flow it
   * completes without emitting.
   */
  protected readonly next = (): Observable<unknown> => this.parentFlow()?.next() ?? EMPTY;

  /** Forward only with valid answers, which then join the value; back freely. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> | void {
    // Going back returns before the patch, so edits made since the last forward move do not reach
    // the working value.
    if (target.index <= current.index) return;
    // The raw value has `startDate` and `endDate` as separate keys, not one `dates` key, and
    // includes disabled controls.
    return validateForSubmit(this.form).pipe(
      tap(() => this.addCopCtrl().patchCopValue(this.form.getRawValue())),
    );
  }
}
