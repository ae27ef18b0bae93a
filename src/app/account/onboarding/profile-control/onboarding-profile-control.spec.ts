/*
 * Exercises the onboarding registration control with Vitest, following how one choice drives the
 * next: a field sets a country, a country brings states and boards, a board brings professions,
 * and professions decide endorsements and flags. A test prepares the fakes, builds the control on
 * their injector, waits for the first load, then pushes values into the public streams as a screen
 * would. The localiser's country and the saved profiles are read during that load, so they have to
 * be set before it. Many assertions follow a push with no wait, which relies on the fakes
 * answering synchronously.
 */
import { Subject, firstValueFrom } from 'rxjs';

import { errorSlidedown } from '../../../ui/slidedown/show-slidedown';
import {
  CARE_WORK_BOARD_ID,
  NURSING_OR_MIDWIFERY_BOARD_ID,
  OTHER_BOARD_ID,
  OTHER_FIELD,
  STUDENT_FIELD,
  fieldOptions,
} from './onboarding-constants';
import { OnboardingProfileControl } from './onboarding-profile-control';
import {
  AUS_BOARDS,
  AUS_STUDENT_BOARDS,
  CARE_WORKER,
  CLINICAL,
  MIDWIFE,
  NP,
  NZ_BOARD,
  NZ_NURSE,
  OT,
  OTHER_PROFESSION,
  PSYCHOLOGIST,
  RN,
  STUDENT_MIDWIFE,
  STUDENT_NURSE,
  TILE_BOARD,
  US_BOARD,
  US_NURSE,
  seedCatalogue,
} from './testing/profile-control-catalogue';
import {
  ProfileControlFakes,
  SERVER_DOWN,
  provideProfileControlFakes,
} from '../../../data/profile/testing/profile-control-fakes';

const ids = (quals: readonly { qualID: string }[]): string[] => quals.map((q) => q.qualID);
/**
 * Has the shape setAvailProfs writes when it fills a board's sole profession, so the helper serves
 * both to play a user's pick and to compare an automatic one.
 */
const general = (qualID: string) => ({ qualification: qualID, registrationType: 'general' as const });
/**
 * A timer without a delay fires after the promise callbacks already queued, so popup or slide-down
 * work done in such callbacks is visible to the assertions that follow.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('OnboardingProfileControl', () => {
  let fakes: ProfileControlFakes;
  let control: OnboardingProfileControl;

  beforeEach(() => {
    // Fresh fakes for each test matter because some tests change them in place, for example by
    // emptying a board's professions or marking one load as failing.
    fakes = provideProfileControlFakes();
    seedCatalogue(fakes.quals);
    // setAvailProfs warns when a board offers no professions. The spy keeps that out of the test
    // output and records the call for the test that expects it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // firstValueFrom subscribes, which starts the load, and rejects if the load fails or completes
  // without a value, so a broken load stops the test here rather than in a later assertion.
  async function loaded(): Promise<OnboardingProfileControl> {
    control = new OnboardingProfileControl(fakes.injector);
    await firstValueFrom(control.loadData());
    return control;
  }

  describe('loadData', () => {
    it('starts a new user in the localiser’s country with the lists and no board of several', async () => {
      fakes.localiser.currentCountry = 'AUS';
      await loaded();

      expect(control.country$.value).toBe('AUS');
      expect(control.initialCountry).toBe('AUS');
      expect(control.pProfile).toBeUndefined();
      expect(control.countries.map((c) => c.value)).toEqual(['AUS', 'NZL', 'USA']);
      expect(control.preferredCountries.map((c) => c.value)).toEqual(['AUS', 'NZL', 'GBR', 'USA']);
      expect(control.statesForCountry).toEqual([{ text: 'Victoria', value: 'VI' }]);
      expect(control.boardOptions.map((o) => o.value)).toEqual(AUS_BOARDS.map((b) => b.boardID));
      expect(control.boardOptions.at(-1)).toEqual({
        text: "Other - I can't find my board",
        value: OTHER_BOARD_ID,
      });
      // loadBoards takes a board by itself when the list holds exactly one. Australia has several
      // here, so the choice stays with the user.
      expect(control.board$.value).toBeNull();
      expect(control.needsState).toBe(false);
      expect(control.professionTitleOptions.at(-1)).toEqual({ value: 'Other', text: 'Other (please enter)' });
      expect(control.unregiProfessionTitleOptions.some((o) => o.value === 'GP')).toBe(false);
      expect(control.suggestedRegiPTInputs[0]).toEqual({
        value: 'Aboriginal and Torres Strait Islander Health Practitioner',
        text: 'Aboriginal and Torres Strait Islander Health Practitioner',
      });
    });

    it('falls back to Australia when the localiser knows no country', async () => {
      await loaded();
      expect(control.country$.value).toBe('AUS');
      // One request is enough for a new user: load asks for the boards, and prefill then finds
      // neither a state nor a board and returns without loading more.
      expect(fakes.quals.callsOf('boards')).toEqual(['boards AUS, false']);
    });

    it('prefills the profile’s country, state and board, silently, and loads that board', async () => {
      fakes.localiser.currentCountry = 'AUS';
      // load takes the first profile in the list. The second one, and the localiser's AUS, would
      // both give Australia, so ending on USA shows that the first profile wins over either.
      fakes.userQuals.profiles = [
        { pProfileID: 'pp-9', country: 'USA', state: 'CA', board: US_BOARD },
        { pProfileID: 'pp-10', country: 'AUS', board: NURSING_OR_MIDWIFERY_BOARD_ID },
      ];
      await loaded();

      expect(control.pProfile?.pProfileID).toBe('pp-9');
      expect([control.country$.value, control.state$.value, control.board$.value]).toEqual([
        'USA',
        'CA',
        US_BOARD,
      ]);
      expect(control.needsState).toBe(true);
      expect(control.statesForCountry.map((s) => s.value)).toEqual(['CA', 'TX']);
      // The professions arrive through prefill: a saved state leads to stateChanged(true) and on
      // to boardChanged(true). The true keeps the prefilled board, which a plain state change
      // would reset to null.
      expect(ids(control.availProfs)).toEqual([US_NURSE.qualID]);
      expect(fakes.quals.callsOf('boards')).toContain('boards USA,CA false');
      // Nothing the load set ran a handler: no loading popup, no cleared choices.
      await settle();
      // Watched changes go through showLoading, which opens the popup. An empty list after the
      // wait therefore shows that the load wrote its values with setSilently; a plain next() would
      // have run the handlers and reset the choices below.
      expect(fakes.loading.created).toEqual([]);
    });

    it('is shared by every caller, and runs again after a failure', async () => {
      // The subject holds the load open, so the second call arrives while the first is still
      // running and has to join it. Both then receive the same error from a single profile fetch.
      fakes.userQuals.pendingProfiles = new Subject();
      control = new OnboardingProfileControl(fakes.injector);
      const first = firstValueFrom(control.loadData());
      const second = firstValueFrom(control.loadData());
      fakes.userQuals.pendingProfiles.error(SERVER_DOWN);
      await expect(first).rejects.toBe(SERVER_DOWN);
      await expect(second).rejects.toBe(SERVER_DOWN);
      expect(fakes.userQuals.profileFetches).toBe(1);

      fakes.userQuals.pendingProfiles = new Subject();
      const third = firstValueFrom(control.loadData());
      const fourth = firstValueFrom(control.loadData());
      // A plain Subject does not replay, so this value reaches the load only because the third
      // call has already subscribed to it.
      fakes.userQuals.pendingProfiles.next([]);
      await Promise.all([third, fourth]);
      // Made after the load has succeeded, this call is answered from the cache. The counts
      // therefore stay at two: one failed run and one good run, each with its own init call.
      await firstValueFrom(control.loadData());
      expect(fakes.userQuals.profileFetches).toBe(2);
      expect(fakes.initCalls.count).toBe(2);
      expect(control.country$.value).toBe('AUS');
    });
  });

  describe('a single board', () => {
    // For NZL the list has one entry and no state is needed, so loadBoards sets that board and
    // boardChanged fills its single profession. For USA, countryNeedsState stops loadBoards before
    // it looks at the list length, so board and professions stay empty.
    it.each<[string, string, string | null, string[]]>([
      ['New Zealand, one board and no states', 'NZL', NZ_BOARD, [NZ_NURSE.qualID]],
      ['the United States, which registers by state', 'USA', null, []],
    ])('for a new user in %s', async (_name, country, board, profs) => {
      fakes.localiser.currentCountry = country;
      await loaded();
      expect(control.board$.value).toBe(board);
      expect(ids(control.availProfs)).toEqual(profs);
      expect(control.prof$.value).toEqual(profs.map(general));
    });

    it('is taken when the user picks a country with one board, and the field is cleared', async () => {
      await loaded();
      control.field$.next(TILE_BOARD['Pharmacy']);
      // The watcher on country$ calls countryChanged with clearField set, which drops the field
      // silently. Had the field handler run instead, it would have set the country back to
      // Australia.
      control.country$.next('NZL');

      expect(control.field$.value).toBeNull();
      expect(control.board$.value).toBe(NZ_BOARD);
      expect(control.prof$.value).toEqual([general(NZ_NURSE.qualID)]);
      expect(control.needsState).toBe(false);
    });

    it('is never taken for the United States, even for a state with one board', async () => {
      await loaded();
      control.country$.next('USA');
      expect(control.needsState).toBe(true);
      expect(control.board$.value).toBeNull();
      expect(control.statesForCountry.map((s) => s.value)).toEqual(['CA', 'TX']);

      control.state$.next('CA');
      expect(fakes.quals.callsOf('boards').at(-1)).toBe('boards USA,CA false');
      // The list for California has exactly one board, yet it is only offered: the needs-state
      // check comes before the single-board rule.
      expect(control.board$.value).toBeNull();
      expect(control.boardOptions).toEqual([{ text: 'State Board of Nursing', value: US_BOARD }]);
    });
  });

  describe('field to country and board', () => {
    // Student and Other are left out because their values are not board IDs to be preset as they
    // stand; they have tests of their own below.
    const boardTiles = fieldOptions.filter((o) => o.value !== STUDENT_FIELD && o.value !== OTHER_FIELD);

    it.each(boardTiles.map((o) => [o.text, o.value] as const))(
      'the %s tile sets Australia and its own board',
      async (_text, value) => {
        // Starting in New Zealand makes the move to Australia visible. With the default country
        // the assertion would hold even if the tile changed nothing.
        fakes.localiser.currentCountry = 'NZL';
        await loaded();
        control.field$.next(value);

        expect(control.country$.value).toBe('AUS');
        expect(control.board$.value).toBe(value);
        expect(control.field$.value).toBe(value);
        expect(control.isCareWorker).toBe(value === CARE_WORK_BOARD_ID);
        expect(control.isOtherProfession).toBe(false);
        expect(fakes.quals.callsOf('quals').at(-1)).toBe(`quals ${value} false`);
        // The preset board does not narrow the list, so the user can still switch to another
        // Australian board.
        expect(control.boardOptions.length).toBe(AUS_BOARDS.length);
      },
    );

    it('Student offers the student boards with no board chosen, loads the schools, and keeps student professions only', async () => {
      await loaded();
      control.field$.next(STUDENT_FIELD);

      expect(control.board$.value).toBeNull();
      expect(fakes.quals.callsOf('studentBoards')).toEqual(['studentBoards AUS, false']);
      expect(control.boardOptions.map((o) => o.value)).toEqual(AUS_STUDENT_BOARDS.map((b) => b.boardID));
      expect(control.schoolOptions).toEqual([
        { value: 'Monash University', text: 'Monash University' },
        { value: 'TAFE NSW', text: 'TAFE NSW' },
      ]);

      control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
      expect(ids(control.availProfs)).toEqual([STUDENT_NURSE.qualID, STUDENT_MIDWIFE.qualID]);
      expect(control.studentQualID).toBe(STUDENT_NURSE.qualID);

      control.prof$.next([general(STUDENT_NURSE.qualID)]);
      expect(control.isStudent).toBe(true);
      // professionsChanged compares the chosen professions with the one studentQualID, here the
      // student nurse's. A student midwife is offered as a student profession but does not match
      // it, so the flag goes back to false.
      control.prof$.next([general(STUDENT_MIDWIFE.qualID)]);
      expect(control.isStudent).toBe(false);
    });

    it('Other presets nursing or midwifery; Yes leaves the board to the user, No takes the other board', async () => {
      await loaded();
      control.field$.next(OTHER_FIELD);
      expect(control.board$.value).toBe(NURSING_OR_MIDWIFERY_BOARD_ID);

      // Yes sets the board to null silently and then calls boardChanged directly, since the board
      // watcher will not run for a silent value. That call empties the professions of the nursing
      // board.
      control.hcProfChoice$.next(true);
      expect(control.board$.value).toBeNull();
      expect(control.availProfs).toEqual([]);
      expect([control.isOtherProfession, control.showOtherProfessionText]).toEqual([false, false]);

      // The same board gives opposite flags depending on the answer. With field Other and answer
      // Yes, the free-text title is shown and isOtherProfession stays false; after No, below, the
      // two swap.
      control.board$.next(OTHER_BOARD_ID);
      expect([control.isOtherProfession, control.showOtherProfessionText]).toEqual([false, true]);

      control.hcProfChoice$.next(false);
      expect(control.board$.value).toBe(OTHER_BOARD_ID);
      expect([control.isOtherProfession, control.showOtherProfessionText]).toEqual([true, false]);
      expect(control.prof$.value).toEqual([general(OTHER_PROFESSION.qualID)]);
    });

    it('a new field drops the registered-professional answer', async () => {
      await loaded();
      control.field$.next(OTHER_FIELD);
      // This answer belongs to the Other field. fieldChanged resets it to null for any new field,
      // so it cannot affect how a later board is read.
      control.hcProfChoice$.next(false);
      control.field$.next(TILE_BOARD['Pharmacy']);
      expect(control.hcProfChoice$.value).toBeNull();
      expect(control.isOtherProfession).toBe(false);
    });
  });

  describe('board to professions and endorsements', () => {
    it('offers the board’s professions without the excluded one, and endorsements without retired ones', async () => {
      await loaded();
      control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);

      expect(ids(control.availProfs)).toEqual([
        RN.qualID,
        MIDWIFE.qualID,
        STUDENT_NURSE.qualID,
        STUDENT_MIDWIFE.qualID,
      ]);
      // Four professions are on offer, so nothing is filled in; that happens only when exactly one
      // remains.
      expect(control.prof$.value).toEqual([]);
      expect(control.regulations.map((r) => r.regulationID)).toEqual(['reg-nmba']);

      control.prof$.next([general(RN.qualID), general(MIDWIFE.qualID)]);
      expect(ids(control.availEndors)).toEqual([NP.qualID]);
    });

    it('fills a board’s only profession silently, with its endorsements', async () => {
      await loaded();
      let handled = 0;
      control.cdChanges$.subscribe(() => handled++);
      control.board$.next(TILE_BOARD['Psychology']);

      expect(control.prof$.value).toEqual([general(PSYCHOLOGIST.qualID)]);
      // Because the profession was filled silently, professionsChanged does not run. setAvailProfs
      // works out the endorsements itself, otherwise this list would stay empty.
      expect(ids(control.availEndors)).toEqual([CLINICAL.qualID]);
      // Only the board change was worked through; filling the profession ran no handler of its own.
      expect(handled).toBe(1);
    });

    it('clears the choices of the old board', async () => {
      await loaded();
      control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
      control.prof$.next([general(RN.qualID)]);
      // Neither endorsements nor the free title has a watcher, so these two pushes start no work.
      // boardChanged has to clear them explicitly along with the professions.
      control.endors$.next([NP.qualID]);
      control.otherProfessionTitle$.next('Nurse educator');

      control.board$.next(TILE_BOARD['Occupational Therapy']);
      expect(control.prof$.value).toEqual([general(OT.qualID)]);
      expect(control.endors$.value).toEqual([]);
      expect(control.otherProfessionTitle$.value).toBeNull();
      expect(control.needsStartDay).toBe(true);
    });

    it('warns of a board without professions and offers none', async () => {
      await loaded();
      fakes.quals.quals[TILE_BOARD['Pharmacy']] = [];
      control.board$.next(TILE_BOARD['Pharmacy']);
      expect(control.availProfs).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith(
        'oops. no professions for that board!',
        TILE_BOARD['Pharmacy'],
      );
    });

    it('dropping the only profession with an endorsement removes that endorsement', async () => {
      await loaded();
      control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
      control.prof$.next([general(RN.qualID), general(MIDWIFE.qualID)]);
      control.endors$.next([NP.qualID]);

      // The nurse practitioner endorsement comes from the registered nurse profession. With
      // midwife alone the available list is empty, and professionsChanged filters the chosen
      // endorsements down to those still available.
      control.prof$.next([general(MIDWIFE.qualID)]);
      expect(control.availEndors).toEqual([]);
      expect(control.endors$.value).toEqual([]);
    });

    it('asks a care worker for a free title only with Other Profession, and forgets the title without it', async () => {
      await loaded();
      control.field$.next(CARE_WORK_BOARD_ID);
      expect(ids(control.availProfs)).toEqual([CARE_WORKER.qualID, OTHER_PROFESSION.qualID]);

      control.prof$.next([general(OTHER_PROFESSION.qualID)]);
      expect(control.showOtherProfessionText).toBe(true);
      control.otherProfessionTitle$.next('Gardener');

      // For a care worker the title field follows whether Other Profession is among the choices.
      // Dropping it also clears the typed title, so "Gardener" cannot stay behind a hidden field.
      control.prof$.next([general(CARE_WORKER.qualID)]);
      expect(control.showOtherProfessionText).toBe(false);
      expect(control.otherProfessionTitle$.value).toBeNull();
    });
  });

  describe('flags and redraws', () => {
    it('the flag streams tell each change once', async () => {
      await loaded();
      const dob: boolean[] = [];
      control.needsDOB$.subscribe((value) => dob.push(value));

      control.board$.next(TILE_BOARD['Psychology']);
      control.board$.next(TILE_BOARD['Psychology']);
      control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
      // The repeated Psychology board adds nothing, because boardChanged leaves needsDOB alone
      // until the regulations answer and they give true again. Only the nursing board turns it to
      // false, hence two entries for three changes.
      expect(dob).toEqual([true, false]);
      expect(control.needsDOB).toBe(false);
    });

    it('fires cdChanges$ once a user change has been worked through', async () => {
      await loaded();
      let changes = 0;
      control.cdChanges$.subscribe(() => changes++);
      control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
      expect(changes).toBe(1);
      expect(control.availProfs.length).toBeGreaterThan(0);
    });

    it('a failing load of a handler shows the error slide-down and keeps what was set', async () => {
      await loaded();
      let changes = 0;
      control.cdChanges$.subscribe(() => changes++);
      fakes.quals.failing.add(`quals:${TILE_BOARD['Pharmacy']}`);

      control.field$.next(TILE_BOARD['Pharmacy']);
      // The popup and the slide-down are checked after this wait, unlike the values that the
      // control sets while handling the push.
      await settle();

      expect(fakes.slidedowns.shown).toHaveLength(1);
      expect(fakes.slidedowns.shown[0]['message']).toBe(
        'Sorry there seems to be an issue on our end. Please try again later.',
      );
      expect(fakes.slidedowns.shown[0]['typeCSS']).toBe(errorSlidedown.typeCSS);
      expect(fakes.loading.created.map((o) => o.message)).toEqual(['Please wait...']);
      expect(fakes.loading.dismissed).toBe(1);
      expect(changes).toBe(1);
      expect([control.field$.value, control.country$.value, control.board$.value]).toEqual([
        TILE_BOARD['Pharmacy'],
        'AUS',
        TILE_BOARD['Pharmacy'],
      ]);
      // stateChanged joins the professions and the board list with joinSettled, so the failed
      // request for one does not stop the other from filling its options.
      expect(control.boardOptions.length).toBe(AUS_BOARDS.length);
      expect(control.availProfs).toEqual([]);

      // The next change works again.
      control.board$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
      // watch swallows the error on the subscription of that one change, which leaves the watcher
      // itself following the stream. Without that handler RxJS would report the error as
      // unhandled.
      expect(control.availProfs.length).toBe(4);
    });
  });

  it('follows no change once disposed', async () => {
    // A field tile would move the country to Australia, so staying on NZL, together with an
    // unchanged number of catalogue calls, shows that the field handler did not run.
    fakes.localiser.currentCountry = 'NZL';
    await loaded();
    const calls = fakes.quals.calls.length;
    control.dispose();
    control.field$.next(TILE_BOARD['Pharmacy']);

    expect(control.country$.value).toBe('NZL');
    expect(fakes.quals.calls.length).toBe(calls);
  });

  describe('genOBAnalyticsArgs', () => {
    it('names every chosen part', async () => {
      await loaded();
      control.field$.next(NURSING_OR_MIDWIFERY_BOARD_ID);
      control.prof$.next([general(RN.qualID), general(MIDWIFE.qualID)]);
      control.endors$.next([NP.qualID]);

      expect(
        control.genOBAnalyticsArgs(
          'fieldSelected',
          'registrationCountry',
          'board',
          'professions',
          'endorsements',
        ),
      ).toEqual({
        context: 'onboarding',
        fieldSelected: 'Nursing or Midwifery',
        country: 'Australia',
        board: 'Nursing and Midwifery Board',
        professions: ['Registered Nurse', 'Midwife'],
        professionsSelected: 2,
        endorsements: ['Nurse Practitioner'],
        hasEndorsements: true,
      });
      // The flags select the parts to report. The context is present without being asked for, and
      // the country and board set above do not leak in.
      expect(control.genOBAnalyticsArgs('fieldSelected')).toEqual({
        context: 'onboarding',
        fieldSelected: 'Nursing or Midwifery',
      });
    });

    it('leaves out what is absent', async () => {
      await loaded();
      // The board name is looked up in the boards loaded for the country, so an unknown ID yields
      // no board entry, just as the unset field yields none. Lists behave differently: empty ones
      // are still reported, with a count of 0 and hasEndorsements false.
      control.board$.next('not-a-listed-board');
      expect(
        control.genOBAnalyticsArgs(
          'fieldSelected',
          'registrationCountry',
          'board',
          'professions',
          'endorsements',
        ),
      ).toEqual({
        context: 'onboarding',
        country: 'Australia',
        professions: [],
        professionsSelected: 0,
        endorsements: [],
        hasEndorsements: false,
      });
    });
  });
});
