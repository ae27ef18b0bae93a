import { Injector } from '@angular/core';
import { BehaviorSubject, Observable, Subscription, defer, map, of, switchMap, tap } from 'rxjs';

import { cachedFetch } from '../../../core/cache/cached-fetch';
import { LocaliserService } from '../../../core/locale/localiser';
import { AnalyticsProperties } from '../../../core/platform/analytics/analytics-hub-port';
import { GeoDataService } from '../../../data/geo/geo-data';
import { getPreferredCountries } from '../../../data/geo/preferred-countries';
import { boardsOffered, statesOfCountry } from '../../../data/profile/board-loading';
import {
  OTHER_PROF,
  countryNeedsState,
  endorsementsOf,
  getProfessionTitleOptions,
  getSuggestedRegiProfessionTitles,
  getUnregiProfessionTitleOptions,
} from '../../../data/profile/profession-rules';
import { SchoolsService } from '../../../data/profile/schools-service';
import { UserQualsService } from '../../../data/profile/user-quals-service';
import { Qualification } from '../../../data/qualifications/qual-models';
import { QualsService } from '../../../data/qualifications/quals';
import { Initialiser } from '../../../data/startup/initialiser';
import { toOption } from '../../../ui/forms/option';
import { PracticeValue } from '../practice-value';
import { regulationNeeds } from './regulation-needs';
import { OBAnalyticsFlag, buildOBAnalyticsArgs } from './onboarding-analytics-args';
import { OnboardingProfileState } from './onboarding-profile-state';
import {
  CARE_WORK_BOARD_ID,
  DEFAULT_COUNTRY,
  OTHER_BOARD_ID,
  OTHER_FIELD,
  STUDENT_FIELD,
  presetBoardOfField,
} from './onboarding-constants';
import { professionsOffered } from './practice-choices';
import { submitRegistration } from './registration-submit';
import { showLoading } from '../../../ui/feedback/show-loading';
import { StreamWatcher } from './stream-watcher';
import { joinSettled } from '../../../core/rx/join-settled';

/** Choices that a country or state change starts from instead of none. */
export interface ProfilePrefill {
  state?: string | null;
  board?: string | null;
}

/**
 * Everything the registration screens of onboarding ask for, one instance per pass through them.
 * Each choice is a stream the screens bind their controls to; a change the user makes loads what
 * depends on it, and values the control sets itself never start that work again.
 */
export class OnboardingProfileControl extends OnboardingProfileState {
  private readonly initialiser: Initialiser;
  private readonly userQuals: UserQualsService;
  private readonly quals: QualsService;
  private readonly geoData: GeoDataService;
  private readonly localiser: LocaliserService;
  private readonly schoolsService: SchoolsService;

  private readonly watchers: {
    field: StreamWatcher<string | null>;
    country: StreamWatcher<string | null>;
    state: StreamWatcher<string | null>;
    board: StreamWatcher<string | null>;
    hcProfChoice: StreamWatcher<boolean | null>;
    prof: StreamWatcher<PracticeValue[]>;
  };
  /** The running work of each watcher; a newer change of the same choice replaces it. */
  private readonly running = new Map<string, Subscription>();

  private readonly loadOnce = cachedFetch(() => this.load(), 0);

  constructor(private readonly injector: Injector) {
    super();
    this.initialiser = injector.get(Initialiser);
    this.userQuals = injector.get(UserQualsService);
    this.quals = injector.get(QualsService);
    this.geoData = injector.get(GeoDataService);
    this.localiser = injector.get(LocaliserService);
    this.schoolsService = injector.get(SchoolsService);

    this.watchers = {
      field: this.watch('field', this.field$, (field) => this.fieldChanged(field)),
      country: this.watch('country', this.country$, () => this.countryChanged(false, undefined, true)),
      state: this.watch('state', this.state$, () => this.stateChanged(false)),
      board: this.watch('board', this.board$, () => this.boardChanged(false)),
      hcProfChoice: this.watch('hcProfChoice', this.hcProfChoice$, (choice) =>
        this.hcProfChoiceChanged(choice),
      ),
      prof: this.watch('prof', this.prof$, (practices) => this.professionsChanged(practices)),
    };
  }

  /**
   * The first load: the profile, the country with its states and boards, then the profile's
   * choices. Every caller shares it; after a failure the next call loads again.
   */
  loadData(): Observable<void> {
    return this.loadOnce(false);
  }

  /** Runs the work of a change under the loading popup; a failure shows the error slide-down. */
  showLoading<T>(work: Observable<T>): Observable<T> {
    return showLoading(this.injector, work, () => this.cdChanges.next());
  }

  /** A field tile was chosen: Australia, the tile's preset board, and for students the schools. */
  fieldChanged(field: string | null): Observable<void> {
    return defer(() => {
      this.watchers.country.setSilently(DEFAULT_COUNTRY);
      this.watchers.hcProfChoice.setSilently(null);
      return joinSettled([
        this.countryChanged(false, { board: presetBoardOfField(field) }, false),
        field === STUDENT_FIELD ? this.loadSchools() : of(undefined),
      ]);
    });
  }

  /** The country changed: its states and boards are loaded; with `clearField` the field choice is dropped. */
  countryChanged(keep = false, prefill?: ProfilePrefill, clearField = false): Observable<void> {
    return defer(() => {
      const country = this.country$.value;
      if (clearField && this.field$.value) {
        this.watchers.field.setSilently(null);
        this.watchers.hcProfChoice.setSilently(null);
      }
      this.watchers.state.setSilently(prefill?.state ?? null);
      this.statesForCountry = [];
      this.boardOptions = [];
      this.needsState = countryNeedsState(country);
      return joinSettled([this.loadStates(country), this.stateChanged(keep, prefill)]);
    });
  }

  /** The state changed: the board is reset (unless `keep`) and the boards of the country and state loaded. */
  stateChanged(keep = false, prefill?: ProfilePrefill): Observable<void> {
    return defer(() => {
      if (!keep) this.watchers.board.setSilently(prefill?.board ?? null);
      return joinSettled([this.boardChanged(keep), this.loadBoards(this.country$.value, this.state$.value)]);
    });
  }

  /** The registered-professional answer: Yes lets the user pick a board, No takes the other board. */
  hcProfChoiceChanged(choice: boolean | null): Observable<void> {
    return defer(() => {
      if (choice == null) return of(undefined);
      this.watchers.board.setSilently(choice ? null : OTHER_BOARD_ID);
      return this.boardChanged(false);
    });
  }

  /** The board changed: its professions and regulations are loaded; unless `keep`, the choices are reset. */
  boardChanged(keep = false): Observable<void> {
    return defer(() => {
      const board = this.board$.value;
      if (!keep) {
        this.watchers.prof.setSilently([]);
        if (this.endors$.value.length) this.endors$.next([]);
      }
      this.availProfs = [];
      this.availEndors = [];
      this.studentQualID = null;
      if (this.otherProfessionTitle$.value != null) this.otherProfessionTitle$.next(null);

      if (!board) {
        this.isCareWorker = false;
        this.isOtherProfession = false;
        this.showOtherProfessionText = false;
        this.needsDOB = false;
        return of(undefined);
      }
      const otherAnsweredYes =
        board === OTHER_BOARD_ID && this.field$.value === OTHER_FIELD && this.hcProfChoice$.value === true;
      this.isCareWorker = board === CARE_WORK_BOARD_ID;
      this.isOtherProfession = board === OTHER_BOARD_ID && !otherAnsweredYes;
      this.showOtherProfessionText = otherAnsweredYes;
      let catalogue: Qualification[] | undefined;
      // The professions do not depend on the regulations: they are offered even when those fail.
      const offer = (): void => {
        // A later board change owns the lists now.
        if (catalogue && this.board$.value === board) this.setAvailProfs(board, catalogue);
      };
      return joinSettled([
        this.quals.bulkFetchQuals(false, board).pipe(tap((answer) => (catalogue = answer))),
        this.loadRegulations(board, false),
      ]).pipe(tap({ next: offer, error: offer }));
    });
  }

  /** The professions changed: the student flag, the endorsements, the title and the schools follow. */
  professionsChanged(practices: readonly PracticeValue[] | null): Observable<void> {
    return defer(() => {
      const list = practices ?? [];
      const holds = (qualID: string | null): boolean =>
        !!qualID && list.some((practice) => practice.qualification === qualID);
      this.isStudent = holds(this.studentQualID);
      if (this.isCareWorker) this.showOtherProfessionText = holds(OTHER_PROF);
      this.setAvailEndors(list);
      const available = new Set(this.availEndors.map((endor) => endor.qualID));
      const kept = this.endors$.value.filter((qualID) => available.has(qualID));
      if (kept.length !== this.endors$.value.length) this.endors$.next(kept);
      if (!holds(OTHER_PROF) && this.otherProfessionTitle$.value) this.otherProfessionTitle$.next(null);
      return this.isStudent ? this.loadSchools() : of(undefined);
    });
  }

  /**
   * Saves the registration: the date of birth where the board needs it, a student's school, the
   * profile and its practices. Emits once every save has answered.
   */
  submit(): Observable<void> {
    return submitRegistration(this.injector, this, this.quals, (board) => this.loadRegulations(board, true));
  }

  /** Stops following the screens and drops the work still running; the section calls it as it goes. */
  dispose(): void {
    for (const watcher of Object.values(this.watchers)) watcher.stop();
    this.running.forEach((work) => work.unsubscribe());
    this.running.clear();
  }

  /** The properties of an onboarding event for the given parts of the registration. */
  genOBAnalyticsArgs(...flags: OBAnalyticsFlag[]): AnalyticsProperties {
    return buildOBAnalyticsArgs(
      {
        field: this.field$.value,
        country: this.country$.value,
        board: this.board$.value,
        professions: this.prof$.value.map((practice) => practice.qualification),
        endorsements: this.endors$.value,
        boards: this.boardsForCountry,
        countries: this.countries,
        qualDict: this.quals.qualDict,
      },
      flags,
    );
  }

  private watch<T>(
    name: string,
    stream: BehaviorSubject<T>,
    handler: (value: T) => Observable<void>,
  ): StreamWatcher<T> {
    return new StreamWatcher(stream, (value) => {
      this.running.get(name)?.unsubscribe();
      // The slide-down has told the user; the screens carry on with what was set.
      this.running.set(name, this.showLoading(handler(value)).subscribe({ error: () => undefined }));
    });
  }

  private load(): Observable<void> {
    return this.initialiser.init(false).pipe(
      switchMap(() => this.userQuals.pProfileAPI.fetch(false)),
      switchMap((profiles) => {
        this.pProfile = profiles?.[0];
        const country = this.pProfile?.country || this.localiser.currentCountry || DEFAULT_COUNTRY;
        this.watchers.country.setSilently(country);
        this.initialCountry = country;
        this.needsState = countryNeedsState(country);
        this.professionTitleOptions = getProfessionTitleOptions();
        this.unregiProfessionTitleOptions = getUnregiProfessionTitleOptions();
        this.suggestedRegiPTInputs = getSuggestedRegiProfessionTitles().map(toOption);
        return joinSettled([
          this.geoData.fetchCountries(false).pipe(
            tap((countries) => {
              this.countries = countries;
              this.preferredCountries = getPreferredCountries();
            }),
          ),
          this.loadStates(country),
          this.loadBoards(country, undefined),
        ]);
      }),
      switchMap(() => this.prefill()),
    );
  }

  /** The profile's choices after the first load; a new user keeps a board the load chose by itself. */
  private prefill(): Observable<void> {
    const profile = this.pProfile;
    this.watchers.state.setSilently(profile?.state ?? null);
    if (profile) {
      this.watchers.board.setSilently(profile.board ?? null);
      this.watchers.prof.setSilently([]);
    }
    if (this.state$.value) return this.stateChanged(true);
    if (this.board$.value) return this.boardChanged(true);
    return of(undefined);
  }

  private loadStates(country: string | null): Observable<void> {
    return statesOfCountry(this.geoData, country).pipe(
      map((states) => {
        this.statesForCountry = states;
      }),
    );
  }

  /**
   * The boards of a country and state (absent: the profile's state). Where no state is needed, a
   * single board is taken at once.
   */
  private loadBoards(country: string | null, state: string | null | undefined): Observable<void> {
    return defer(() => {
      if (!country) return of(undefined);
      const inState = state === undefined ? (this.pProfile?.state ?? null) : state;
      return boardsOffered(this.quals, this.field$.value === STUDENT_FIELD, country, inState).pipe(
        switchMap((list) => {
          // A later country change owns the lists now.
          if (this.country$.value !== country) return of(undefined);
          this.boardsForCountry = list;
          this.boardOptions = list.map((board) => ({ text: board.name, value: board.boardID }));
          if (countryNeedsState(country) || list.length !== 1) return of(undefined);
          this.watchers.board.setSilently(list[0].boardID);
          return this.boardChanged(false);
        }),
      );
    });
  }

  private loadRegulations(board: string, refresh: boolean): Observable<void> {
    return this.quals.fetchRegulations(refresh, board).pipe(
      map((regulations) => {
        if (this.board$.value !== board) return;
        this.regulations = regulations ?? [];
        const needs = regulationNeeds(this.regulations);
        this.needsDOB = needs.needsDOB;
        this.needsStartDay = needs.needsStartDay;
      }),
    );
  }

  private setAvailProfs(board: string, catalogue: readonly Qualification[]): void {
    const { professions: profs, studentQualID } = professionsOffered(
      catalogue,
      this.field$.value === STUDENT_FIELD,
    );
    this.availProfs = profs;
    this.studentQualID = studentQualID;
    if (profs.length === 1) {
      this.watchers.prof.setSilently([{ qualification: profs[0].qualID, registrationType: 'general' }]);
      this.setAvailEndors(this.prof$.value);
    } else if (!profs.length) {
      console.warn('oops. no professions for that board!', board);
    }
  }

  private setAvailEndors(practices: readonly PracticeValue[]): void {
    this.availEndors = endorsementsOf(practices, this.quals.qualDict);
  }

  private loadSchools(): Observable<void> {
    return this.schoolsService.fetchSchools().pipe(
      map((schools) => {
        this.schools = schools ?? [];
        this.schoolOptions = this.schools.map(toOption);
      }),
    );
  }
}
