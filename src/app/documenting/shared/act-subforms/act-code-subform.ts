import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Act, ActDetail } from '../../../data/acts/act';
import { CheckboxesInput } from '../../../ui/forms/choice/checkboxes-input';
import { CheckboxOption } from '../../../ui/forms/choice/choice-option';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';

/** The controls of the code subform. */
export interface ActCodeControls {
  theCodes: FormControl<string[]>;
}

/** The parts of the professional code an act relates to; each code is its own label. */
@Component({
  selector: 'app-act-code-subform',
  imports: [CheckboxesInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-checkboxes-input [control]="controls().theCodes" [options]="options()">
      <ng-content />
    </ui-checkboxes-input>
  `,
})
export class ActCodeSubform {
  /** The codes on offer. */
  readonly codes = input<readonly string[]>([]);
  /** The controls made by `getControls`. */
  readonly controls = input.required<ActCodeControls>();

  protected readonly options = computed<CheckboxOption<string>[]>(() =>
    this.codes().map((code) => ({ value: code, text: code })),
  );

  /** The control, holding the detail's codes; at least one is required. */
  static getControls(detail?: ActDetail | null): ActCodeControls {
    const codes = detail?.['theCodes'];
    return {
      theCodes: new FormControl<string[]>(Array.isArray(codes) ? [...(codes as string[])] : [], {
        nonNullable: true,
        validators: uiValidators.required('Please select at least one'),
      }),
    };
  }

  /** For a form that holds the codes on the act: the act with them moved into its detail. */
  static parse<A extends Partial<Act>>(act: A): A {
    return { ...act, theCodes: null, detail: { ...(act.detail ?? {}), theCodes: act['theCodes'] } };
  }
}
