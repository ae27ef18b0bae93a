import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { Observable, Subject, of } from 'rxjs';

import { SessionService } from '../../../core/auth/session-service';
import { runLogoutClear } from '../../../core/cache/logout-clear-registry';
import { LocaliserService } from '../../../core/locale/localiser';
import { CPDConfig, CPDConfigProfile } from '../../cpd-config/cpd-config-models';
import { UserL10nService } from '../../cpd-config/user-l10n';
import { Qualification } from '../../qualifications/qual-models';
import { dismissOverlays } from '../../../ui/testing/overlay-testing';
import { Practice, ProfessionalProfile, RegistrationPlan } from '../profile-models';
import { UserQualsService } from '../user-quals-service';
import { provideUiFeedback } from '../../../ui/feedback/ui-feedback-service';

/** The Australian nursing and midwifery board (supported). */
export const NMBA = '6397ea54-b4e7-46cf-b171-4ff652b13875';
/** The UK nursing and midwifery board (supported). */
export const UK_NMC = '544ace9a-8382-413a-b9ed-1fb03d9ba7e6';
/** Boards the app does not serve. */
export const UNSUPPORTED_BOARD_1 = '0d6a1c52-8f0e-4c57-9a43-2f1b7d9e6c10';
export const UNSUPPORTED_BOARD_2 = '0d6a1c52-8f0e-4c57-9a43-2f1b7d9e6c11';

/** Catalogue records: two supported professions, an endorsement, Other Profession and an unsupported one. */
export const RN: Qualification = {
  qualID: '0b704058-194d-4420-b2f2-4f06b0c25761',
  name: 'Registered Nurse',
  qualType: 'Profession',
};
export const MIDWIFE: Qualification = {
  qualID: '3a62b313-152a-4b95-9ee1-7ac7669f655d',
  name: 'Midwife',
  qualType: 'Profession',
};
export const NP: Qualification = {
  qualID: '00cf432f-a189-40e1-89de-021585680ae0',
  name: 'Nurse Practitioner',
  qualType: 'Endorsement',
  professions: [RN.qualID],
};
export const OTHER: Qualification = {
  qualID: 'ff9180f1-30fd-4ab4-8dd3-9832b5cda6c9',
  name: 'Other Profession',
  qualType: 'Profession',
};
export const HERBALIST: Qualification = {
  qualID: '11111111-2222-4333-8444-555555555555',
  name: 'Herbalist',
  qualType: 'Profession',
};

/** A profile on a board. */
export function profile(
  id: string,
  board = NMBA,
  fields: Partial<ProfessionalProfile> = {},
): ProfessionalProfile {
  return {
    pProfileID: id,
    country: 'AUS',
    state: 'VIC',
    board,
    boardModel: { boardID: board, name: `Board ${board.slice(-2)}` },
    ...fields,
  };
}

/** A practice under a profile. */
export function practice(
  id: string,
  pProfile: string,
  qual: Qualification = RN,
  fields: Partial<Practice> = {},
): Practice {
  return { practiceID: id, pProfile, qualification: qual.qualID, registrationType: 'general', ...fields };
}

/** A plan of a profile ending on `endDate`. */
export function plan(id: string, pProfile: string, endDate: string): RegistrationPlan {
  return { planID: id, pProfile, startDate: '2025-06-01', endDate, progresses: [] };
}

/** The localiser's country setter, recorded. */
export class FakeLocaliser {
  readonly calls: [string | null | undefined, string | null | undefined, number | undefined][] = [];
  async setCountry(country?: string | null, state?: string | null, priority?: number): Promise<void> {
    this.calls.push([country, state, priority]);
  }
}

/** The CPD configuration loader; `answer` decides what each load yields. */
export class FakeUserL10n {
  readonly calls: [unknown, readonly CPDConfigProfile[]][] = [];
  answer: () => Observable<CPDConfig | null> = () => of(null);
  fetchCachedConfig(
    fetchOptions: unknown,
    profiles: readonly CPDConfigProfile[],
  ): Observable<CPDConfig | null> {
    this.calls.push([fetchOptions, profiles]);
    return this.answer();
  }
}

/** The session, whose logout is recorded; `logoutResult` lets a test hold or fail it. */
export class FakeSession {
  logouts = 0;
  logoutResult: () => Observable<unknown> = () => of({ oldToken: 'token', forcedLogout: false });
  logOut(): Observable<unknown> {
    this.logouts++;
    return this.logoutResult();
  }
}

/** What a profile-service test reaches. */
export interface ProfileTestBed {
  http: HttpTestingController;
  localiser: FakeLocaliser;
  l10n: FakeUserL10n;
  session: FakeSession;
}

/** Configures TestBed with HTTP testing, Ionic without animations and the fakes above. */
export function setUpProfileTestBed(extra: Provider[] = []): ProfileTestBed {
  const localiser = new FakeLocaliser();
  const l10n = new FakeUserL10n();
  const session = new FakeSession();
  TestBed.configureTestingModule({
    providers: [
      provideUiFeedback(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: true }),
      { provide: LocaliserService, useValue: localiser },
      { provide: UserL10nService, useValue: l10n },
      { provide: SessionService, useValue: session },
      ...extra,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), localiser, l10n, session };
}

/** What a `UserQualsService` test reaches; fresh for each test. */
export interface UserQualsTestBed extends ProfileTestBed {
  readonly service: UserQualsService;
}

/**
 * Sets up each test of the enclosing block with `setUpProfileTestBed` and the user-qualifications
 * service; afterwards checks that no request is left unanswered, dismisses the alerts left open
 * when `dismissAlerts` is set, and runs the logout clearing.
 */
export function useUserQualsService({ dismissAlerts = false } = {}): UserQualsTestBed {
  let bed: ProfileTestBed;
  let service: UserQualsService;

  beforeEach(() => {
    bed = setUpProfileTestBed();
    service = TestBed.inject(UserQualsService);
  });

  afterEach(async () => {
    bed.http.verify();
    if (dismissAlerts) await dismissOverlays('ion-alert');
    runLogoutClear();
  });

  return {
    get http() {
      return bed.http;
    },
    get localiser() {
      return bed.localiser;
    },
    get l10n() {
      return bed.l10n;
    },
    get session() {
      return bed.session;
    },
    get service() {
      return service;
    },
  };
}

/** A stream that answers only when the test says so. */
export function held<T>(): { stream: Observable<T>; answer: (value: T) => void } {
  const subject = new Subject<T>();
  return {
    stream: subject,
    answer: (value) => {
      subject.next(value);
      subject.complete();
    },
  };
}
