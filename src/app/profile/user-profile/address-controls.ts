import { FormControl } from '@angular/forms';

import { UserAddress } from '../../core/user/user-profile';
import { CountryStates, StateOption } from '../../data/geo/geo-models';
import { statesInTable } from '../../data/profile/board-loading';
import { ProfessionalProfile } from '../../data/profile/profile-models';

/** The six controls of an address. */
export interface AddressControls {
  street1: FormControl<string>;
  street2: FormControl<string>;
  suburb: FormControl<string>;
  postcode: FormControl<string>;
  country: FormControl<string | null>;
  state: FormControl<string | null>;
}

/** The controls of an address, each starting with its field; none has a rule of its own. */
export function getAddressControls(address: UserAddress | null | undefined): AddressControls {
  const text = (value: string | undefined) => new FormControl(value ?? '', { nonNullable: true });
  return {
    street1: text(address?.street1),
    street2: text(address?.street2),
    suburb: text(address?.suburb),
    postcode: text(address?.postcode),
    country: new FormControl<string | null>(address?.country ?? null),
    state: new FormControl<string | null>(address?.state ?? null),
  };
}

/**
 * The billing address to edit: the profile's own, with the first professional profile's country
 * when it has none of its own; no country at all for a user without a professional profile.
 */
export function billingAddressWithDefault(
  billing: UserAddress | null | undefined,
  pProfiles: readonly Pick<ProfessionalProfile, 'country'>[] | null | undefined,
): UserAddress {
  const address = { ...(billing ?? {}) };
  if (!address.country) {
    const country = pProfiles?.[0]?.country;
    if (country) address.country = country;
  }
  return address;
}

/** Follows a new country: gives the state list of that country and clears a state the list lacks. */
export function followCountry(
  controls: Pick<AddressControls, 'state'>,
  table: readonly CountryStates[] | null | undefined,
  country: string | null | undefined,
): StateOption[] {
  const states = statesInTable(table, country);
  const state = controls.state;
  if (state.value && !states.some((option) => option.value === state.value)) state.setValue(null);
  else state.updateValueAndValidity();
  return states;
}
