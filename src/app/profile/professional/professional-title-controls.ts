import { FormControl } from '@angular/forms';

import { ProfessionalProfile } from '../../data/profile/profile-models';

/** The control of the free profession title. */
export interface ProfessionalTitleControls {
  otherProfession: FormControl<string | null>;
}

/** The controls and answers of the profession title of the other board or profession. */
export class ProfessionalTitleSubform {
  /** The title control, holding the profile's title. */
  static getControls(profile: Pick<ProfessionalProfile, 'otherProfession'>): ProfessionalTitleControls {
    return { otherProfession: new FormControl<string | null>(profile.otherProfession ?? null) };
  }

  /** The title typed, or nothing when empty. */
  static generateAnswers(controls: ProfessionalTitleControls): { otherProfession?: string } {
    const value = controls.otherProfession.value;
    return value ? { otherProfession: value } : {};
  }
}
