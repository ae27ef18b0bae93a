import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { getUniqueProfs } from '../../data/profile/profession-rules';
import { QualDict } from '../../data/qualifications/qual-models';
import { ValidatorError } from '../../ui/forms/form-types';
import { withErrorMessage } from '../../ui/forms/validators/with-error-message';

/** The message of a clash with the named profession; without a name the sentence stops short. */
export function uniqueClashMessage(name: string | null | undefined): string {
  return name
    ? `You cannot choose another profession when selecting '${name}'`
    : 'You cannot choose another profession';
}

/**
 * Fails with `uniqueClash` when more than one profession is chosen and one of them excludes every
 * other (the student profession among them); the message names the first such choice.
 */
export function uniqueClashValidator(
  studentQualID: () => string | null,
  qualDict: () => QualDict,
): ValidatorFn {
  const validator = (control: AbstractControl<readonly string[] | null>): ValidationErrors | null => {
    const chosen = control.value ?? [];
    if (chosen.length < 2) return null;
    const unique = getUniqueProfs(studentQualID());
    const clash = chosen.find((id) => unique.includes(id));
    return clash ? { uniqueClash: { qualID: clash } } : null;
  };
  return withErrorMessage(
    {
      message: (_value: unknown, error: ValidatorError) =>
        uniqueClashMessage(qualDict()[String(error['qualID'])]?.name),
    },
    validator as ValidatorFn,
  );
}
