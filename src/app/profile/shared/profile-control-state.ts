import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';

import { CountryOption, StateOption } from '../../data/geo/geo-models';
import { BuiltPractice, PracticeEntry, TitleOption } from '../../data/profile/profession-rules';
import { ProfessionalProfile, RegistrationType } from '../../data/profile/profile-models';
import { Board, Qualification, Regulation } from '../../data/qualifications/qual-models';
import { Option } from '../../ui/forms/option';

/** Choices `loadData` starts from instead of the first profile's. */
export interface ProfilePreset {
  state?: string | null;
  board?: string | null;
  /** Qualification IDs. */
  professions?: readonly string[] | null;
}

/** A chosen profession before it is built into a practice. */
export interface ProfileEntry extends PracticeEntry {
  registrationType?: RegistrationType;
  /** "YYYY-MM-DD". */
  startDate?: string;
}

/** A practice as `submit` sends it. */
export type ProfilePractice = BuiltPractice<ProfileEntry>;

/** What the regulations of a board ask of the user. */
export function regulationNeeds(regulations: readonly Regulation[]): {
  needsDOB: boolean;
  needsStartDay: boolean;
} {
  return {
    // An empty month list still ties the board's periods to the birth date.
    needsDOB: regulations.some((regulation) => Array.isArray(regulation.birthDayMonths)),
    needsStartDay: regulations.some((regulation) => !regulation.renewalStartDay),
  };
}

/** What the profile control holds for the page that shows it: catalogues, choices made, flags. */
export abstract class ProfileControlState {
  /** All of the user's professional profiles. */
  pProfiles: ProfessionalProfile[] = [];
  /** The first of them; the new one once `submit` has added it. */
  pProfile?: ProfessionalProfile;
  countries: CountryOption[] = [];
  preferredCountries: CountryOption[] = [];
  statesForCountry: StateOption[] = [];
  boardsForCountry: Board[] = [];
  boardOptions: Option<string>[] = [];
  regulations: Regulation[] = [];
  availProfs: Qualification[] = [];
  studentQualID: string | null = null;
  /** Whether the board has exactly one profession, which was then chosen. */
  singleProfession = false;
  availEndors: Qualification[] = [];
  schools: string[] = [];
  professionTitleOptions: TitleOption[] = [];
  /** Whether a start date is asked per profession; callers fill `startDates` for `submit`. */
  needsStartDay = false;
  /** Registration start dates by qualification ID. */
  startDates: Record<string, string | Date | null | undefined> = {};

  private readonly flags = {
    needsState: new BehaviorSubject(false),
    needsDOB: new BehaviorSubject(false),
    otherProfession: new BehaviorSubject(false),
    isStudent: new BehaviorSubject(false),
  };
  readonly needsState$ = this.flags.needsState.pipe(distinctUntilChanged());
  readonly needsDOB$ = this.flags.needsDOB.pipe(distinctUntilChanged());
  readonly otherProfession$ = this.flags.otherProfession.pipe(distinctUntilChanged());
  readonly isStudent$ = this.flags.isStudent.pipe(distinctUntilChanged());

  protected readonly changes = new Subject<void>();
  protected readonly cdChanges = new Subject<void>();
  /** Fires whenever states, boards or regulations have been (re)loaded. */
  readonly changes$ = this.changes.asObservable();
  /** Fires when a change the user started has finished. */
  readonly cdChanges$ = this.cdChanges.asObservable();

  /** Whether the country registers by state. */
  get needsState(): boolean {
    return this.flags.needsState.value;
  }
  set needsState(value: boolean) {
    this.flags.needsState.next(value);
  }

  /** Whether some regulation of the board depends on the month of birth. */
  get needsDOB(): boolean {
    return this.flags.needsDOB.value;
  }
  set needsDOB(value: boolean) {
    this.flags.needsDOB.next(value);
  }

  /** Whether the chosen board is the other board, whose users name their profession. */
  get otherProfession(): boolean {
    return this.flags.otherProfession.value;
  }
  set otherProfession(value: boolean) {
    this.flags.otherProfession.next(value);
  }

  /** Whether the student profession is chosen. */
  get isStudent(): boolean {
    return this.flags.isStudent.value;
  }
  set isStudent(value: boolean) {
    this.flags.isStudent.next(value);
  }
}
