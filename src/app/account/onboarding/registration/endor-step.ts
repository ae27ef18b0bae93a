/*
 * Asks a yes/no question and, after a yes, which endorsements apply. Only the chosen list is bound
 * to the shared ppControl; the yes/no answer lives in this form and is worked out again from the
 * list each time the screen is created. Any answer other than yes empties the list.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { CheckboxesInput } from '../../../ui/forms/choice/checkboxes-input';
import { SegmentedButtonInput } from '../../../ui/forms/segmented-button-input/segmented-button-input';
import { Option, YES_NO_OPTIONS } from '../../../ui/forms/option';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { OnboardingScreen } from '../onboarding-screen';
import { ObSubheader } from '../pieces/ob-subheader';
import { bindControlToStream } from '../profile-control/bind-control-to-stream';
import { RegScreen } from './reg-screen';

/** Whether the user holds endorsements of their professions, and which. */
@Component({
  selector: 'app-endor-step',
  imports: [OnboardingScreen, ObSubheader, SegmentedButtonInput, CheckboxesInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-onboarding-screen [workflow]="parentFlow()" [animClass]="animClass()">
      <ob-subheader><span titleSlot>Do you have any endorsements?</span></ob-subheader>
      <ui-segmented-button-input class="field" [control]="form.controls.hasEndors" [options]="yesNo" />
      @if (form.controls.hasEndors.value === true) {
        <ui-checkboxes-input class="field" [control]="form.controls.endors" [options]="endorOptions()"
          >Select all that apply</ui-checkboxes-input
        >
      }
    </app-onboarding-screen>
  `,
  styles: `
    .field {
      display: block;
      margin-bottom: 16px;
    }
  `,
})
export class EndorStep extends RegScreen implements OnInit {
  /**
   * Neither control has a validator, so the form stays valid with no answer or with a yes and
   * nothing ticked. A null answer means not yet answered.
   */
  readonly form = new FormGroup({
    hasEndors: new FormControl<boolean | null>(null),
    endors: new FormControl<string[]>([], { nonNullable: true }),
  });
  protected readonly yesNo = YES_NO_OPTIONS as readonly Option[];

  override ngOnInit(): void {
    super.ngOnInit();
    const { hasEndors, endors } = this.form.controls;
    const ppControl = this.ppControl();
    // Stored endorsements imply a yes. An empty list leaves the answer at null, since the list
    // alone cannot tell a no from a question never answered.
    if (ppControl.endors$.value.length) hasEndors.setValue(true);
    bindControlToStream(endors, ppControl.endors$).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    hasEndors.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      // Clears through the bound control, so hidden ticks do not stay behind as chosen
      // endorsements. Going from yes to no and back to yes therefore starts with nothing ticked.
      if (answer !== true) endors.setValue([]);
      this.changeDetector.markForCheck();
    });
  }

  protected endorOptions(): Option<string>[] {
    return this.ppControl().availEndors.map((endor) => ({ text: endor.name, value: endor.qualID }));
  }

  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    // No event is passed here, unlike on the other screens of the section.
    return this.leave(this.form, target, current);
  }
}
