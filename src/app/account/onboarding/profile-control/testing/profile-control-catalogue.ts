/*
 * Supplies the qualifications, boards and regulations that the control's tests run on, and loads
 * them into the fake service. Constants refer to each other by id: an endorsement names its
 * professions, a regulation names the qualifications it covers, and the seed ties both to boards.
 * `seedCatalogue` hands over the same objects on each call, so a test that changed one would
 * affect later tests.
 */
import { Board, Qualification, Regulation } from '../../../../data/qualifications/qual-models';
import {
  CARE_WORK_BOARD_ID,
  NURSING_OR_MIDWIFERY_BOARD_ID,
  OTHER_BOARD_ID,
  fieldOptions,
} from '../onboarding-constants';
import { FakeQualsService } from '../../../../data/profile/testing/profile-control-fakes';

const prof = (qualID: string, name: string): Qualification => ({ qualID, name, qualType: 'Profession' });
/**
 * `professions` holds the ids of the professions the endorsement belongs to; it decides which
 * practice an endorsement is placed under.
 */
const endor = (qualID: string, name: string, professions: string[]): Qualification => ({
  qualID,
  name,
  qualType: 'Endorsement',
  professions,
});

/** Board ids of the field tiles, by tile text. */
export const TILE_BOARD = Object.fromEntries(fieldOptions.map((o) => [o.text, o.value])) as Record<
  string,
  string
>;

export const RN = prof('0b704058-194d-4420-b2f2-4f06b0c25761', 'Registered Nurse');
export const MIDWIFE = prof('3a62b313-152a-4b95-9ee1-7ac7669f655d', 'Midwife');
export const STUDENT_NURSE = prof('b03680d4-c726-4a19-85c4-7f2fb9f20674', 'Student Nurse');
export const STUDENT_MIDWIFE = prof('db56fbf1-21c0-472e-b159-08e927ec692d', 'Student Midwife');
/** Never offered by onboarding. */
export const EXCLUDED = prof('db3920af-ed12-426e-a4bc-b0c501ff01ee', 'Enrolled Nurse (Notation)');
/**
 * Belongs to the registered nurse only, so choosing it together with a midwife shows that it is
 * not attached to both.
 */
export const NP = endor('00cf432f-a189-40e1-89de-021585680ae0', 'Nurse Practitioner', [RN.qualID]);
/** A retired endorsement. */
export const RETIRED = endor('41de3670-f0bc-4702-b634-bc8e633c0129', 'Retired Endorsement', [RN.qualID]);
export const OT = prof('7107f583-ca5e-4609-9e1d-769714f04f95', 'Occupational Therapist');
export const PHARMACIST = prof('8b3a2b04-f3dc-48bd-bd0c-15a6fe09ccc1', 'Pharmacist');
export const PARAMEDIC = prof('49c54b8a-499d-4dc7-8a03-b1bab580db54', 'Paramedic');
export const CARE_WORKER = prof('db718508-6310-46cc-a9ba-03a4edd67d78', 'Personal Care Worker');
/**
 * Seeded under two boards, care work and the other board.
 */
export const OTHER_PROFESSION = prof('ff9180f1-30fd-4ab4-8dd3-9832b5cda6c9', 'Other Profession');
export const PSYCHOLOGIST = prof('e262075b-8933-4c37-9561-4867fb11cd55', 'Psychologist');
/**
 * Covered by the same two regulations as the psychologist, so a birth month settles both alike.
 */
export const CLINICAL = endor('dbc81eeb-c3cd-480f-9d33-a9a4feae14e5', 'Clinical Psychology', [
  PSYCHOLOGIST.qualID,
]);
export const NZ_NURSE = prof('dbb2a556-66fa-4e4d-a539-295f7f920875', 'Registered Nurse (NZ)');
export const US_NURSE = prof('6e48498b-4e3e-4f37-bac0-aaefece2658f', 'Registered Nurse (US)');

export const NZ_BOARD = '53b7df93-6e10-49be-8685-7a64758db97f';
export const US_BOARD = 'e43ef0ca-1f7e-449c-93f8-1f1d6c2fe67e';

const board = (boardID: string, name: string): Board => ({ boardID, name });

/** The Australian boards: one per board tile, then the other board as the server names it. */
export const AUS_BOARDS: Board[] = [
  board(TILE_BOARD['Occupational Therapy'], 'Occupational Therapy Board'),
  board(NURSING_OR_MIDWIFERY_BOARD_ID, 'Nursing and Midwifery Board'),
  board(TILE_BOARD['Pharmacy'], 'Pharmacy Board'),
  board(TILE_BOARD['Paramedicine'], 'Paramedicine Board'),
  board(CARE_WORK_BOARD_ID, 'Care Work'),
  board(TILE_BOARD['Psychology'], 'Psychology Board'),
  board(OTHER_BOARD_ID, 'Other'),
];

/** The Australian student boards. */
export const AUS_STUDENT_BOARDS: Board[] = [
  board(NURSING_OR_MIDWIFERY_BOARD_ID, 'Nursing and Midwifery Board'),
  board(TILE_BOARD['Occupational Therapy'], 'Occupational Therapy Board'),
];

/** Psychology's regulations depend on the month of birth. */
export const PSYCH_MARCH: Regulation = {
  regulationID: 'reg-psych-march',
  qualifications: [PSYCHOLOGIST.qualID, CLINICAL.qualID],
  birthDayMonths: [3],
  renewalStartDay: 1,
};
/**
 * Holds the eleven months that `PSYCH_MARCH` leaves out. Together the two cover 1 to 12 without
 * overlap, so a birth month matches exactly one of them.
 */
export const PSYCH_OTHER_MONTHS: Regulation = {
  regulationID: 'reg-psych-other',
  qualifications: [PSYCHOLOGIST.qualID, CLINICAL.qualID],
  birthDayMonths: [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  renewalStartDay: 1,
};
/**
 * Has a renewal start day and no birth months, so this board asks for neither a start date nor a
 * date of birth. The student professions and the retired endorsement are not listed, so no
 * regulation covers them.
 */
export const NMBA_REG: Regulation = {
  regulationID: 'reg-nmba',
  qualifications: [RN.qualID, MIDWIFE.qualID, NP.qualID],
  renewalStartDay: 1,
};

/** Fills the fake catalogue: the Australian, student, New Zealand and United States boards. */
export function seedCatalogue(quals: FakeQualsService): void {
  // Keys are the country code, a comma and the state code, with nothing after the comma when no
  // state is given. The United States has an entry with and without a state, both giving the same
  // board.
  quals.boards = {
    'AUS,': AUS_BOARDS,
    'NZL,': [board(NZ_BOARD, 'Nursing Council of New Zealand')],
    'USA,': [board(US_BOARD, 'State Board of Nursing')],
    'USA,CA': [board(US_BOARD, 'State Board of Nursing')],
  };
  // Only Australia has student boards here.
  quals.studentBoards = { 'AUS,': AUS_STUDENT_BOARDS };
  // Lists mix professions and endorsements, as a board's catalogue does; `professionsOffered`
  // keeps the professions and drops excluded ones. For nursing, seven entries leave four: RN,
  // midwife and the two student ones, with the student nurse ahead of the student midwife.
  quals.quals = {
    [NURSING_OR_MIDWIFERY_BOARD_ID]: [RN, MIDWIFE, STUDENT_NURSE, STUDENT_MIDWIFE, EXCLUDED, NP, RETIRED],
    [TILE_BOARD['Occupational Therapy']]: [OT],
    [TILE_BOARD['Pharmacy']]: [PHARMACIST],
    [TILE_BOARD['Paramedicine']]: [PARAMEDIC],
    [CARE_WORK_BOARD_ID]: [CARE_WORKER, OTHER_PROFESSION],
    [TILE_BOARD['Psychology']]: [PSYCHOLOGIST, CLINICAL],
    [OTHER_BOARD_ID]: [OTHER_PROFESSION],
    [NZ_BOARD]: [NZ_NURSE],
    [US_BOARD]: [US_NURSE],
  };
  // The March regulation comes second on purpose of the order: taking the first entry regardless
  // of month would give a March birthday the wrong one.
  quals.regulations = {
    [NURSING_OR_MIDWIFERY_BOARD_ID]: [NMBA_REG],
    [TILE_BOARD['Psychology']]: [PSYCH_OTHER_MONTHS, PSYCH_MARCH],
    // No renewal start day: practices need a start date.
    [TILE_BOARD['Occupational Therapy']]: [{ regulationID: 'reg-ot', qualifications: [OT.qualID] }],
  };
}
