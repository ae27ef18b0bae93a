import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Option, toOption } from '../../ui/forms/option';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { AffControls } from './aff-form';

/** Organisation, title and number of a membership, with the suggestion bars of the first two. */
@Component({
  // The career forms know their subforms by these element names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'aff-subform',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-text-input
      [control]="controls().organisation"
      [placeholder]="example(orgOptions())"
      [options]="orgSuggestions()"
      indicator
      >Name of Organisation *</ui-text-input
    >
    <ui-text-input
      [control]="controls().title"
      [placeholder]="example(titleOptions())"
      [options]="titleSuggestions()"
      indicator
      >Title of Affiliation *</ui-text-input
    >
    <ui-text-input [control]="controls().number" placeholder="Optional">Membership Number</ui-text-input>
  `,
})
export class AffSubform {
  readonly controls = input.required<AffControls>();
  readonly orgOptions = input<readonly string[] | null>();
  readonly titleOptions = input<readonly string[] | null>();

  protected readonly orgSuggestions = computed(() => suggestionsOf(this.orgOptions()));
  protected readonly titleSuggestions = computed(() => suggestionsOf(this.titleOptions()));

  protected example(list: readonly string[] | null | undefined): string {
    return list?.length ? `e.g. ${list[0]}` : '';
  }
}

/** The bar's options; none without suggestions, so no bar shows. */
function suggestionsOf(list: readonly string[] | null | undefined): Option<string>[] | null {
  return list?.length ? list.map((text) => toOption(text)) : null;
}
