/*
 * Shows the form page on which the user marks the relevant parts of the code, inside the shared
 * step frame. The subform makes the controls and draws them, while the base step supplies the
 * data, the Continue handler and the greyed state. Until the data brings codes, the subform gets
 * an empty list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ActCodeControls, ActCodeSubform } from '../../shared/act-subforms/act-code-subform';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The parts of the professional code the activity relates to. */
@Component({
  selector: 'app-df-code-step',
  imports: [DfStepFrame, ActCodeSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading">Relevant Parts of the Code</h1>
      <app-act-code-subform [controls]="controls" [codes]="data()?.codes ?? []" />
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfCodeStep extends DfStep {
  /**
   * The template and `bind` must share this one object, or the choices shown and those bound would
   * drift apart.
   */
  protected readonly controls: ActCodeControls = ActCodeSubform.getControls();

  protected setUp(): FormTarget {
    this.bind(this.controls, this.partialDetailSbj());
    return this.controls.theCodes;
  }
}
