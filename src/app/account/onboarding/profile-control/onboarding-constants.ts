import { Option } from '../../../ui/forms/option';

export {
  DEFAULT_COUNTRY,
  OTHER_BOARD as OTHER_BOARD_ID,
  OTHER_BOARD_NAME,
} from '../../../data/profile/profession-rules';

/** The Australian care-work board: its members pick a job title instead of a board. */
export const CARE_WORK_BOARD_ID = 'ff1a6640-af33-4ccc-a163-26fb8d4d8e66';

/** The Australian nursing and midwifery board. */
export const NURSING_OR_MIDWIFERY_BOARD_ID = '6397ea54-b4e7-46cf-b171-4ff652b13875';

/** The field tile of students: they register with a student board. */
export const STUDENT_FIELD = 'STUDENT_FIELD';

/** The field tile of everyone else; the registered-professional answer decides the board. */
export const OTHER_FIELD = 'OTHER_FIELD';

/** The field tiles in order; the first six values are ids of Australian boards. */
export const fieldOptions: readonly Option<string>[] = Object.freeze([
  { value: '5543a816-b1fe-4ec3-bbc3-40895e31b627', text: 'Occupational Therapy' },
  { value: NURSING_OR_MIDWIFERY_BOARD_ID, text: 'Nursing or Midwifery' },
  { value: '8b5d40ce-0fb1-4739-bdc7-a34a7991fc0a', text: 'Pharmacy' },
  { value: '8c14c260-ad32-43bb-9597-12358810a3c4', text: 'Paramedicine' },
  { value: CARE_WORK_BOARD_ID, text: 'Care Work' },
  { value: 'b02ca377-9ae4-44a3-a98c-752fc5f85294', text: 'Psychology' },
  { value: STUDENT_FIELD, text: 'Student' },
  { value: OTHER_FIELD, text: 'Other' },
]);

/**
 * The board a field tile chooses before the user does: a board tile its own board, "Other" the
 * nursing-or-midwifery board until the registered-professional question is answered, "Student" none.
 */
export function presetBoardOfField(field: string | null | undefined): string | null {
  if (!field || field === STUDENT_FIELD) return null;
  if (field === OTHER_FIELD) return NURSING_OR_MIDWIFERY_BOARD_ID;
  return field;
}
