/*
 * Tests which onboarding sections the guard finds open and where it sends the user. Stubbed
 * profile and practice reads and a stored notification choice set the scene; the guard then runs
 * its section tests and keeps the open names. The table calls `shouldOnboard` directly and needs
 * no session, whereas the route tests go through `canActivate`, which checks the session first.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import {
  NotificationFakes,
  notificationFakes,
  provideNotificationFakes,
} from '../../core/testing/notification-fakes';
import { WEB } from '../../core/testing/platform-fakes';
import { tokenExpiringIn } from '../../core/testing/tokens';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { Practice, ProfessionalProfile } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { ObGuard } from './ob-guard';

const SETTINGS_KEY = 'com.tovrin.app.ovel.NOTIF_SETTINGS';
const USER = { userID: 'u1', username: 'nurse.au', email: 'nurse.au@example.com' } as UserProfile;
const PROFILE = { pProfileID: 'p1', country: 'AUS', board: 'nmba' } as ProfessionalProfile;
/**
 * `pProfile` matches the id of `PROFILE`; this link is what closes the professional profile
 * section.
 */
const PRACTICE = { practiceID: 'r1', pProfile: 'p1', qualification: 'rn' } as Practice;

/**
 * A field left out falls back to complete data, so a case names just what differs. The stored
 * choice is the exception: leaving it out opens the notification section.
 */
interface Case {
  name: string;
  user?: Partial<UserProfile>;
  profiles?: ProfessionalProfile[];
  practices?: Practice[];
  /** The stored notification choice; none means the user has made none. */
  stored?: object;
  open: string[];
}

describe('ObGuard', () => {
  let fakes: NotificationFakes;
  let guard: ObGuard;

  const arrange = (c: Omit<Case, 'name' | 'open'>) => {
    if (c.stored) fakes.storage.data.set(SETTINGS_KEY, JSON.stringify(c.stored));
    // The case's fields are spread last, so an explicit `username: undefined` overrides the
    // default name.
    vi.spyOn(TestBed.inject(UserService).userProfileAPI, 'fetch').mockReturnValue(of({ ...USER, ...c.user }));
    // The guard imports this service on demand but gets it from the same injector, so the spies
    // set here reach it.
    const quals = TestBed.inject(UserQualsService);
    vi.spyOn(quals.pProfileAPI, 'fetch').mockReturnValue(of(c.profiles ?? [PROFILE]));
    vi.spyOn(quals.pracAPI, 'fetch').mockReturnValue(of(c.practices ?? [PRACTICE]));
  };

  const signIn = async () => {
    const auth = TestBed.inject(AuthService);
    await firstValueFrom(auth.init());
    await firstValueFrom(auth.setToken(tokenExpiringIn(3600), true));
  };

  beforeEach(() => {
    fakes = notificationFakes();
    TestBed.configureTestingModule({ providers: provideNotificationFakes(WEB, fakes) });
    guard = TestBed.inject(ObGuard);
  });

  // Push is off, yet the section is closed: the guard looks at `unset`, not at whether push was
  // accepted.
  const consented = { push: false, interval: null, unset: false };
  const cases: Case[] = [
    { name: 'nothing open', stored: consented, open: [] },
    { name: 'only the notification consent missing', open: ['notification'] },
    { name: 'no username', user: { username: undefined }, stored: consented, open: ['completeProfile'] },
    { name: 'no e-mail', user: { email: '' }, stored: consented, open: ['completeProfile'] },
    { name: 'no professional profile', profiles: [], stored: consented, open: ['pProfile'] },
    {
      name: 'profiles without a practice',
      practices: [{ ...PRACTICE, pProfile: 'other' }],
      stored: consented,
      open: ['pProfile'],
    },
    {
      name: 'everything missing, in table order',
      user: { username: '' },
      profiles: [],
      open: ['completeProfile', 'pProfile', 'notification'],
    },
  ];

  for (const c of cases) {
    it(`with ${c.name} opens ${JSON.stringify(c.open)}`, async () => {
      arrange(c);
      expect(await firstValueFrom(guard.shouldOnboard())).toBe(c.open.length > 0);
      // With nothing open the guard holds null, read here as an empty list. A set keeps insertion
      // order, so this also checks the order of the sections.
      expect(guard.currentSectionSet ? [...guard.currentSectionSet] : []).toEqual(c.open);
    });
  }

  it('keeps the open sections until the workflow finishes', async () => {
    arrange({});
    await firstValueFrom(guard.shouldOnboard());
    // The consent is now given, but the second call answers from the kept set without running the
    // tests again, so the section stays open until `finish`.
    fakes.storage.data.set(SETTINGS_KEY, JSON.stringify(consented));
    expect(await firstValueFrom(guard.shouldOnboard())).toBe(true);
    expect([...guard.currentSectionSet!]).toEqual(['notification']);
    guard.finish();
    expect(guard.currentSectionSet).toBeNull();
  });

  it('sends a signed-out user to the landing page instead of waiting', async () => {
    // Nothing is stubbed, because the session check comes before any section test.
    await firstValueFrom(TestBed.inject(AuthService).init());
    expect(await firstValueFrom(guard.canActivate())).toBe(false);
    expect(fakes.navigations).toEqual(['root /']);
  });

  it('sends a user with nothing open to the tabs', async () => {
    await signIn();
    arrange({ stored: consented });
    // False refuses the guarded route; the guard has already started its own root navigation to
    // the tabs.
    expect(await firstValueFrom(guard.canActivate())).toBe(false);
    expect(fakes.navigations).toEqual(['root /tabs']);
  });

  it('lets a user with open sections into onboarding', async () => {
    await signIn();
    // No choice is stored either, so two sections are open; one would be enough to let the user
    // in.
    arrange({ profiles: [] });
    expect(await firstValueFrom(guard.canActivate())).toBe(true);
    expect(fakes.navigations).toEqual([]);
  });
});
