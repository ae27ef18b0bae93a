import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { NAME_FIELD_ATTRS } from '../../account/shared/field-attrs';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { UserProfileControls, getUserProfileControls } from './user-profile-controls';

/** The account details: username (shown only), e-mail address, names and phone numbers. */
@Component({
  selector: 'app-user-profile-subform',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-text-input [control]="controls().username" [attrs]="plain">Username *</ui-text-input>
    <ui-text-input [control]="controls().email" [attrs]="plain" indicator>Account Email *</ui-text-input>
    <ui-text-input [control]="controls().firstName" [attrs]="plain">First Name *</ui-text-input>
    <ui-text-input [control]="controls().lastName" [attrs]="plain">Last Name *</ui-text-input>
    <ui-text-input [control]="controls().phone" type="tel" placeholder="Enter your number"
      >Phone</ui-text-input
    >
    <ui-text-input [control]="controls().mobile" type="tel" placeholder="Enter your mobile number"
      >Mobile</ui-text-input
    >
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class UserProfileSubform {
  /** The account-details controls. */
  readonly controls = input.required<UserProfileControls>();

  /** The controls of a profile's account details. */
  static getControls = getUserProfileControls;

  // A getter: a field set from an imported constant has come out undefined in the test bundle.
  protected get plain(): typeof NAME_FIELD_ATTRS {
    return NAME_FIELD_ATTRS;
  }
}
