/*
 * Builds the four account controls of sign-up, each with its starting value, its ordered rules and
 * the message of each rule. Angular runs a control's async validator only when its synchronous
 * rules pass, so a malformed email or username sends no request. The caller gets a plain record
 * rather than a `FormGroup`, so it can spread the controls into a larger form or show just some of
 * them. The uniqueness checks come from the injector passed in, with one shared delay.
 */
import { Injector } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { withAsyncErrorMessage } from '../../ui/forms/validators/with-error-message';
import {
  atLeastTwoCategoriesValidator,
  emailPatternValidator,
  fullNameValidator,
  usernamePatternValidator,
} from '../shared/account-validators';
import { UserValidationService } from '../shared/user-validation-service';
import { SignupValues } from './signup-values';

/** Ms the uniqueness checks wait after typing. */
export const UNIQUE_CHECK_DELAY_MS = 750;

/** The message of a full name of one word, with an example. */
export const FULL_NAME_MESSAGE = 'Please enter your first and last name (e.g. Jane Citizen)';

/** The four account controls of the sign-up subform. */
export interface SignupControls {
  /**
   * Pending while the uniqueness answer is awaited, so neither valid nor invalid until then.
   */
  email: FormControl<string>;
  fullName: FormControl<string>;
  /**
   * Can also be filled in code from the full name; such a value goes through the same rules as a
   * typed one.
   */
  username: FormControl<string>;
  /**
   * Length is tested before variety: 'abcdefgh' has its 8 characters and fails only on the
   * categories.
   */
  password: FormControl<string>;
}

/**
 * The account controls with their rules; the first failing rule, in the order given, is the one
 * whose message shows. Uniqueness is asked only of well-formed values.
 */
export function getSignupControls(injector: Injector, initial: SignupValues = {}): SignupControls {
  // Taken from the injector, not with `inject()`, so the function also works when called outside
  // an injection context.
  const userValidation = injector.get(UserValidationService);
  // A missing initial value becomes '', and `nonNullable` makes `reset()` go back to the initial
  // value instead of null, which keeps the declared `string` types true.
  return {
    email: new FormControl(initial.email ?? '', {
      nonNullable: true,
      validators: [
        uiValidators.required('Please enter your email'),
        uiValidators.debounce('Please enter a valid email', emailPatternValidator()),
      ],
      asyncValidators: withAsyncErrorMessage(
        'Sorry this email is already used',
        userValidation.getEmailAsyncValidator(UNIQUE_CHECK_DELAY_MS),
      ),
    }),
    fullName: new FormControl(initial.fullName ?? '', {
      nonNullable: true,
      validators: [
        uiValidators.required('Please enter your full name'),
        uiValidators.debounce(FULL_NAME_MESSAGE, fullNameValidator()),
      ],
    }),
    username: new FormControl(initial.username ?? '', {
      nonNullable: true,
      validators: [
        uiValidators.required('Please enter your username'),
        uiValidators.debounce('Please enter at least 3 characters', Validators.minLength(3)),
        uiValidators.debounce('Please enter only letters or numbers (no spaces)', usernamePatternValidator()),
      ],
      asyncValidators: withAsyncErrorMessage(
        'Sorry this username is already used',
        userValidation.getUsernameAsyncValidator(UNIQUE_CHECK_DELAY_MS),
      ),
    }),
    password: new FormControl(initial.password ?? '', {
      nonNullable: true,
      validators: [
        uiValidators.required('Please enter a password to secure your account'),
        uiValidators.debounce('Please enter at least 8 characters', Validators.minLength(8)),
        uiValidators.debounce(
          'Password must include at least one lowercase letter, one uppercase letter, and a number or special character.',
          atLeastTwoCategoriesValidator(),
        ),
      ],
    }),
  };
}
