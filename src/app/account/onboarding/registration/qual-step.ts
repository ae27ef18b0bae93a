/*
 * Lets the user list professions, one row each, together with the school and a title for another
 * profession. The form is built from the subform's own controls and bound to three streams of the
 * shared ppControl. The profession list needs converting both ways, since the stream holds
 * practice values and the rows hold form values.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { OnboardingScreen } from '../onboarding-screen';
import { ObSubheader } from '../pieces/ob-subheader';
import { PracticeValue } from '../practice-value';
import { PracticeFormValue } from '../practices/practice-controls';
import { ProfPracticeInput } from '../practices/prof-practice-input';
import { ProfPracticesSubform } from '../practices/prof-practices-subform';
import { bindControlToStream } from '../profile-control/bind-control-to-stream';
import { RegScreen } from './reg-screen';

/** The professions the user is registered in, one row each. */
@Component({
  selector: 'app-qual-step',
  imports: [OnboardingScreen, ObSubheader, ProfPracticesSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-onboarding-screen [workflow]="parentFlow()" [animClass]="animClass()" [greyed]="form.invalid">
      <ob-subheader><span titleSlot>Choose profession(s)</span></ob-subheader>
      <app-prof-practices-subform
        [controls]="controls"
        [professions]="ppControl().availProfs"
        [schoolOptions]="ppControl().schoolOptions"
        [studentQual]="ppControl().studentQualID"
        [startDateRequired]="ppControl().needsStartDay"
      />
    </app-onboarding-screen>
  `,
})
export class QualStep extends RegScreen implements OnInit {
  /**
   * Assigned in ngOnInit and not here, because the controls depend on needsStartDay, which is read
   * from the ppControl input.
   */
  protected controls!: ReturnType<typeof ProfPracticesSubform.getControls>;
  protected form!: FormGroup;

  override ngOnInit(): void {
    super.ngOnInit();
    const c = this.ppControl();
    this.controls = ProfPracticesSubform.getControls({}, c.needsStartDay);
    // Wraps the same control objects that the template hands to the subform, so edits in the rows
    // count directly in this form's validity.
    this.form = new FormGroup(this.controls);
    bindControlToStream(this.controls.school, c.school$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    bindControlToStream(this.controls.otherProfessionTitle, c.otherProfessionTitle$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    // Each practice becomes one row through format(), and parse() turns the rows back in the same
    // order: a stream with two practices gives two rows, and an edit in the second writes a list
    // of two again. createItemCtrl supplies the controls for a row, because an array's length
    // follows the data.
    bindControlToStream(this.controls.profPractices as FormArray, c.prof$, {
      sbjToCtrl: (practices: PracticeValue[]) => practices.map((p) => ProfPracticeInput.format(p)),
      ctrlToSbj: (rows: ReturnType<typeof ProfPracticeInput.format>[]) =>
        rows.map((r) => ProfPracticeInput.parse(r)),
      // The rows arrive already as form values.
      createItemCtrl: (row: PracticeFormValue) => ProfPracticeInput.getControls(row, c.needsStartDay, false),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    // The template reads form.invalid, a plain property, so under OnPush the greyed state would go
    // stale without this mark.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    // The professions are part of this event, so its arguments are gathered on leaving, when the
    // rows have been edited.
    return this.leave(this.form, target, current, () => [
      'OB-profession-provided',
      this.ppControl().genOBAnalyticsArgs('fieldSelected', 'registrationCountry', 'board', 'professions'),
    ]);
  }
}
