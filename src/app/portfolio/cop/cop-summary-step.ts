/*
 * Turns the collected answers into a paragraph, lets the user edit it and saves the context of
 * practice. On init the paragraph is generated from the working value, written back to it and used
 * to fill a form with one question. Moving forward validates that form, patches the edited text
 * into the working value and submits it, with feedback shown around the save.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { EMPTY, Observable, catchError, switchMap } from 'rxjs';

import { DEFAULT_ERROR_TEXT, withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { IonContent } from '../../ui/ionic/content';
import { FooterButton } from '../../ui/tabs/footer-button';
import { StepRender, StepTarget, WorkflowHandle } from '../../ui/workflow/workflow-types';
import { AddCopCtrl } from './add-cop-ctrl';
import { CopQuestion, CopQuestions, copSummaryKeys } from './cop-questions';
import { CopSubformModule } from './cop-subform';
import { generateCopSummary } from './cop-summary';

/** The paragraph made from the answers, to edit, and the save. */
@Component({
  selector: 'app-cop-summary-step',
  imports: [IonContent, FooterButton, CopSubformModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="cop-step" [class]="animClass() ?? ''">
        <h2 class="cop-step__heading">Review Context of Practice</h2>
        <p class="cop-step__text">Need to add anything? You can edit the paragraph below.</p>
        <form novalidate (submit)="$event.preventDefault()">
          <app-cop-subform [questions]="questions" [controls]="form.controls" />
        </form>
      </div>
    </ion-content>
    <ui-footer-button color="success" [dimmed]="!valid()" [clickFn]="next">Continue</ui-footer-button>
  `,
  styleUrl: './cop-steps.scss',
})
export class CopSummaryStep implements OnInit {
  /** The modal's working value. */
  readonly addCopCtrl = input.required<AddCopCtrl>();
  /** The entry animation's class. */
  readonly animClass = input<string>();
  /** The flow; set by the renderer. */
  readonly parentFlow = input<WorkflowHandle>();

  /**
   * Kept as a field because `withUiFeedback` is called later, inside a stream callback, where
   * `inject` is not available.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  protected questions: CopQuestion[] = [];
  protected form = new FormGroup<Record<string, AbstractControl>>({});
  protected readonly valid = signal(false);

  ngOnInit(): void {
    const ctrl = this.addCopCtrl();
    // Made anew on every entry, from the answers as they are now.
    const summary = generateCopSummary(ctrl.getCopValue());
    ctrl.patchCopValue({ summary }, true);
    // No topics are needed: `summary` is a plain text question and does not use them.
    this.questions = CopQuestions.getQuestions([], copSummaryKeys);
    // The control starts from the fresh paragraph, so wording edited on an earlier visit is not
    // brought back.
    this.form = new FormGroup(CopQuestions.getControls({ summary }, copSummaryKeys));
    // The generated paragraph has fixed words even when answers are absent, so it meets the
    // required rule and the button starts undimmed.
    this.valid.set(this.form.valid);
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
  }

  /**
   * An arrow function, so that `this` still holds when the footer button calls it.
   */
  protected readonly next = (): Observable<unknown> => this.parentFlow()?.next() ?? EMPTY;

  /** Forward: saves, and lets the flow end only once the context is stored. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> | void {
    // Going back neither validates nor saves, and leaves edits to the paragraph out of the working
    // value.
    if (target.index <= current.index) return;
    const ctrl = this.addCopCtrl();
    // Nothing is saved until validation emits. A failed save is turned into a stream that
    // completes without a value, so the flow gets no go-ahead and the user can try again from this
    // step.
    return validateForSubmit(this.form).pipe(
      switchMap(() => {
        // Has to come before `submit`, which takes no arguments and so relies on the working value
        // holding the edited text.
        ctrl.patchCopValue(this.form.getRawValue());
        return ctrl
          .submit()
          .pipe(
            withUiFeedback(
              this.injector,
              'Please wait...',
              'Your context of practice has been added',
              DEFAULT_ERROR_TEXT,
            ),
          );
      }),
      catchError(() => EMPTY),
    );
  }
}
