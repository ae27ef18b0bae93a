import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { buildPractices, getRemainingProfs, getUniqueProfs } from '../../data/profile/profession-rules';
import { NewPractice, Practice, RegistrationType } from '../../data/profile/profile-models';
import { Qualification, Regulation } from '../../data/qualifications/qual-models';
import { DateSubform } from '../../ui/forms/date-subform/date-subform-controls';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { withErrorMessage } from '../../ui/forms/validators/with-error-message';

/** The message of a start date after the time the form was built. */
export const FUTURE_START_MESSAGE = 'Please do not set the start date in the future';

/** The edit form: the period, the page-only profession and endorsement choices, the number. */
export type ProfessionForm = FormGroup<{
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
  fn_profession?: FormControl<string | null>;
  fn_endorsements: FormControl<string[]>;
  regNum: FormControl<string | null>;
}>;

/** The professions the user may still add, in the board's order. */
export function remainingProfsFor(
  studentQualID: string | null | undefined,
  practices: readonly Pick<Practice, 'qualification'>[],
  availProfs: readonly Qualification[],
): Qualification[] {
  const held = new Set(practices.map((practice) => practice.qualification));
  return getRemainingProfs(getUniqueProfs(studentQualID), held, availProfs);
}

/** A start date ("YYYY-MM-DD", read as a local day) after `builtAt` fails. */
export function notAfterValidator(builtAt: Date): ValidatorFn {
  return withErrorMessage(FUTURE_START_MESSAGE, (control) => {
    const value = control.value as string | null;
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
    if (!day) return null;
    const start = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return start.getTime() > builtAt.getTime() ? { futureDate: true } : null;
  });
}

/** The form and its profession control, which exists even when the form leaves it out. */
export interface BuiltProfessionForm {
  form: ProfessionForm;
  professionCtrl: FormControl<string | null>;
}

/**
 * The form of a practice (or of a new one); the start date is required only where the board asks,
 * never later than now; a profession must be chosen when the page offers the choice.
 */
export function buildProfessionForm(
  practice: Practice | undefined,
  options: { needsStartDay: boolean; offerProfession: boolean; now?: Date },
): BuiltProfessionForm {
  const period = DateSubform.getControls(practice, {
    startDateRequired: options.needsStartDay,
    startDateValidators: [notAfterValidator(options.now ?? new Date())],
  });
  const form: ProfessionForm = new FormGroup({
    ...period,
    fn_endorsements: new FormControl<string[]>(
      (practice?.endorsementPractices ?? []).map((endorsement) => endorsement.qualification),
      { nonNullable: true },
    ),
    regNum: new FormControl<string | null>(practice?.regNum ?? null),
  });
  const professionCtrl = new FormControl<string | null>(
    practice?.qualification ?? null,
    uiValidators.required(),
  );
  if (options.offerProfession) form.addControl('fn_profession', professionCtrl);
  return { form, professionCtrl };
}

/** What the saved practice is made from. */
export interface PracticeSaveInput {
  /** The practice edited; absent when adding. */
  edited?: Practice;
  profession: Qualification;
  /** The ticked endorsements found in the catalogue. */
  endorsements: readonly Qualification[];
  regulations: readonly Regulation[] | null | undefined;
  boardID?: string | null;
  birthdayMonth?: number | null;
  form: { startDate: string | null; endDate: string | null; regNum: string | null };
}

/**
 * The practice to send: the edited one with its profession, regulation and endorsements rebuilt
 * and the form's period and number. Its registration type is kept and handed to the builder, so
 * the endorsements of a non-practising profession stay non-practising.
 */
export function practiceToSave(input: PracticeSaveInput): NewPractice {
  const entry: { qualification: string; registrationType?: RegistrationType } = {
    qualification: input.profession.qualID,
  };
  if (input.edited?.registrationType) entry.registrationType = input.edited.registrationType;
  const [built] = buildPractices({
    regsForBoard: input.regulations,
    practiceArray: [entry],
    endorsements: input.endorsements,
    boardID: input.boardID,
    birthdayMonth: input.birthdayMonth,
  });
  const saved: NewPractice = {
    ...(input.edited ?? {}),
    qualification: built.qualification,
    regulation: built.regulation,
    endorsementPractices: built.endorsementPractices,
    startDate: input.form.startDate,
    endDate: input.form.endDate,
    regNum: input.form.regNum,
  };
  if (!built.endorsementPractices?.length) delete saved.endorsementPractices;
  return saved;
}
