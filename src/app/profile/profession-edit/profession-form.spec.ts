/*
 * Checks the three functions behind the profession edit page: which professions may still be
 * added, what a saved practice contains, and which rules the form applies. A small board of five
 * professions, one endorsement and two regulations is shared by the tests. `midwife` is the
 * practice being edited, and `input` wraps it into a complete save request of which a test
 * replaces single parts.
 */
import { EXCLUSIVE_QUAL_ID, OTHER_PROF } from '../../data/profile/profession-rules';
import { Practice } from '../../data/profile/profile-models';
import { Qualification, Regulation } from '../../data/qualifications/qual-models';
import {
  FUTURE_START_MESSAGE,
  PracticeSaveInput,
  buildProfessionForm,
  practiceToSave,
  remainingProfsFor,
} from './profession-form';

/**
 * Without a second argument the ID doubles as the name.
 */
const prof = (qualID: string, name = qualID): Qualification => ({ qualID, name, qualType: 'Profession' });
const NURSE = prof('q-nurse');
const MIDWIFE = prof('q-midwife');
const STUDENT = prof('q-student', 'Student Nurse');
const EXCLUSIVE = prof(EXCLUSIVE_QUAL_ID);
const OTHER = prof(OTHER_PROF);
const BOARD_PROFS = [NURSE, MIDWIFE, STUDENT, EXCLUSIVE, OTHER];
const ENDORSEMENT: Qualification = {
  qualID: 'q-endorsed',
  name: 'Endorsed Midwife',
  qualType: 'Endorsement',
  professions: [MIDWIFE.qualID],
};
/**
 * Neither entry is "r-old", the regulation the edited practice starts with, so a result naming one
 * of these proves it was rebuilt. The nurse has no entry on purpose: her regulation comes out as
 * null.
 */
const REGULATIONS: Regulation[] = [
  { regulationID: 'r-midwife', qualifications: [MIDWIFE.qualID] },
  { regulationID: 'r-endorsed', qualifications: [ENDORSEMENT.qualID] },
];

describe('remainingProfsFor', () => {
  // The student, exclusive and other professions rule out further ones when held, and are
  // themselves not offered once something is held. So a nurse is left with the midwife alone, out
  // of five.
  it.each([
    ['nothing held: every profession', [], BOARD_PROFS],
    ['a nurse: the other plain ones', [NURSE], [MIDWIFE]],
    ['the student profession: none', [STUDENT], []],
    ['the exclusive profession: none', [EXCLUSIVE], []],
    ['the other profession: none', [OTHER], []],
    ['every plain one: none', [NURSE, MIDWIFE], []],
  ])('%s', (_name, held, remaining) => {
    const practices = held.map((qual) => ({ qualification: qual.qualID }));
    expect(remainingProfsFor(STUDENT.qualID, practices, BOARD_PROFS)).toEqual(remaining);
  });
});

/**
 * The end date and number differ from those in `input`'s form, so the tests can tell which side a
 * saved value came from.
 */
const midwife: Practice = {
  practiceID: 'p-1',
  pProfile: 'pp-1',
  qualification: MIDWIFE.qualID,
  regulation: 'r-old',
  registrationType: 'general',
  startDate: '2016-08-15',
  endDate: '2024-01-31',
  regNum: 'MID-1',
  endorsementPractices: [
    {
      qualification: ENDORSEMENT.qualID,
      regulation: 'r-old',
      pPractice: MIDWIFE.qualID,
      registrationType: 'general',
    },
  ],
};

/**
 * The overrides are spread last and replace whole entries, so `edited: undefined` really removes
 * the practice, as the test of a new one needs.
 */
const input = (overrides: Partial<PracticeSaveInput>): PracticeSaveInput => ({
  edited: midwife,
  profession: MIDWIFE,
  endorsements: [ENDORSEMENT],
  regulations: REGULATIONS,
  boardID: 'b-1',
  birthdayMonth: null,
  form: { startDate: '2016-08-15', endDate: null, regNum: 'MID-2' },
  ...overrides,
});

describe('practiceToSave', () => {
  it('keeps the practice, rebuilds its regulation and endorsements and takes the form', () => {
    expect(practiceToSave(input({}))).toEqual({
      ...midwife,
      regulation: 'r-midwife',
      endDate: null,
      regNum: 'MID-2',
      endorsementPractices: [
        {
          qualification: ENDORSEMENT.qualID,
          regulation: 'r-endorsed',
          pPractice: MIDWIFE.qualID,
          registrationType: 'general',
        },
      ],
    });
  });

  // The third row has no type: the practice stays without one, while its endorsement falls back to
  // "general".
  it.each([
    ['non-practising', 'non-practising'],
    ['general', 'general'],
    [undefined, 'general'],
  ] as const)('a %s practice keeps its type, and so do its endorsements (%s)', (type, endorsementType) => {
    const saved = practiceToSave(input({ edited: { ...midwife, registrationType: type } }));
    expect(saved.registrationType).toBe(type);
    expect(saved.endorsementPractices?.map((e) => e.registrationType)).toEqual([endorsementType]);
  });

  it('with no endorsement ticked sends none', () => {
    const saved = practiceToSave(input({ endorsements: [] }));
    // Tests for the key itself, because `toEqual` treats a key holding undefined like a missing
    // one.
    expect('endorsementPractices' in saved).toBe(false);
  });

  it('a new practice carries only the built fields and the form', () => {
    const saved = practiceToSave(input({ edited: undefined, profession: NURSE, endorsements: [] }));
    expect(saved).toEqual({
      qualification: NURSE.qualID,
      regulation: null,
      startDate: '2016-08-15',
      endDate: null,
      regNum: 'MID-2',
    });
  });
});

describe('buildProfessionForm', () => {
  // Months count from 0, so this is 15 June 2026 at noon. A start date is read as local midnight:
  // 15 June lies twelve hours before and passes, 16 June lies twelve hours after and fails.
  const now = new Date(2026, 5, 15, 12, 0);
  const startErrors = (needsStartDay: boolean, startDate: string | null) => {
    const { form } = buildProfessionForm(
      { ...midwife, startDate },
      { needsStartDay, offerProfession: false, now },
    );
    // Every error is expected to carry its own message; a valid control has null errors and gives
    // an empty list.
    return Object.values(form.controls.startDate.errors ?? {}).map((e) => (e as { message: string }).message);
  };

  // A future date fails whether or not the start day is required, while an empty one fails only
  // when it is.
  it.each([
    [true, '2026-06-16', [FUTURE_START_MESSAGE]],
    [false, '2026-06-16', [FUTURE_START_MESSAGE]],
    [false, '2026-06-15', []],
    [true, null, ['Please enter a valid date']],
    [false, null, []],
  ])('needsStartDay %s, start %s: %j', (needsStartDay, startDate, messages) => {
    expect(startErrors(needsStartDay, startDate)).toEqual(messages);
  });

  it('adding asks for a profession; editing a known one leaves the choice out', () => {
    const adding = buildProfessionForm(undefined, { needsStartDay: false, offerProfession: true, now });
    expect(adding.form.controls.fn_profession?.errors?.['required']).toBeTruthy();
    expect(adding.form.controls.fn_endorsements.value).toEqual([]);
    const editing = buildProfessionForm(midwife, { needsStartDay: false, offerProfession: false, now });
    expect(editing.form.controls.fn_profession).toBeUndefined();
    // The control is returned beside the form even when it is not part of it, so the page can
    // still read the profession.
    expect(editing.professionCtrl.value).toBe(MIDWIFE.qualID);
    expect(editing.form.controls.fn_endorsements.value).toEqual([ENDORSEMENT.qualID]);
  });
});
