import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TextInput } from '../../ui/forms/text-input/text-input';
import { EDU_DEFAULTS, EduControls, EduDefaults } from './edu-form';

/** Institution, degree and major of an education entry. */
@Component({
  // The career forms know their subforms by these element names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'edu-subform',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-text-input [control]="controls().school" [placeholder]="defaults().school" indicator
      >Institution Name *</ui-text-input
    >
    <ui-text-input [control]="controls().degree">Degree *</ui-text-input>
    <ui-text-input [control]="controls().major" [placeholder]="defaults().major">Major</ui-text-input>
  `,
})
export class EduSubform {
  readonly controls = input.required<EduControls>();
  readonly defaultVals = input<EduDefaults | null>();

  protected defaults(): EduDefaults {
    return this.defaultVals() ?? EDU_DEFAULTS;
  }
}
