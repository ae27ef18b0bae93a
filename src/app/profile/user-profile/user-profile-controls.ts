import { Injector } from '@angular/core';
import { FormControl } from '@angular/forms';

import { emailPatternValidator } from '../../account/shared/account-validators';
import { UserValidationService } from '../../account/shared/user-validation-service';
import { UserProfile } from '../../core/user/user-profile';
import { SERVER_CHECK_DEBOUNCE_MS, uiValidators } from '../../ui/forms/validators/ui-validators';
import { withAsyncErrorMessage } from '../../ui/forms/validators/with-error-message';

/** The account-details controls of the profile page. */
export interface UserProfileControls {
  username: FormControl<string>;
  email: FormControl<string>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  phone: FormControl<string>;
  mobile: FormControl<string>;
}

/** The time-zone control of the profile page. */
export interface TimezoneControls {
  timezone: FormControl<string | null>;
}

/** The message of an e-mail address another account uses. */
export const EMAIL_TAKEN_MESSAGE = 'Sorry this email is already used';

/**
 * The account details of `profile` with their rules. The username is shown but never edited; an
 * e-mail address is checked for its pattern, then asked of the server (the user's own passes unasked).
 */
export function getUserProfileControls(injector: Injector, profile: UserProfile): UserProfileControls {
  const text = (value: string | undefined, validators = [uiValidators.required()]) =>
    new FormControl(value ?? '', { nonNullable: true, validators });
  return {
    username: new FormControl({ value: profile.username ?? '', disabled: true }, { nonNullable: true }),
    email: new FormControl(profile.email ?? '', {
      nonNullable: true,
      validators: [
        uiValidators.required(),
        uiValidators.debounce('Please enter a valid email', emailPatternValidator()),
      ],
      asyncValidators: withAsyncErrorMessage(
        EMAIL_TAKEN_MESSAGE,
        injector.get(UserValidationService).getEmailAsyncValidator(SERVER_CHECK_DEBOUNCE_MS),
      ),
    }),
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    phone: text(profile.phone, []),
    mobile: text(profile.mobile, []),
  };
}

/** The time-zone control, holding the profile's IANA zone. */
export function getTimezoneControls(profile: UserProfile): TimezoneControls {
  return { timezone: new FormControl(profile.timezone ?? null, uiValidators.required()) };
}
