import { FormControl, FormGroup } from '@angular/forms';

import { NewRecord } from '../../data/profile/career-lists';
import { EducationEntry } from '../../data/profile/profile-models';
import { DateSubform } from '../../ui/forms/date-subform/date-subform-controls';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { firstDayOfMonth, yearMonthOf } from '../../ui/forms/year-month/year-month';

/** The controls of an education form; the dates are the first days of their months. */
export interface EduControls {
  school: FormControl<string | null>;
  degree: FormControl<string | null>;
  major: FormControl<string | null>;
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
}

/** The form of an education entry. */
export type EduForm = FormGroup<EduControls>;

/** The subform's placeholders. */
export interface EduDefaults {
  school: string;
  major: string;
}

/** Placeholders until the suggestion lists have answered. */
export const EDU_DEFAULTS: EduDefaults = { school: 'school', major: 'major' };

/** The first day of a month held as a year and a month; nothing without a year or a month (0 is January). */
export function monthStart(year: number | null | undefined, month: number | null | undefined): string | null {
  return year && typeof month === 'number' ? firstDayOfMonth(year, month) : null;
}

/** The form of `entry`, or an empty one for a new entry. */
export function buildEduForm(entry?: EducationEntry): EduForm {
  return new FormGroup({
    school: new FormControl(entry?.school ?? null, uiValidators.required()),
    degree: new FormControl(entry?.degree ?? '', uiValidators.required()),
    major: new FormControl(entry?.major ?? ''),
    ...DateSubform.getControls({
      startDate: monthStart(entry?.startYear, entry?.startMonth),
      endDate: monthStart(entry?.endYear, entry?.endMonth),
    }),
  });
}

/**
 * What a save sends: the texts, the start's year and month (January 0) and the end's while there
 * is one. An edited entry that had an end and is now current sends null ends, so the stored end
 * is cleared rather than kept.
 */
export function eduBody(
  value: ReturnType<EduForm['getRawValue']>,
  edited: EducationEntry | undefined,
): NewRecord<EducationEntry> {
  const start = yearMonthOf(value.startDate);
  const end = yearMonthOf(value.endDate);
  const body: NewRecord<EducationEntry> = {
    school: value.school ?? '',
    degree: value.degree ?? '',
    major: value.major ?? '',
    startYear: start?.year,
    startMonth: start?.month,
  };
  if (end) {
    body.endYear = end.year;
    body.endMonth = end.month;
  } else if (edited?.endYear != null || edited?.endMonth != null) {
    body.endYear = null;
    body.endMonth = null;
  }
  if (edited?.educationID) body.educationID = edited.educationID;
  return body;
}

/** The degree and the major that are set, joined by " | ". */
export function degreeText(entry: Pick<EducationEntry, 'degree' | 'major'>): string {
  return [entry.degree, entry.major].filter((text) => !!text).join(' | ');
}
