/*
 * Lets the user edit the reflection text generated from the guided answers and holds the flow
 * until that has happened. On set-up it fetches the work experiences, has the controller generate
 * the text, fills the control with it, and from then on copies each change back to the controller.
 * The control's dirty flag and the controller's textEdited carry the same fact: the first lives as
 * long as the step, the second survives it, so a returning user is not asked again. A forward move
 * needs a finished load and an edited text, and sends an analytics event once the base class lets
 * it through.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors } from '@angular/forms';
import { EMPTY, Observable, tap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoadStatus } from '../../../core/load/load-ctrl';
import { WorkExpEntry } from '../../../data/profile/profile-models';
import { UserQualsService } from '../../../data/profile/user-quals-service';
import { QualsService } from '../../../data/qualifications/quals';
import { isSubmitted } from '../../../ui/forms/control/submitted-flag';
import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { withErrorMessage } from '../../../ui/forms/validators/with-error-message';
import { PageStatus } from '../../../ui/page-status/page-status';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { FormTarget } from '../doc-flow-leave';
import { ReflectionController } from '../reflection/reflection-controller';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The message of a reflection the user has not added to. */
export const EDIT_REQUIRED_MESSAGE = 'Please add to your reflection before continuing';

/** Fails until the user has changed the text; the editor's own copy counts its typing the same way. */
export const editCheck = withErrorMessage(
  { message: EDIT_REQUIRED_MESSAGE, showWhen: isSubmitted },
  (control: AbstractControl): ValidationErrors | null => (control.dirty ? null : { edited: true }),
);

/** The text written from the guided answers, which the user edits before the act is saved. */
@Component({
  // The step list and its tests know the text step by this tag.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'rt-edit-step',
  imports: [DfStepFrame, FullTextInput, PageStatus],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <ui-page-status [loadStatus]="loadStatus()" />
      @if (loadStatus().done) {
        <h1 class="df-step__heading">Add to your reflection</h1>
        <p class="df-step__note rt-edit__note">
          If you are audited, your reflections are an integral part of the assessment.
        </p>
        <ui-full-text-input
          class="rt-edit__field"
          [control]="control"
          modalTitle="Add to reflection"
          [counterBreaks]="true"
          >You must edit this paragraph to continue</ui-full-text-input
        >
      }
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .rt-edit__note {
        margin: 0 0 20px;
      }
    `,
  ],
})
export class RtEditStep extends DfStep {
  /** The flow's guided reflection. */
  readonly rtCtrl = input<ReflectionController>();
  /** The act's qualifications with each endorsement's profession in front. */
  readonly paddedQuals = input<readonly string[]>([]);

  /**
   * The edit check looks at the dirty flag and not at the value, so filling in the generated text
   * with setValue does not satisfy it.
   */
  protected readonly control = new FormControl<string | null>('', [uiValidators.required(), editCheck]);
  /**
   * Gates both the template and the forward move; it stays pending when there is no controller to
   * generate a text.
   */
  protected readonly loadStatus = signal<LoadStatus>({ pending: true });
  /**
   * Undefined until the load is done, as the input is rendered inside that branch.
   */
  private readonly field = viewChild(FullTextInput);
  private readonly userQuals = inject(UserQualsService);
  private readonly quals = inject(QualsService);
  private readonly analytics = inject(AnalyticsService);

  protected setUp(): FormTarget {
    // Runs on after setUp has returned the still empty control; destroying the step ends the
    // subscription, so a late response cannot touch the controller.
    this.userQuals.workExpAPI
      .fetch()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (works) => this.showText(works ?? []),
        // Replaces the pending status without setting done, so the form stays hidden and a forward
        // move stays held.
        error: (error: unknown) => this.loadStatus.set({ error }),
      });
    return this.control;
  }

  override uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    const forward = target.index > current.index;
    // EMPTY completes without a value, which holds the move. Checked first, because before the
    // load there is no field to open.
    if (forward && !this.loadStatus().done) return EMPTY;
    // Leads the user straight to the editor instead of just showing a message. A text that was
    // edited and then cleared no longer has this error and is left to the base class's checks.
    if (forward && this.control.hasError('edited')) {
      this.field()?.open();
      return EMPTY;
    }
    const ctrl = this.rtCtrl();
    return super.uiBeforeLeave(target, current).pipe(
      tap(() => {
        // Reached only when the base class's check emits, so a held move sends nothing; a backward
        // move passes through without an event.
        if (forward && ctrl) void this.analytics.track('RT-review-answered', { ...ctrl.getRTEventArgs() });
      }),
    );
  }

  private showText(works: readonly WorkExpEntry[]): void {
    const ctrl = this.rtCtrl();
    if (!ctrl) return;
    const text = ctrl.generateText(
      this.partialActSbj()?.value.activityType,
      this.paddedQuals(),
      this.quals.qualDict,
      this.data()?.pProfiles ?? [],
      works,
    );
    // Must come before setValue: marking a control dirty does not rerun its validators, while
    // setValue does. In the reverse order the "edited" error would remain on a text that was
    // already edited.
    if (ctrl.textEdited) this.control.markAsDirty();
    this.control.setValue(text ?? '');
    // Subscribed after the text is filled in, since otherwise the generated text itself would
    // count as the user's edit.
    this.control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      ctrl.text = value ?? '';
      ctrl.textEdited = true;
    });
    // Set last, so that the input is first rendered with the text already in its control.
    this.loadStatus.set({ done: true });
  }
}
