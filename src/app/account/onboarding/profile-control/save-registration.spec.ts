/*
 * Checks what a submit of the registration writes, and when it adds, updates or skips a record.
 * Each test pushes choices into the control's streams, submits, then reads what the fakes
 * recorded: profiles, practice saves, user updates, education entries and regulation reads. The
 * control has to load its data first, which the setup waits for. Its `pProfile` carries the saved
 * profile from one submit to the next, so some tests submit twice on the same control.
 */
import { firstValueFrom } from 'rxjs';

import { NURSING_OR_MIDWIFERY_BOARD_ID, STUDENT_FIELD } from './onboarding-constants';
import { OnboardingProfileControl } from './onboarding-profile-control';
import {
  CLINICAL,
  MIDWIFE,
  NP,
  PSYCHOLOGIST,
  RN,
  STUDENT_NURSE,
  TILE_BOARD,
  seedCatalogue,
} from './testing/profile-control-catalogue';
import {
  ProfileControlFakes,
  SERVER_DOWN,
  provideProfileControlFakes,
} from '../../../data/profile/testing/profile-control-fakes';

const PSYCHOLOGY = TILE_BOARD['Psychology'];

describe('OnboardingProfileControl submit', () => {
  let fakes: ProfileControlFakes;
  let control: OnboardingProfileControl;

  // Fakes and control are made anew for each test, so ids start at 'pp-1' and the recorded lists
  // hold only that test's saves.
  beforeEach(async () => {
    fakes = provideProfileControlFakes();
    seedCatalogue(fakes.quals);
    control = new OnboardingProfileControl(fakes.injector);
    await firstValueFrom(control.loadData());
  });

  // `firstValueFrom` rejects when a stream completes without a value; the default lets such a
  // submit resolve, so a rejection here means that a save or check failed.
  const submit = () => firstValueFrom(control.submit(), { defaultValue: 'no value' });

  it('adds the profile of a new user and stores the practices under it; a second submit updates that profile', async () => {
    control.field$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
    control.prof$.next([
      { qualification: RN.qualID, registrationType: 'general', startDate: '2024-02-01' },
      { qualification: MIDWIFE.qualID, registrationType: 'non-practising' },
    ]);
    // NP names RN as its profession, so its practice is expected under RN alone; the midwife
    // practice gets no `endorsementPractices`.
    control.endors$.next([NP.qualID]);

    await submit();
    expect(fakes.userQuals.added).toEqual([
      { country: 'AUS', state: null, board: NURSING_OR_MIDWIFERY_BOARD_ID, otherProfession: null },
    ]);
    // The id comes back from the add and is kept on the control; the second submit below relies on
    // it to update instead of adding again.
    expect(control.pProfile?.pProfileID).toBe('pp-1');
    expect(fakes.userQuals.practiceSaves).toEqual([
      {
        pProfileID: 'pp-1',
        practices: [
          {
            qualification: RN.qualID,
            registrationType: 'general',
            startDate: '2024-02-01',
            regulation: 'reg-nmba',
            pProfile: 'pp-1',
            endorsementPractices: [
              {
                qualification: NP.qualID,
                regulation: 'reg-nmba',
                pPractice: RN.qualID,
                registrationType: 'general',
              },
            ],
          },
          {
            qualification: MIDWIFE.qualID,
            registrationType: 'non-practising',
            regulation: 'reg-nmba',
            pProfile: 'pp-1',
          },
        ],
      },
    ]);

    control.otherProfessionTitle$.next('Clinical educator');
    await submit();
    expect(fakes.userQuals.added).toHaveLength(1);
    expect(fakes.userQuals.updated).toEqual([
      {
        pProfileID: 'pp-1',
        country: 'AUS',
        state: null,
        board: NURSING_OR_MIDWIFERY_BOARD_ID,
        otherProfession: 'Clinical educator',
      },
    ]);
    // Practices are sent on each submit, both times under the one profile.
    expect(fakes.userQuals.practiceSaves.map((save) => save.pProfileID)).toEqual(['pp-1', 'pp-1']);
  });

  it('updates the profile the user already has', async () => {
    fakes.userQuals.profiles = [{ pProfileID: 'pp-7', country: 'AUS', board: NURSING_OR_MIDWIFERY_BOARD_ID }];
    // The control from the setup loaded before this profile existed, so a second one is built to
    // read it. No field or board is pushed: the board that submit requires comes with the loaded
    // profile.
    control = new OnboardingProfileControl(fakes.injector);
    await firstValueFrom(control.loadData());
    control.prof$.next([{ qualification: RN.qualID, registrationType: 'general' }]);

    await submit();
    expect(fakes.userQuals.added).toEqual([]);
    expect(fakes.userQuals.updated.map((p) => p.pProfileID)).toEqual(['pp-7']);
    expect(fakes.userQuals.practiceSaves[0].pProfileID).toBe('pp-7');
  });

  // The profile is handed to the control before its practices are sent. When the practice save
  // fails, 'pp-1' is therefore already known, and the retry updates it instead of adding a
  // duplicate.
  it('a retry after a failed practice save updates the profile added by the failed one', async () => {
    control.field$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
    control.prof$.next([{ qualification: RN.qualID, registrationType: 'general' }]);
    fakes.userQuals.failPracticeSave = true;
    await expect(submit()).rejects.toBe(SERVER_DOWN);

    fakes.userQuals.failPracticeSave = false;
    await submit();
    expect(fakes.userQuals.added).toHaveLength(1);
    expect(fakes.userQuals.updated.map((p) => p.pProfileID)).toEqual(['pp-1']);
  });

  // The month alone selects the regulation: 3 is in the March list, 4 in the other one, and year
  // 0000 does not matter. 1 March is also an edge: moved back a day by a time zone it would fall
  // in month 2 and pick 'reg-psych-other'.
  it.each<[string, string, string]>([
    ['1 March picks the regulation of birth month 3', '1990-03-01', 'reg-psych-march'],
    ['30 April picks the other months', '1990-04-30', 'reg-psych-other'],
    ['an account date without a year keeps its month', '0000-03-15', 'reg-psych-march'],
  ])('a date of birth on %s', async (_name, dateOfBirth, regulation) => {
    // No profession is pushed, yet the practice below must be for the psychologist, the one
    // profession seeded for this board.
    control.field$.next(PSYCHOLOGY);
    control.endors$.next([CLINICAL.qualID]);
    control.dateOfBirth$.next(dateOfBirth);
    expect(control.needsDOB).toBe(true);

    await submit();
    const [practice] = fakes.userQuals.practiceSaves[0].practices;
    expect(practice.qualification).toBe(PSYCHOLOGIST.qualID);
    expect(practice.regulation).toBe(regulation);
    // The endorsement follows the same birth month as its profession, so both must land on the
    // same regulation.
    expect(practice.endorsementPractices?.map((e) => e.regulation)).toEqual([regulation]);
    expect(fakes.users.updates.map((u) => u.dateOfBirth)).toEqual([dateOfBirth]);
    expect(fakes.users.updates[0].email).toBe('ann@example.com');
    // Read again from the server once the date of birth is known.
    expect(fakes.quals.callsOf('regulations').at(-1)).toBe(`regulations ${PSYCHOLOGY} true`);
  });

  // The nursing regulation has no `birthDayMonths`, so `needsDOB` stays false and submit passes
  // null for the date even though one was entered. The forced read of the regulations, recorded
  // with 'true', hangs on that save and must not happen either.
  it('saves the date of birth only when a regulation of the board depends on the month of birth', async () => {
    control.field$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
    control.prof$.next([{ qualification: RN.qualID, registrationType: 'general' }]);
    control.dateOfBirth$.next('1990-03-01');
    expect(control.needsDOB).toBe(false);

    await submit();
    expect(fakes.users.updates).toEqual([]);
    expect(fakes.quals.callsOf('regulations').every((call) => call.endsWith('false'))).toBe(true);
    expect(fakes.userQuals.practiceSaves).toHaveLength(1);
  });

  it('adds a student’s school to the education history once, however often the summary is reached', async () => {
    // The entry is expected to carry the UTC year; around New Year the local year can differ from
    // it.
    const year = new Date().getUTCFullYear();
    control.field$.next(STUDENT_FIELD);
    // Two student boards are seeded, so the test picks one itself instead of relying on the field.
    control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
    control.prof$.next([{ qualification: STUDENT_NURSE.qualID, registrationType: 'general' }]);
    control.school$.next('Monash University');

    await submit();
    await submit();
    expect(fakes.userQuals.educationAdds).toEqual([
      { school: 'Monash University', major: '', degree: '', startYear: year, startMonth: 0 },
    ]);

    // Only a repeat of the same school is skipped; a different one is added beside the first, not
    // put in its place.
    control.school$.next('TAFE NSW');
    await submit();
    expect(fakes.userQuals.educationAdds.map((entry) => entry.school)).toEqual([
      'Monash University',
      'TAFE NSW',
    ]);
  });

  it('adds no education entry for a school already in the history', async () => {
    // Major and id differ from what a submit would write, so the match has to rest on the school's
    // name.
    fakes.userQuals.education = [{ educationID: 'edu-0', school: 'Monash University', major: 'Nursing' }];
    control.field$.next(STUDENT_FIELD);
    control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
    control.school$.next('Monash University');

    await submit();
    expect(fakes.userQuals.educationAdds).toEqual([]);
    expect(fakes.userQuals.added).toHaveLength(1);
  });

  // Only the board is missing, since the country is already set after loading. The check comes
  // before any save is built, so nothing is half written.
  it('fails without a board, saving nothing', async () => {
    await expect(submit()).rejects.toThrow('a registration needs a country and a board');
    expect(fakes.userQuals.added).toEqual([]);
    expect(fakes.userQuals.practiceSaves).toEqual([]);
  });
});
