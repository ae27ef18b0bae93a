import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TextInput } from '../../ui/forms/text-input/text-input';
import { WORK_EXP_DEFAULTS, WorkExpControls, WorkExpDefaults } from './work-exp-form';

/** Position, workplace and department of a work-experience entry. */
@Component({
  selector: 'app-work-exp-subform',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-text-input [control]="controls().position" [placeholder]="defaults().position" indicator
      >Position *</ui-text-input
    >
    <ui-text-input [control]="controls().workplace" [placeholder]="defaults().workplace" indicator
      >Workplace *</ui-text-input
    >
    <ui-text-input [control]="controls().department" placeholder="Optional">Department</ui-text-input>
  `,
})
export class WorkExpSubform {
  readonly controls = input.required<WorkExpControls>();
  readonly defaultVals = input<WorkExpDefaults | null>();

  protected defaults(): WorkExpDefaults {
    return this.defaultVals() ?? WORK_EXP_DEFAULTS;
  }
}
