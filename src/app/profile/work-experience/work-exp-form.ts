import { FormControl, FormGroup } from '@angular/forms';

import { NewRecord } from '../../data/profile/career-lists';
import { WorkExpEntry } from '../../data/profile/profile-models';
import { DateSubform } from '../../ui/forms/date-subform/date-subform-controls';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { reviewDateOf } from '../career-record/career-history';

/** The controls of a work-experience form. */
export interface WorkExpControls {
  position: FormControl<string | null>;
  workplace: FormControl<string | null>;
  department: FormControl<string | null>;
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
  workType: FormControl<string | null>;
}

/** The form of a work-experience entry. */
export type WorkExpForm = FormGroup<WorkExpControls>;

/** The subform's placeholders. */
export interface WorkExpDefaults {
  position: string;
  workplace: string;
}

/** Placeholders until the suggestion lists have answered. */
export const WORK_EXP_DEFAULTS: WorkExpDefaults = { position: 'position', workplace: 'workplace' };

/** The form of `entry`, or an empty one for a new entry. */
export function buildWorkExpForm(entry?: WorkExpEntry): WorkExpForm {
  return new FormGroup({
    position: new FormControl(entry?.position ?? null, uiValidators.required('Position Required')),
    workplace: new FormControl(entry?.workplace ?? null, uiValidators.required('Workplace Required')),
    department: new FormControl(entry?.department ?? null),
    ...DateSubform.getControls(entry),
    workType: new FormControl(entry?.workType ?? null),
  });
}

/** What a save sends: the form's values as picked, the review day and, when editing, the entry's id. */
export function workExpBody(
  value: ReturnType<WorkExpForm['getRawValue']>,
  edited: WorkExpEntry | undefined,
  now: Date,
): NewRecord<WorkExpEntry> {
  return {
    position: value.position ?? '',
    workplace: value.workplace ?? '',
    department: value.department ?? '',
    workType: value.workType ?? '',
    startDate: value.startDate,
    endDate: value.endDate || null,
    reviewDate: reviewDateOf(now),
    ...(edited?.workID ? { workID: edited.workID } : {}),
  };
}
