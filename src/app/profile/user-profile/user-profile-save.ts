import { Injector } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { UserAddress, UserProfile } from '../../core/user/user-profile';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { AddressControls, billingAddressWithDefault, getAddressControls } from './address-controls';
import {
  TimezoneControls,
  UserProfileControls,
  getTimezoneControls,
  getUserProfileControls,
} from './user-profile-controls';

/** The three groups of the profile page. */
export interface UserProfileGroups {
  userGroup: FormGroup<UserProfileControls & TimezoneControls>;
  billingGroup: FormGroup<AddressControls>;
  postalGroup: FormGroup<AddressControls>;
}

/**
 * The page's groups for a profile: the billing address falls back to the first professional
 * profile's country, which cannot be changed here.
 */
export function buildUserProfileGroups(
  injector: Injector,
  profile: UserProfile,
  pProfiles: readonly Pick<ProfessionalProfile, 'country'>[],
): UserProfileGroups {
  const userGroup = new FormGroup({
    ...getUserProfileControls(injector, profile),
    ...getTimezoneControls(profile),
  });
  const billingGroup = new FormGroup(
    getAddressControls(billingAddressWithDefault(profile.billingAddress, pProfiles)),
  );
  billingGroup.controls.country.disable();
  const postalGroup = new FormGroup(getAddressControls(profile.postalAddress));
  return { userGroup, billingGroup, postalGroup };
}

/**
 * The whole record to save: the held profile with every field of the page laid over it, the
 * disabled ones (username, billing country) included, and both addresses whole.
 */
export function buildSaveBody(profile: UserProfile, groups: UserProfileGroups): UserProfile {
  const user = groups.userGroup.getRawValue();
  return {
    ...profile,
    ...user,
    // Surrounding white space passes the pattern check; the address itself is what is kept.
    email: user.email.trim(),
    billingAddress: toAddress(groups.billingGroup),
    postalAddress: toAddress(groups.postalGroup),
  };
}

function toAddress(group: FormGroup<AddressControls>): UserAddress {
  const { street1, street2, suburb, postcode, country, state } = group.getRawValue();
  return { street1, street2, suburb, postcode, country, state };
}
