import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CountryTimezones } from '../../data/geo/geo-models';
import { MultiDropdownInput } from '../../ui/forms/multi-dropdown/multi-dropdown-input';
import { TimezoneControls, getTimezoneControls } from './user-profile-controls';

/** The account's time zone: a country, then one of its zones. */
@Component({
  selector: 'app-timezone-subform',
  imports: [MultiDropdownInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-multi-dropdown-input
      [control]="controls().timezone"
      [optionGroups]="countriesAndTz()"
      [titles]="titles"
      ><span class="ui-visually-hidden">Timezone</span></ui-multi-dropdown-input
    >
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class TimezoneSubform {
  /** The time-zone control. */
  readonly controls = input.required<TimezoneControls>();
  /** The countries with their zones. */
  readonly countriesAndTz = input<readonly CountryTimezones[] | null>();

  /** The time-zone control of a profile. */
  static getControls = getTimezoneControls;

  protected readonly titles = ['Select a Country', 'Select a Timezone'];
}
