import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Observable, map } from 'rxjs';

import { uniqueId } from '../../dom/unique-id';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { ControlError } from '../parts/control-error';
import { DropdownField, dropdownFieldTemplate } from '../parts/dropdown-field';
import { VirtualInput } from '../parts/virtual-input';
import { MultiDropdownModal } from './multi-dropdown-modal';
import { MultiDropdownSelections, OptionGroup, optionTextOf } from './option-group';

/**
 * The two-level dropdown: looks like a text field with a down arrow; a tap opens a modal that
 * asks for a group, then one of its options. The content placed inside is the label.
 */
@Component({
  selector: 'ui-multi-dropdown-input',
  imports: [VirtualInput, StreamlineIcon, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A tap on the label is a pointer's shortcut; the keyboard reaches the field itself.
  template: dropdownFieldTemplate(
    '<div class="ui-label" [id]="labelId" (click)="open()"><ng-content /></div>',
  ),
})
export class MultiDropdownInput<V = unknown> extends DropdownField<V, OptionGroup<V>> {
  /** The groups of options; the field is disabled while there are none. */
  readonly optionGroups = input<readonly OptionGroup<V>[] | null>();
  /** The titles of the modal's two steps. */
  readonly titles = input<readonly string[]>([]);

  protected readonly labelId = uniqueId('ui-multi-dropdown-label');
  protected readonly textId = uniqueId('ui-multi-dropdown-text');
  protected readonly listInput = 'optionGroups';

  protected givenList(): readonly OptionGroup<V>[] | null | undefined {
    return this.optionGroups();
  }

  protected textOf(groups: readonly OptionGroup<V>[], value: V | null): string {
    return optionTextOf(groups, value);
  }

  protected pickValue(): Observable<V | null> {
    return this.uiModalService
      .getResult<MultiDropdownSelections<V>>({
        component: MultiDropdownModal,
        componentProps: {
          optionGroups: this.list$.value,
          titles: this.titles(),
          value: this.control().value,
        },
      })
      .pipe(map((selections) => selections.value ?? null));
  }
}
