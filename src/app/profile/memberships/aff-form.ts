import { FormControl, FormGroup } from '@angular/forms';

import { NewRecord } from '../../data/profile/career-lists';
import { AffiliationEntry } from '../../data/profile/profile-models';
import { DateSubform } from '../../ui/forms/date-subform/date-subform-controls';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { reviewDateOf } from '../career-record/career-history';

/** The controls of a membership form. */
export interface AffControls {
  organisation: FormControl<string | null>;
  title: FormControl<string | null>;
  number: FormControl<string | null>;
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
}

/** The form of a membership or affiliation. */
export type AffForm = FormGroup<AffControls>;

/** The form of `entry`, or an empty one for a new entry. */
export function buildAffForm(entry?: AffiliationEntry): AffForm {
  return new FormGroup({
    organisation: new FormControl(
      entry?.organisation ?? null,
      uiValidators.required('Organisation Required'),
    ),
    title: new FormControl(entry?.title ?? null, uiValidators.required('Title Required')),
    number: new FormControl(entry?.number ?? null),
    ...DateSubform.getControls(entry),
  });
}

/** What a save sends: the form's values as picked, the review day and, when editing, the entry's id. */
export function affBody(
  value: ReturnType<AffForm['getRawValue']>,
  edited: AffiliationEntry | undefined,
  now: Date,
): NewRecord<AffiliationEntry> {
  return {
    organisation: value.organisation ?? '',
    title: value.title ?? '',
    number: value.number ?? '',
    startDate: value.startDate,
    endDate: value.endDate || null,
    reviewDate: reviewDateOf(now),
    ...(edited?.affiliationID ? { affiliationID: edited.affiliationID } : {}),
  };
}
