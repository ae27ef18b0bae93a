import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Practice } from '../../../data/profile/profile-models';
import { ActQualControls, ActQualSubform } from '../../shared/act-subforms/act-qual-subform';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The qualifications the activity counts towards, among the practices on its dates. */
@Component({
  selector: 'app-df-qual-step',
  imports: [DfStepFrame, ActQualSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading">Select Relevant Qualification(s)</h1>
      <app-act-qual-subform [controls]="controls" [practices]="availPracs" [quals]="data()?.quals ?? []" />
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfQualStep extends DfStep {
  /** The practices overlapping the act's dates when the step was entered; set by the flow. */
  availPracs: Practice[] = [];

  protected readonly controls: ActQualControls = ActQualSubform.getControls();

  protected setUp(): FormTarget {
    this.bind(this.controls, this.partialActSbj());
    return this.controls.qualifications;
  }
}
