/*
 * Drives the registration control through its form controls and its public methods, with fakes for
 * the server side. A test prepares the profile and the catalogue, builds a loaded control, sets a
 * value and waits for the cascade it starts, then reads the flags, the options and the recorded
 * saves. The fakes have to be prepared before loaded() runs, because loading reads them. The
 * submit tests look at the order and the content of what is saved, including a second try after a
 * failure.
 */
import { firstValueFrom } from 'rxjs';

import {
  AUS_BOARDS,
  MIDWIFE,
  NMBA_REG,
  NP,
  OT,
  RETIRED,
  RN,
  STUDENT_NURSE,
  US_BOARD,
  seedCatalogue,
} from '../../account/onboarding/profile-control/testing/profile-control-catalogue';
import { OTHER_BOARD, OTHER_BOARD_NAME } from '../../data/profile/profession-rules';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import {
  ProfileControlFakes,
  SERVER_DOWN,
  provideProfileControlFakes,
} from '../../data/profile/testing/profile-control-fakes';
import { Regulation } from '../../data/qualifications/qual-models';
import { statusOf } from '../../ui/forms/control/control-status';
import { markSubmitted } from '../../ui/forms/control/submitted-flag';
import { ProfessionalProfileControl } from './professional-profile-control';
import { regulationNeeds } from './profile-control-state';

/**
 * Both boards are picked by their position in the shared catalogue, so reordering that list
 * changes what these tests use.
 */
const NMBA = AUS_BOARDS[1].boardID;
const OT_BOARD = AUS_BOARDS[0].boardID;
const IRL_BOARD = {
  boardID: 'c2f5a0a4-6e3f-4c71-9d0a-5b1f7e2d9a11',
  name: 'Nursing and Midwifery Board of Ireland',
};
/**
 * Setting a control starts its cascade inside the control, with nothing returned to wait for. A
 * timer turn lets the pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ProfessionalProfileControl', () => {
  let fakes: ProfileControlFakes;

  beforeEach(() => {
    fakes = provideProfileControlFakes();
    seedCatalogue(fakes.quals);
    // The control warns on the console when a board has no professions; this keeps the test output
    // quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // One stored profile, Australian and with the NMBA board unless the test overrides it. Tests
  // that skip this start without a profile, so submit adds one instead of updating.
  function withProfile(profile: Partial<ProfessionalProfile>): void {
    fakes.userQuals.profiles = [{ pProfileID: 'pp-1', country: 'AUS', board: NMBA, ...profile }];
  }

  // loadData emits once, after the whole cascade for the profile or the preset has run, so the
  // control that is returned is ready to read.
  async function loaded(preset?: Parameters<ProfessionalProfileControl['loadData']>[0]) {
    const control = new ProfessionalProfileControl(fakes.injector);
    await firstValueFrom(control.loadData(preset));
    return control;
  }

  it('restores country, board, professions on offer and regulations of the first profile', async () => {
    withProfile({});
    const control = await loaded();
    expect(control.countryCtrl.value).toBe('AUS');
    expect(control.boardCtrl.value).toBe(NMBA);
    expect(control.availProfs.map((q) => q.name)).toContain('Midwife');
    expect(control.regulations).toEqual([NMBA_REG]);
    expect(control.boardOptions.at(-1)).toEqual({ text: OTHER_BOARD_NAME, value: OTHER_BOARD });
  });

  it('presets board and professions and offers the endorsements of the preset ones', async () => {
    withProfile({ board: OTHER_BOARD });
    // The preset board wins over the stored one, and the empty id is dropped: [RN, ''] leaves
    // [RN]. The professions survive the loading of the board because loadData runs the board step
    // with keep set.
    const control = await loaded({ board: NMBA, professions: [RN.qualID, ''] });
    expect(control.boardCtrl.value).toBe(NMBA);
    expect(control.profCtrl.value).toEqual([RN.qualID]);
    expect(control.availEndors.map((q) => q.qualID)).toEqual([NP.qualID]);
    // Would be true if the stored board had been used, since that is the other board.
    expect(control.otherProfession).toBe(false);
  });

  it.each([
    ['a country without states and one board takes it', 'IRL', [IRL_BOARD], IRL_BOARD.boardID],
    ['the United States never takes a board by itself', 'USA', [{ boardID: US_BOARD, name: 'US' }], null],
    ['two boards leave the choice open', 'IRL', [IRL_BOARD, { boardID: OTHER_BOARD, name: 'Other' }], null],
  ])('%s', async (_name, country, boards, expected) => {
    // The fake finds boards by country and state joined with a comma; without a state the key is
    // just 'IRL,'.
    fakes.quals.boards[`${country},`] = boards;
    fakes.quals.quals[IRL_BOARD.boardID] = [RN];
    const control = await loaded();
    // Runs the country change: state and board are cleared, then the boards load. One Irish board
    // is taken at once, two are left open, and for the USA the need for a state rules out taking a
    // single one.
    control.countryCtrl.setValue(country);
    await settle();
    expect(control.boardCtrl.value).toBe(expected);
    expect(control.needsState).toBe(country === 'USA');
    // Only the first row gets a board. Its catalogue holds RN alone, so the profession is taken
    // automatically as well.
    if (expected) {
      expect(control.singleProfession).toBe(true);
      expect(control.profCtrl.value).toEqual([RN.qualID]);
    }
  });

  it.each([
    ['the other board', OTHER_BOARD, true],
    ['a real board', NMBA, false],
  ])('choosing %s sets otherProfession to %s and clears the title', async (_name, board, other) => {
    const control = await loaded();
    // Filled in first so that the clearing can be seen; a board change resets the title whichever
    // board is chosen.
    control.otherProfessionCtrl.setValue('Doula');
    control.boardCtrl.setValue(board);
    await settle();
    expect(control.otherProfession).toBe(other);
    expect(control.otherProfessionCtrl.value).toBeNull();
  });

  it.each([
    [
      'the student with another',
      [RN.qualID, STUDENT_NURSE.qualID],
      "You cannot choose another profession when selecting 'Student Nurse'",
    ],
    ['the student alone', [STUDENT_NURSE.qualID], null],
    ['two plain professions', [RN.qualID, MIDWIFE.qualID], null],
    ['nothing', [], 'Please select at least one qualification'],
  ])('profCtrl with %s', async (_name, chosen, message) => {
    // The clash rule needs the student qualification, which is known only after a board's
    // professions have loaded.
    withProfile({});
    const control = await loaded();
    control.profCtrl.setValue(chosen);
    await settle();
    markSubmitted(control.profCtrl);
    expect(statusOf(control.profCtrl).currentMessage ?? null).toBe(message);
    // Separates the two messages: only the student with another profession is a clash, while the
    // empty choice fails the required rule and has no uniqueClash error.
    expect(!!control.profCtrl.errors?.['uniqueClash']).toBe(chosen.length > 1 && !!message);
  });

  it('loads the schools once the student profession is chosen', async () => {
    withProfile({});
    const control = await loaded();
    control.profCtrl.setValue([STUDENT_NURSE.qualID]);
    await settle();
    expect(control.isStudent).toBe(true);
    // Schools are fetched by the professions step, and only when the student qualification is
    // among the chosen.
    expect(control.schools).toEqual(fakes.schools.list);
  });

  it('never offers the retired endorsements', async () => {
    withProfile({});
    const control = await loaded();
    // Set before the profession on purpose: endorsements are filtered when the professions change,
    // not when they are set themselves. Of the two, only NP is on offer for RN, so only NP is
    // kept.
    control.endorsCtrl.setValue([RETIRED.qualID, NP.qualID]);
    control.profCtrl.setValue([RN.qualID]);
    await settle();
    expect(control.availEndors.map((q) => q.qualID)).toEqual([NP.qualID]);
    expect(control.endorsCtrl.value).toEqual([NP.qualID]);
  });

  // An empty month list still asks for the date of birth. A renewal start day of 0 counts like a
  // missing one and asks for a start day, while 1 does not.
  it.each<[string, Regulation[], boolean, boolean]>([
    [
      'an empty birth-month list',
      [{ regulationID: 'r', qualifications: [], birthDayMonths: [], renewalStartDay: 1 }],
      true,
      false,
    ],
    ['renewal start day 0', [{ regulationID: 'r', qualifications: [], renewalStartDay: 0 }], false, true],
    ['no renewal start day', [{ regulationID: 'r', qualifications: [] }], false, true],
    ['fixed dates for all', [{ regulationID: 'r', qualifications: [], renewalStartDay: 1 }], false, false],
  ])('%s: needsDOB %s, needsStartDay %s', (_name, regulations, dob, startDay) => {
    expect(regulationNeeds(regulations)).toEqual({ needsDOB: dob, needsStartDay: startDay });
  });

  it('a failing user step shows the error slide-down and keeps the choice', async () => {
    withProfile({});
    const control = await loaded();
    // Makes only the professions of this board fail, so loading the control beforehand still
    // works.
    fakes.quals.failing.add(`quals:${OT_BOARD}`);
    control.boardCtrl.setValue(OT_BOARD);
    await settle();
    await settle();
    // The board is not set back after the failure, and the user gets a single message for it.
    expect(control.boardCtrl.value).toBe(OT_BOARD);
    expect(fakes.slidedowns.shown.length).toBe(1);
  });

  describe('submit', () => {
    it('adds a profile when there is none, then replaces the practices of the new profile', async () => {
      // No profession is preset: the board offers only one, so it is chosen during loading and
      // ends up in the saved practice.
      const control = await loaded({ board: OT_BOARD });
      // Start dates are held by qualification id and are sent only when the regulations ask for a
      // start day.
      control.startDates[OT.qualID] = '2020-02-03';
      // Without a school the answer has one entry, the practices; with a school the education
      // entry comes before them.
      const [practices] = await firstValueFrom(control.submit());
      expect(fakes.userQuals.added).toEqual([
        { country: 'AUS', state: null, board: OT_BOARD, otherProfession: null },
      ]);
      expect(fakes.userQuals.practiceSaves).toEqual([
        {
          pProfileID: 'pp-1',
          practices: [
            { qualification: OT.qualID, regulation: 'reg-ot', pProfile: 'pp-1', startDate: '2020-02-03' },
          ],
        },
      ]);
      expect(practices).toHaveLength(1);
      // The control keeps the saved profile, so a later submit has a profile to update.
      expect(control.pProfile?.pProfileID).toBe('pp-1');
    });

    it('with a school adds one education entry in January of this UTC year, also when retried', async () => {
      withProfile({});
      const control = await loaded();
      control.profCtrl.setValue([STUDENT_NURSE.qualID]);
      control.schoolCtrl.setValue('Monash University');
      await settle();
      // Only the practices fail. The school is saved alongside the profile, so it has already been
      // added when the first try rejects.
      fakes.userQuals.failPracticeSave = true;
      await expect(firstValueFrom(control.submit())).rejects.toBe(SERVER_DOWN);
      fakes.userQuals.failPracticeSave = false;
      const [education, practices] = await firstValueFrom(control.submit());
      expect(fakes.userQuals.educationAdds).toEqual([
        {
          school: 'Monash University',
          major: '',
          degree: '',
          startYear: new Date().getUTCFullYear(),
          startMonth: 0,
        },
      ]);
      // The second try adds no second entry, so its education answer is undefined but still holds
      // the first place.
      expect(education).toBeUndefined();
      expect(practices).toEqual([expect.objectContaining({ qualification: STUDENT_NURSE.qualID })]);
      // The profile is written before its practices, so both tries have updated it.
      expect(fakes.userQuals.updated.map((p) => p.pProfileID)).toEqual(['pp-1', 'pp-1']);
    });

    it('saves the date of birth first and picks the regulation of its month', async () => {
      withProfile({ board: NMBA });
      // Replaced before loading, because loadData fetches the regulations of the stored board.
      // Both cover RN and differ in their months, so only the birth month can decide between them.
      fakes.quals.regulations[NMBA] = [
        { regulationID: 'reg-march', qualifications: [RN.qualID], birthDayMonths: [3], renewalStartDay: 1 },
        {
          regulationID: 'reg-rest',
          qualifications: [RN.qualID],
          birthDayMonths: [1, 2, 4],
          renewalStartDay: 1,
        },
      ];
      const control = await loaded({ professions: [RN.qualID] });
      // March is month 3, which is in [3] and not in [1, 2, 4], so the practice gets reg-march.
      control.dateOfBirthCtrl.setValue('1985-03-01');
      await firstValueFrom(control.submit());
      expect(fakes.users.updates.map((u) => u.dateOfBirth)).toEqual(['1985-03-01']);
      // The last fetch is forced: the regulations are reloaded once the date of birth is saved.
      // The practices were put together before that, from the regulations already loaded.
      expect(fakes.quals.callsOf('regulations').at(-1)).toBe(`regulations ${NMBA} true`);
      expect(fakes.userQuals.practiceSaves[0].practices[0].regulation).toBe('reg-march');
    });
  });
});
