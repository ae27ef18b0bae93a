import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { CountryOption, StateOption } from '../../../data/geo/geo-models';
import { TitleOption } from '../../../data/profile/profession-rules';
import { ProfessionalProfile } from '../../../data/profile/profile-models';
import { Board, Qualification, Regulation } from '../../../data/qualifications/qual-models';
import { Option } from '../../../ui/forms/option';
import { PracticeValue } from '../practice-value';
import { ChangeFlag } from './change-flag';

/**
 * What the registration screens read of their control: the choice streams, the flags and the
 * loaded lists. Each flag is a plain boolean, false at first, with a stream of its changes (the
 * current value is read from the boolean itself).
 */
export abstract class OnboardingProfileState {
  /** The chosen field tile. */
  readonly field$ = new BehaviorSubject<string | null>(null);
  /** ISO alpha-3 code of the country of work. */
  readonly country$ = new BehaviorSubject<string | null>(null);
  /** The state code, where the country registers by state. */
  readonly state$ = new BehaviorSubject<string | null>(null);
  /** The board id. */
  readonly board$ = new BehaviorSubject<string | null>(null);
  /** The answer to "Are you a registered healthcare professional?". */
  readonly hcProfChoice$ = new BehaviorSubject<boolean | null>(null);
  /** "YYYY-MM-DD". */
  readonly dateOfBirth$ = new BehaviorSubject<string | null>(null);
  /** A profession or job title the user names. */
  readonly otherProfessionTitle$ = new BehaviorSubject<string | null>(null);
  /** The school a student studies at. */
  readonly school$ = new BehaviorSubject<string | null>(null);
  /** The chosen professions. */
  readonly prof$ = new BehaviorSubject<PracticeValue[]>([]);
  /** Qualification ids of the chosen endorsements. */
  readonly endors$ = new BehaviorSubject<string[]>([]);

  protected readonly cdChanges = new Subject<void>();
  /** Fires when a change the user made has been worked through, so that the screens redraw. */
  readonly cdChanges$: Observable<void> = this.cdChanges.asObservable();

  /** The user's first professional profile; absent for a new user until the first save. */
  pProfile: ProfessionalProfile | undefined;
  /** The country the pass started in. */
  initialCountry: string | null = null;
  /** Every country, in display order. */
  countries: CountryOption[] = [];
  /** The countries pickers list first. */
  preferredCountries: CountryOption[] = [];
  /** The states of the chosen country; empty for a country without a state list. */
  statesForCountry: StateOption[] = [];
  /** The boards offered for the country (and state). */
  boardsForCountry: Board[] = [];
  /** The boards offered, as options. */
  boardOptions: Option<string>[] = [];
  /** The regulations of the chosen board. */
  regulations: Regulation[] = [];
  /** The professions the user may choose from. */
  availProfs: Qualification[] = [];
  /** The first student profession offered, if any. */
  studentQualID: string | null = null;
  /** The endorsements of the chosen professions. */
  availEndors: Qualification[] = [];
  /** The school names. */
  schools: string[] = [];
  /** The school names, as options. */
  schoolOptions: Option<string>[] = [];
  /** Profession titles, registered and care and administration ones, then "Other". */
  professionTitleOptions: TitleOption[] = [];
  /** Care and administration job titles, then "Other". */
  unregiProfessionTitleOptions: TitleOption[] = [];
  /** Registered profession titles suggested to a user on the other board. */
  suggestedRegiPTInputs: Option<string>[] = [];

  private readonly flags = {
    needsDOB: new ChangeFlag(),
    needsState: new ChangeFlag(),
    isOtherProfession: new ChangeFlag(),
    showOtherProfessionText: new ChangeFlag(),
    isStudent: new ChangeFlag(),
    isCareWorker: new ChangeFlag(),
  };

  /** Each change of `needsDOB`. */
  readonly needsDOB$ = this.flags.needsDOB.changes$;
  /** Each change of `needsState`. */
  readonly needsState$ = this.flags.needsState.changes$;
  /** Each change of `isOtherProfession`. */
  readonly isOtherProfession$ = this.flags.isOtherProfession.changes$;
  /** Each change of `showOtherProfessionText`. */
  readonly showOtherProfessionText$ = this.flags.showOtherProfessionText.changes$;
  /** Each change of `isStudent`. */
  readonly isStudent$ = this.flags.isStudent.changes$;
  /** Each change of `isCareWorker`. */
  readonly isCareWorker$ = this.flags.isCareWorker.changes$;

  /** Whether the practices need a start date: some regulation of the board has no renewal start day. */
  needsStartDay = false;

  /** Whether the board's regulations depend on the month of birth, so the date of birth is asked for. */
  get needsDOB(): boolean {
    return this.flags.needsDOB.value;
  }
  set needsDOB(value: boolean) {
    this.flags.needsDOB.value = value;
  }

  /** Whether the country registers by state. */
  get needsState(): boolean {
    return this.flags.needsState.value;
  }
  set needsState(value: boolean) {
    this.flags.needsState.value = value;
  }

  /** Whether the other board is chosen, so a profession title is picked from a list. */
  get isOtherProfession(): boolean {
    return this.flags.isOtherProfession.value;
  }
  set isOtherProfession(value: boolean) {
    this.flags.isOtherProfession.value = value;
  }

  /** Whether a free profession title is asked for. */
  get showOtherProfessionText(): boolean {
    return this.flags.showOtherProfessionText.value;
  }
  set showOtherProfessionText(value: boolean) {
    this.flags.showOtherProfessionText.value = value;
  }

  /** Whether a student profession is chosen. */
  get isStudent(): boolean {
    return this.flags.isStudent.value;
  }
  set isStudent(value: boolean) {
    this.flags.isStudent.value = value;
  }

  /** Whether the care-work board is chosen. */
  get isCareWorker(): boolean {
    return this.flags.isCareWorker.value;
  }
  set isCareWorker(value: boolean) {
    this.flags.isCareWorker.value = value;
  }
}
