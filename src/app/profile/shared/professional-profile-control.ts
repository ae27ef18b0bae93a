import { Injector } from '@angular/core';
import { FormControl } from '@angular/forms';
import dayjs from 'dayjs/esm';
import { Observable, defer, forkJoin, map, of, switchMap, tap } from 'rxjs';

import { LocaliserService } from '../../core/locale/localiser';
import { joinSettled } from '../../core/rx/join-settled';
import { GeoDataService } from '../../data/geo/geo-data';
import { getPreferredCountries } from '../../data/geo/preferred-countries';
import { boardsOffered, statesOfCountry } from '../../data/profile/board-loading';
import { readDateOfBirth } from '../../data/profile/date-of-birth';
import {
  DEFAULT_COUNTRY,
  OTHER_BOARD,
  buildPractices,
  countryNeedsState,
  endorsementsOf,
  getProfessionTitleOptions,
  isStudentQual,
} from '../../data/profile/profession-rules';
import { EducationEntry, Practice } from '../../data/profile/profile-models';
import { saveDateOfBirth, saveProfileWithPractices, saveSchool } from '../../data/profile/registration-saves';
import { SchoolsService } from '../../data/profile/schools-service';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { Qualification } from '../../data/qualifications/qual-models';
import { QualsService } from '../../data/qualifications/quals';
import { Initialiser } from '../../data/startup/initialiser';
import { showLoading } from '../../ui/feedback/show-loading';
import { ControlSetter, syncControl } from '../../ui/forms/control-sync/sync-control';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import {
  ProfileControlState,
  ProfileEntry,
  ProfilePractice,
  ProfilePreset,
  regulationNeeds,
} from './profile-control-state';
import { uniqueClashValidator } from './unique-clash';

/**
 * Where and as what the user is registered, for one page or modal: one control per choice, the
 * catalogue behind each loaded as the choices cascade (country, state, board, professions,
 * endorsements), the flags that tell the page what to ask, and the save of it all.
 */
export class ProfessionalProfileControl extends ProfileControlState {
  readonly countryCtrl = new FormControl<string | null>(
    null,
    uiValidators.required('Please select a country'),
  );
  readonly stateCtrl = new FormControl<string | null>(null, uiValidators.required('Please select a state'));
  readonly boardCtrl = new FormControl<string | null>(null, uiValidators.required('Please select a board'));
  readonly dateOfBirthCtrl = new FormControl<string | null>(
    null,
    uiValidators.required('Your date of birth is required for calculating your study periods'),
  );
  readonly otherProfessionCtrl = new FormControl<string | null>(null);
  readonly schoolCtrl = new FormControl<string | null>(
    null,
    uiValidators.required('Please add a school/university/TAFE'),
  );
  readonly profCtrl = new FormControl<string[]>([], {
    nonNullable: true,
    validators: [
      uiValidators.required('Please select at least one qualification'),
      uniqueClashValidator(
        () => this.studentQualID,
        () => this.quals.qualDict,
      ),
    ],
  });
  readonly endorsCtrl = new FormControl<string[]>([], { nonNullable: true });

  private readonly initialiser: Initialiser;
  private readonly userQuals: UserQualsService;
  private readonly quals: QualsService;
  private readonly geoData: GeoDataService;

  /** Writes without running the country change. */
  readonly _setCountry: ControlSetter<string | null>;
  /** Writes without running the state change. */
  readonly _setState: ControlSetter<string | null>;
  /** Writes without running the board change. */
  readonly _setBoard: ControlSetter<string | null>;
  /** Writes without running the professions change. */
  readonly _setProf: ControlSetter<string[]>;

  constructor(private readonly injector: Injector) {
    super();
    this.initialiser = injector.get(Initialiser);
    this.userQuals = injector.get(UserQualsService);
    this.quals = injector.get(QualsService);
    this.geoData = injector.get(GeoDataService);

    // A step that fails has told the user; the controls keep what they chose.
    const run = (step: () => Observable<unknown>) => () =>
      this.showLoading(step()).subscribe({ error: () => undefined });
    this._setCountry = syncControl(
      this.countryCtrl,
      run(() => this.countryChanged()),
    );
    this._setState = syncControl(
      this.stateCtrl,
      run(() => this.stateChanged()),
    );
    this._setBoard = syncControl(
      this.boardCtrl,
      run(() => this.boardChanged()),
    );
    this._setProf = syncControl(this.profCtrl, (professions) =>
      run(() => this.professionsChanged(professions))(),
    );
  }

  /** Loads everything for the first profile, or for the preset choices; emits once when done. */
  loadData(preset: ProfilePreset = {}): Observable<void> {
    return this.initialiser.init(false).pipe(
      switchMap(() => this.userQuals.pProfileAPI.fetch(false)),
      switchMap((profiles) => {
        this.pProfiles = profiles ?? [];
        this.pProfile = this.pProfiles[0];
        const country =
          this.pProfile?.country || this.injector.get(LocaliserService).currentCountry || DEFAULT_COUNTRY;
        this._setCountry(country);
        this.needsState = countryNeedsState(country);
        this.professionTitleOptions = getProfessionTitleOptions();
        return joinSettled([
          this.geoData.fetchCountries(false).pipe(
            tap((countries) => {
              this.countries = countries ?? [];
              this.preferredCountries = getPreferredCountries();
            }),
          ),
          this.loadStates(country),
          this.loadBoards(country, null),
        ]);
      }),
      switchMap(() => {
        this._setState(preset.state || this.pProfile?.state || null);
        // A board the board list took by itself stays when nothing else is known.
        this._setBoard(preset.board || this.pProfile?.board || this.boardCtrl.value || null);
        this._setProf((preset.professions ?? []).filter((id) => !!id));
        if (this.stateCtrl.value) return this.stateChanged(true);
        if (this.boardCtrl.value) return this.boardChanged(true);
        if (this.profCtrl.value.length) return this.professionsChanged(this.profCtrl.value);
        return of(undefined);
      }),
      map(() => undefined),
    );
  }

  /** The country changed: its states and boards load; the state is cleared. */
  countryChanged(keep = false): Observable<void> {
    return defer(() => {
      const country = this.countryCtrl.value;
      this._setState(null);
      this.statesForCountry = [];
      this.boardOptions = [];
      this.needsState = countryNeedsState(country);
      return joinSettled([this.loadStates(country), this.stateChanged(keep)]);
    });
  }

  /** The state changed: unless `keep` the board is cleared; the boards of country and state load. */
  stateChanged(keep = false): Observable<void> {
    return defer(() => {
      if (!keep) this._setBoard(null);
      return joinSettled([
        this.boardChanged(keep),
        this.loadBoards(this.countryCtrl.value, this.stateCtrl.value),
      ]);
    });
  }

  /** The board changed: its professions and regulations load; unless `keep` the choices are cleared. */
  boardChanged(keep = false): Observable<void> {
    return defer(() => {
      const board = this.boardCtrl.value;
      if (!keep) {
        this._setProf([]);
        this.endorsCtrl.setValue([]);
      }
      this.availProfs = [];
      this.studentQualID = null;
      this.availEndors = [];
      this.otherProfessionCtrl.setValue(null);
      if (!board) {
        this.otherProfession = false;
        this.needsDOB = false;
        return of(undefined);
      }
      this.otherProfession = board === OTHER_BOARD;
      return forkJoin([this.quals.bulkFetchQuals(false, board), this.loadRegulations(board, false)]).pipe(
        switchMap(([catalogue]) => this.offerProfessions(board, catalogue?.profs ?? [])),
      );
    });
  }

  /** The chosen professions changed: the student flag, the endorsements and the schools follow. */
  professionsChanged(professions: readonly string[] | null): Observable<void> {
    return defer(() => {
      const chosen = professions ?? [];
      this.isStudent = !!this.studentQualID && chosen.includes(this.studentQualID);
      this.availEndors = endorsementsOf(
        chosen.map((qualification) => ({ qualification })),
        this.quals.qualDict,
      );
      const available = new Set(this.availEndors.map((endor) => endor.qualID));
      const kept = this.endorsCtrl.value.filter((qualID) => available.has(qualID));
      if (kept.length !== this.endorsCtrl.value.length) this.endorsCtrl.setValue(kept);
      if (!this.isStudent) return of(undefined);
      return this.injector
        .get(SchoolsService)
        .fetchSchools()
        .pipe(
          map((schools) => {
            this.schools = schools ?? [];
          }),
        );
    });
  }

  /** Reloads the chosen board's regulations from the server. */
  refreshRegs(): Observable<void> {
    return defer(() => {
      const board = this.boardCtrl.value;
      return board ? this.loadRegulations(board, true) : of(undefined);
    });
  }

  /**
   * Saves the date of birth where the board needs it, a school when one is given, and the profile
   * with its practices. Emits once, with the education answer (when a school was saved) and then
   * the saved practices.
   */
  submit(): Observable<(EducationEntry | Practice[] | undefined)[]> {
    return defer(() => {
      const board = this.boardCtrl.value ?? '';
      const data = {
        country: this.countryCtrl.value ?? DEFAULT_COUNTRY,
        state: this.stateCtrl.value,
        board,
        otherProfession: this.otherProfessionCtrl.value,
      };
      const dateOfBirth = readDateOfBirth(this.dateOfBirthCtrl.value);
      // Built before the saves: the reload after the birth date does not change what is sent.
      const practices = this.collectPractices(board, dateOfBirth?.month);
      const birthSaved =
        this.needsDOB && dateOfBirth
          ? saveDateOfBirth(this.injector, dateOfBirth.date).pipe(switchMap(() => this.refreshRegs()))
          : of(undefined);
      const school = this.schoolCtrl.value;
      return birthSaved.pipe(
        switchMap(() =>
          forkJoin([
            ...(school ? [saveSchool(this.injector, school)] : []),
            saveProfileWithPractices(this.injector, {
              profile: this.pProfile,
              data,
              practices,
              profileSaved: (profile) => (this.pProfile = profile),
            }).pipe(map((saved) => saved.practices)),
          ]),
        ),
      );
    });
  }

  /** Runs a step under the loading popup; a failure shows the error slide-down. */
  showLoading<T>(step: Observable<T>): Observable<T> {
    return showLoading(this.injector, step, () => this.cdChanges.next());
  }

  /** The practices of the chosen professions and endorsements, with start dates where asked. */
  collectPractices(board: string, birthdayMonth: number | undefined): ProfilePractice[] {
    const lookUp = (ids: readonly string[]) =>
      ids.map((id) => this.quals.qualDict[id]).filter((qual): qual is Qualification => !!qual);
    const practices = buildPractices<ProfileEntry>({
      regsForBoard: this.regulations,
      professions: lookUp(this.profCtrl.value),
      endorsements: lookUp(this.endorsCtrl.value),
      boardID: board,
      birthdayMonth,
    });
    if (!this.needsStartDay) return practices;
    return practices.map((practice) => {
      const start = this.startDates[practice.qualification];
      return start ? { ...practice, startDate: dayjs(start).format('YYYY-MM-DD') } : practice;
    });
  }

  private offerProfessions(board: string, professions: readonly Qualification[]): Observable<void> {
    this.availProfs = [...professions];
    this.studentQualID = professions.find((qual) => isStudentQual(qual))?.qualID ?? null;
    this.singleProfession = false;
    if (professions.length === 1) {
      this._setProf([professions[0].qualID]);
      this.singleProfession = true;
    } else if (!professions.length) {
      console.warn('oops. no professions for that board!', board);
    }
    // Kept or single choices get their endorsements (and a student's schools) at once.
    return this.profCtrl.value.length ? this.professionsChanged(this.profCtrl.value) : of(undefined);
  }

  private loadStates(country: string | null): Observable<void> {
    return statesOfCountry(this.geoData, country).pipe(
      map((states) => {
        this.statesForCountry = states;
        this.changes.next();
      }),
    );
  }

  /** The boards of a country and state; where no state is needed, a single board is taken at once. */
  private loadBoards(country: string | null, state: string | null): Observable<void> {
    return defer(() => {
      const inCountry = country || this.pProfile?.country;
      if (!inCountry) return of(undefined);
      const inState = state || this.pProfile?.state || null;
      return boardsOffered(this.quals, false, inCountry, inState).pipe(
        switchMap((boards) => {
          this.boardsForCountry = boards;
          this.boardOptions = boards.map((board) => ({ text: board.name, value: board.boardID }));
          if (countryNeedsState(inCountry) || boards.length !== 1) {
            this.changes.next();
            return of(undefined);
          }
          this._setBoard(boards[0].boardID);
          return this.boardChanged(false);
        }),
      );
    });
  }

  private loadRegulations(board: string, force: boolean): Observable<void> {
    return this.quals.fetchRegulations(force, board).pipe(
      map((regulations) => {
        this.regulations = regulations ?? [];
        const needs = regulationNeeds(this.regulations);
        this.needsDOB = needs.needsDOB;
        this.needsStartDay = needs.needsStartDay;
        this.changes.next();
      }),
    );
  }
}
