/*
 * Lets the user pick an activity group and ties the choice to the shared partial act for the life
 * of the step. The inherited ngOnInit calls setUp, which binds the controls and hands back the one
 * to validate.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ActGroupControls, ActGroupSubform } from '../../shared/act-subforms/act-group-subform';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The activity group the activity counts in. */
@Component({
  selector: 'app-df-group-step',
  imports: [DfStepFrame, ActGroupSubform],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading">What type of learning does this activity fall under?</h1>
      <app-act-group-subform [controls]="controls" [groups]="data()?.groups ?? []" />
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfGroupStep extends DfStep {
  protected readonly controls: ActGroupControls = ActGroupSubform.getControls();

  protected setUp(): FormTarget {
    this.bind(this.controls, this.partialActSbj());
    // Only this control is followed for the greyed state and passed to the leave check, so nothing
    // else can hold up a move.
    return this.controls.group;
  }
}
