/*
 * Replaces the services behind the profile control with in-memory fakes, so that a test can seed
 * data, make chosen calls fail and read back what was asked or saved. provideProfileControlFakes
 * builds one set, registers it with TestBed and hands the same instances to the test, so both
 * sides work on shared state. The fakes answer without a server, as soon as they are subscribed
 * to, unless the test holds the profile fetch back. Call it before anything is injected, because
 * TestBed refuses configuration after that.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../../../ui/ionic/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';
import { Observable, Subject, defer, of, take, throwError } from 'rxjs';

import { LocaliserService } from '../../../core/locale/localiser';
import { UserProfile } from '../../../core/user/user-profile';
import { UserService } from '../../../core/user/user-service';
import { GeoDataService } from '../../geo/geo-data';
import { CountryOption, CountryStates } from '../../geo/geo-models';
import { NewProfessionalProfile } from '../profile-list';
import { EducationEntry, NewPractice, Practice, ProfessionalProfile } from '../profile-models';
import { SchoolsService } from '../schools-service';
import { UserQualsService } from '../user-quals-service';
import { buildCatalogue } from '../../qualifications/catalogue';
import { Board, CatalogueList, QualDict, Qualification, Regulation } from '../../qualifications/qual-models';
import { QualsService } from '../../qualifications/quals';
import { Initialiser } from '../../startup/initialiser';
import { SlidedownService } from '../../../ui/slidedown/slidedown-service';

/** A request of the fakes that fails: its answer is this error. */
export const SERVER_DOWN = Object.assign(new Error('server down'), { status: 503 });

/**
 * The value is computed anew for each subscription and not at all on failure. The failing flag is
 * a plain boolean, fixed when this helper is called, so where a caller evaluates it decides when a
 * test's switch takes effect.
 */
const answer = <T>(value: () => T, failing: boolean): Observable<T> =>
  defer(() => (failing ? throwError(() => SERVER_DOWN) : of(value())));

/** The catalogue on a fake server: boards by country, qualifications and regulations by board. */
export class FakeQualsService {
  /**
   * Starts empty and grows with each catalogue that bulkFetchQuals loads.
   */
  qualDict: QualDict = {};
  /** Board lists by "country,state". */
  boards: Record<string, Board[]> = {};
  /**
   * Keyed like the board lists: without a state the comma stays, as in "AUS,".
   */
  studentBoards: Record<string, Board[]> = {};
  /**
   * Keyed by board ID; a board with no entry counts as having no qualifications.
   */
  quals: Record<string, Qualification[]> = {};
  regulations: Record<string, Regulation[]> = {};
  /** Calls that fail, as "kind:argument" (e.g. "quals:<boardID>", "boards:AUS"). */
  readonly failing = new Set<string>();
  /** Every call, as "kind argument… cache". */
  readonly calls: string[] = [];

  /**
   * The call is logged and its failure decided at once, even if nobody subscribes, while the list
   * is read on subscription. The failure key holds the country alone: "boards:USA" fails both
   * "USA,CA" and "USA,TX".
   */
  getBoard(cache: unknown, country: string, state?: string | null): Observable<Board[]> {
    this.calls.push(`boards ${country},${state ?? ''} ${cache}`);
    return answer(
      () => [...(this.boards[`${country},${state ?? ''}`] ?? [])],
      this.failing.has(`boards:${country}`),
    );
  }

  fetchStudentBoards(cache: unknown, country: string, state?: string | null): Observable<Board[]> {
    this.calls.push(`studentBoards ${country},${state ?? ''} ${cache}`);
    return answer(
      () => [...(this.studentBoards[`${country},${state ?? ''}`] ?? [])],
      this.failing.has(`studentBoards:${country}`),
    );
  }

  /**
   * One failing board fails the whole request: with "quals:b" set, asking for a and b yields
   * neither, and the dictionary stays as it was.
   */
  bulkFetchQuals(cache: unknown, ...boardIDs: string[]): Observable<CatalogueList> {
    this.calls.push(`quals ${boardIDs.join(',')} ${cache}`);
    return answer(
      () => {
        // Copied so that changes to a record's own fields do not reach the seeded data; nested
        // arrays are still shared.
        const copies = boardIDs.flatMap((id) => (this.quals[id] ?? []).map((qual) => ({ ...qual })));
        const { catalogue } = buildCatalogue(copies);
        // Merges into a new object, so earlier boards stay known and a newer entry wins under the
        // same key. A reference taken before the load does not show the additions.
        this.qualDict = { ...this.qualDict, ...catalogue.qualDict };
        return catalogue;
      },
      boardIDs.some((id) => this.failing.has(`quals:${id}`)),
    );
  }

  /**
   * Hands out the seeded array itself, not a copy, so a caller that changes it changes the seed.
   */
  fetchRegulations(cache: unknown, boardID: string): Observable<Regulation[]> {
    this.calls.push(`regulations ${boardID} ${cache}`);
    return answer(() => this.regulations[boardID] ?? [], this.failing.has(`regulations:${boardID}`));
  }

  /** The calls of one kind. */
  callsOf(kind: string): string[] {
    // The space after the kind demands the whole word, so a kind never matches a longer one that
    // begins with it.
    return this.calls.filter((call) => call.startsWith(`${kind} `));
  }
}

/** The user's registrations on a fake server: profiles, practices and the education history. */
export class FakeUserQualsService {
  profiles: ProfessionalProfile[] = [];
  education: EducationEntry[] = [];
  profileFetches = 0;
  /**
   * Read on subscription, and ignored while pendingProfiles is set.
   */
  failProfileFetch = false;
  /** When set, the profile fetch answers through it, so a test decides when. */
  pendingProfiles: Subject<ProfessionalProfile[]> | null = null;
  /**
   * A failing save is still recorded in practiceSaves, so a test can check what was sent.
   */
  failPracticeSave = false;
  readonly added: NewProfessionalProfile[] = [];
  readonly updated: ProfessionalProfile[] = [];
  readonly practiceSaves: { pProfileID: string; practices: NewPractice[] }[] = [];
  readonly educationAdds: Partial<EducationEntry>[] = [];
  /**
   * Shared by profiles and education entries: a profile added first gets "pp-1", and a school
   * added next gets "edu-2".
   */
  private nextID = 1;

  readonly pProfileAPI = {
    fetch: (_cache?: unknown): Observable<ProfessionalProfile[]> =>
      defer(() => {
        this.profileFetches++;
        // Completes after one value, so the test need only call next. The subject does not replay,
        // so a value sent before the fetch is subscribed to is lost.
        if (this.pendingProfiles) return this.pendingProfiles.pipe(take(1));
        return answer(() => [...this.profiles], this.failProfileFetch);
      }),
    add: (profile: NewProfessionalProfile): Observable<ProfessionalProfile> =>
      defer(() => {
        // A deep copy keeps the record as it was sent, whatever the caller changes later.
        this.added.push(structuredClone(profile));
        const saved = { ...profile, pProfileID: `pp-${this.nextID++}` };
        this.profiles.push(saved);
        return of(saved);
      }),
    // Records and echoes the profile but leaves the profiles list alone, so a later fetch still
    // yields the old one.
    update: (profile: ProfessionalProfile): Observable<ProfessionalProfile> =>
      defer(() => {
        this.updated.push(structuredClone(profile));
        return of({ ...profile });
      }),
  };

  // Like the real store, an added entry joins the held list.
  readonly eduAPI = {
    fetch: (_cache?: unknown): Observable<EducationEntry[]> => defer(() => of([...this.education])),
    add: (entry: Partial<EducationEntry>): Observable<EducationEntry> =>
      defer(() => {
        this.educationAdds.push({ ...entry });
        const saved = { ...entry, educationID: `edu-${this.nextID++}` };
        this.education.push(saved);
        return of(saved);
      }),
  };

  /**
   * Practice IDs follow the position and restart with each save: two practices become "pr-0" and
   * "pr-1" every time. The given profile ID overrides the one inside each practice.
   */
  updatePracsForPP(practices: readonly NewPractice[], pProfileID: string): Observable<Practice[]> {
    return defer(() => {
      this.practiceSaves.push({ pProfileID, practices: structuredClone([...practices]) });
      const saved = practices.map((p, i) => ({ ...p, practiceID: `pr-${i}`, pProfile: pProfileID }));
      return answer(() => saved, this.failPracticeSave);
    });
  }
}

/** The account user on a fake server. */
export class FakeUserService {
  /**
   * The cast lets the user hold only the fields set here.
   */
  user: UserProfile = { userID: 'u-1', email: 'ann@example.com', firstName: 'Ann' } as UserProfile;
  readonly updates: UserProfile[] = [];

  readonly userProfileAPI = {
    fetch: (_cache?: unknown): Observable<UserProfile> => defer(() => of({ ...this.user })),
    // Replaces the whole user, so a field missing from the argument is gone; callers must merge
    // with the fetched user first.
    update: (profile: UserProfile): Observable<UserProfile> =>
      defer(() => {
        this.updates.push({ ...profile });
        this.user = { ...profile };
        return of(this.user);
      }),
  };
}

/** The loading popup's controller; records each popup and its dismissal. */
export class FakeLoadingController {
  readonly created: LoadingOptions[] = [];
  dismissed = 0;

  async create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    this.created.push(options);
    // Only these three members exist, hence the double cast; using any other part of the element
    // fails in the test.
    return {
      present: async () => undefined,
      dismiss: async () => {
        this.dismissed++;
        return true;
      },
      // Not counted in dismissed.
      remove: () => undefined,
    } as unknown as HTMLIonLoadingElement;
  }
}

/** Records the slide-down messages shown. */
export class FakeSlidedownService {
  readonly shown: Record<string, unknown>[] = [];

  /**
   * Recorded at the call, without waiting for a subscription; the element answered is never
   * attached to the page.
   */
  displaySlidedown(_component: unknown, props: Record<string, unknown>): Observable<HTMLElement> {
    this.shown.push(props);
    return of(document.createElement('div'));
  }
}

/** Everything the profile control reaches, faked. */
export interface ProfileControlFakes {
  injector: Injector;
  quals: FakeQualsService;
  userQuals: FakeUserQualsService;
  users: FakeUserService;
  loading: FakeLoadingController;
  slidedowns: FakeSlidedownService;
  localiser: { currentCountry?: string };
  /**
   * The count sits in an object because the result is a shallow copy of the fakes: a bare number
   * would stay at 0 there.
   */
  initCalls: { count: number };
  schools: { list: string[]; fetches: number };
  countries: CountryOption[];
  states: CountryStates[];
}

/** Configures TestBed with fakes of every service of the profile control. */
export function provideProfileControlFakes(): ProfileControlFakes {
  const fakes: Omit<ProfileControlFakes, 'injector'> = {
    quals: new FakeQualsService(),
    userQuals: new FakeUserQualsService(),
    users: new FakeUserService(),
    loading: new FakeLoadingController(),
    slidedowns: new FakeSlidedownService(),
    localiser: {},
    initCalls: { count: 0 },
    schools: { list: ['Monash University', 'TAFE NSW'], fetches: 0 },
    countries: [
      { text: 'Australia', value: 'AUS' },
      { text: 'New Zealand', value: 'NZL' },
      { text: 'United States', value: 'USA' },
    ],
    states: [
      {
        country: 'USA',
        states: [
          { text: 'California', value: 'CA' },
          { text: 'Texas', value: 'TX' },
        ],
      },
      { country: 'AUS', states: [{ text: 'Victoria', value: 'VI' }] },
    ],
  };
  // The fakes are registered as ready instances, so injecting a service yields the very object the
  // test holds.
  TestBed.configureTestingModule({
    providers: [
      { provide: QualsService, useValue: fakes.quals },
      { provide: UserQualsService, useValue: fakes.userQuals },
      { provide: UserService, useValue: fakes.users },
      { provide: LoadingController, useValue: fakes.loading },
      { provide: SlidedownService, useValue: fakes.slidedowns },
      { provide: LocaliserService, useValue: fakes.localiser },
      {
        provide: Initialiser,
        useValue: {
          init: () =>
            defer(() => {
              // Counted per subscription, so a call whose result is never subscribed to does not
              // show.
              fakes.initCalls.count++;
              return of(undefined);
            }),
        },
      },
      {
        provide: SchoolsService,
        useValue: {
          fetchSchools: () =>
            defer(() => {
              fakes.schools.fetches++;
              return of([...fakes.schools.list]);
            }),
        },
      },
      {
        provide: GeoDataService,
        useValue: {
          // Reads the inner set of fakes, not the returned copy. A test must change the countries
          // array in place, since assigning a new one to the result has no effect here.
          fetchCountries: () => of(fakes.countries),
          fetchStates: () => of(fakes.states),
        },
      },
    ],
  });
  return {
    ...fakes,
    // A getter, so the injector is created on first read and a test can still add to the TestBed
    // configuration before then.
    get injector() {
      return TestBed.inject(Injector);
    },
  };
}
