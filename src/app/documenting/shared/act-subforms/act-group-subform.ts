import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Act } from '../../../data/acts/act';
import { ActivityTypeConfig } from '../../../data/cpd-config/cpd-config-models';
import { ActivityGroup } from '../../../data/qualifications/qual-models';
import { RadioOption } from '../../../ui/forms/choice/choice-option';
import { RadioInput } from '../../../ui/forms/choice/radio-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { showHtmlPopover } from '../../../ui/popover/html-popover';

/** The controls of the group subform. */
export interface ActGroupControls {
  group: FormControl<string | null>;
}

/** The activity group an act counts in; tapping the chosen group again clears it. */
@Component({
  selector: 'app-act-group-subform',
  imports: [RadioInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-radio-input name="act-group" [control]="controls().group" [options]="options()" [uncheckable]="true">
      <ng-content />
    </ui-radio-input>
  `,
})
export class ActGroupSubform {
  /** The groups on offer. */
  readonly groups = input<readonly ActivityGroup[]>([]);
  /** The controls made by `getControls`. */
  readonly controls = input.required<ActGroupControls>();

  private readonly injector = inject(Injector);

  protected readonly options = computed<RadioOption<string>[]>(() =>
    this.groups().map((group) => ({
      value: group.groupID,
      text: group.name,
      tooltipFn: group.description
        ? (event: MouseEvent) => showHtmlPopover(this.injector, event, { innerHTML: group.description })
        : undefined,
    })),
  );

  /** The control, holding the act's group; required. */
  static getControls(act?: Pick<Act, 'group'> | null): ActGroupControls {
    return { group: new FormControl<string | null>(act?.group ?? null, uiValidators.required()) };
  }

  /** The act with its group, or the type configuration's group when it has none. */
  static parse<A extends Partial<Act>>(act: A, typeConfig?: Pick<ActivityTypeConfig, 'groupID'> | null): A {
    return { ...act, group: act.group || typeConfig?.groupID };
  }
}
