import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Observable } from 'rxjs';

import { uniqueId } from '../../dom/unique-id';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { Option } from '../option';
import { ControlError } from '../parts/control-error';
import { DropdownField, dropdownFieldTemplate } from '../parts/dropdown-field';
import { VirtualInput } from '../parts/virtual-input';
import { DropdownOptionModal } from './dropdown-option-modal';

/**
 * The single-choice field for long lists: looks like a text field with a down arrow, and a tap
 * opens a modal of the options (preferred ones first). The content placed inside is the label.
 */
@Component({
  selector: 'ui-dropdown-input',
  imports: [VirtualInput, StreamlineIcon, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: dropdownFieldTemplate('<div class="ui-label" [id]="labelId"><ng-content /></div>'),
})
export class DropdownInput<V = unknown> extends DropdownField<V, Option<V>> {
  /** The options; the field is disabled while there are none. */
  readonly options = input<readonly Option<V>[] | null>();
  /** Options listed first in the modal. */
  readonly preferred = input<readonly Option<V>[] | null>();
  /** The modal's title. */
  readonly title = input('');

  protected readonly labelId = uniqueId('ui-dropdown-label');
  protected readonly textId = uniqueId('ui-dropdown-text');
  protected readonly listInput = 'options';

  protected givenList(): readonly Option<V>[] | null | undefined {
    return this.options();
  }

  protected textOf(options: readonly Option<V>[], value: V | null): string {
    return options.find((option) => option.value === value)?.text ?? '';
  }

  protected pickValue(): Observable<V | null> {
    return this.uiModalService.getResult<V>({
      component: DropdownOptionModal,
      componentProps: {
        options: this.list$.value,
        preferred: this.preferred(),
        title: this.title(),
        value: this.control().value,
      },
    });
  }
}
