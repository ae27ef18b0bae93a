import { FormArray, FormControl } from '@angular/forms';

import { PracticeValue } from '../practice-value';
import {
  PracticeFormValue,
  PracticeGroup,
  formatPractice,
  getPracticeControls,
  parsePractice,
} from './practice-controls';

/** What the profession list edits. */
export interface PracticesValue<P = PracticeValue> {
  profPractices?: readonly P[] | null;
  otherProfessionTitle?: string | null;
  school?: string | null;
}

/** The profession list's controls, spread into the screen's form. */
export interface PracticesControls {
  profPractices: FormArray<PracticeGroup>;
  otherProfessionTitle: FormControl<string | null>;
  school: FormControl<string | null>;
}

/**
 * The list's controls: one row group per practice of the value (the list's value, or its
 * practices alone), the other title and the school.
 */
export function getPracticesControls(
  value: PracticesValue | readonly PracticeValue[] | null | undefined,
  startDateRequired: boolean,
): PracticesControls {
  const list: PracticesValue = isPracticeList(value) ? { profPractices: value } : (value ?? {});
  return {
    profPractices: new FormArray<PracticeGroup>(
      (list.profPractices ?? []).map((practice) => getPracticeControls(practice, startDateRequired)),
    ),
    otherProfessionTitle: new FormControl<string | null>(list.otherProfessionTitle ?? null),
    school: new FormControl<string | null>(list.school ?? null),
  };
}

function isPracticeList(value: unknown): value is readonly PracticeValue[] {
  return Array.isArray(value);
}

/** The value with every practice turned into a row's form value. */
export function formatPractices(value: PracticesValue): PracticesValue<PracticeFormValue> {
  return { ...value, profPractices: value.profPractices?.map(formatPractice) };
}

/** The value with every row's form value turned back into a practice; rows without a profession are left out. */
export function parsePractices(value: PracticesValue<PracticeFormValue>): PracticesValue {
  return {
    ...value,
    profPractices: value.profPractices?.filter((row) => !!row.qualification).map(parsePractice),
  };
}
