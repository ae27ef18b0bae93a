/*
 * These tests run the portfolio and settings redirects through tabletRedirect with the window
 * width, the clock, the plans and the navigation all under their control. The fakes record into
 * variables that are renewed before each test: root navigations, popup requests and the number of
 * profile fetches. A test sets the width and, where needed, the plans, then awaits the first
 * value, which is what the router would get from the guard.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom, of, throwError } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { ProfessionalProfile, RegistrationPlan } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { portfolioRedirect, settingsRedirect, tabletRedirect } from './tab-redirects';

/**
 * The fixed present against which a plan's start and end dates decide whether it is current.
 */
const NOW = new Date('2026-12-30T10:00:00Z').getTime();
/**
 * Holds just the fields the redirect depends on; the cast stands in for the rest of the plan.
 */
const plan = (planID: string, startDate: string, endDate: string) =>
  ({ planID, startDate, endDate }) as RegistrationPlan;

describe('tab-root redirects', () => {
  let roots: unknown[];
  let feedback: FakeUiFeedback;
  let plans: RegistrationPlan[] | Error;
  let profileFetches: number;
  let injector: Injector;

  // The width decides between phone and tablet: 767 is still a phone, 768 already a tablet. The
  // property must stay configurable so that the next call can define it again.
  const resize = (width: number) =>
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    roots = [];
    feedback = new FakeUiFeedback();
    profileFetches = 0;
    plans = [];
    const profiles = [{ pProfileID: 'p1' } as ProfessionalProfile];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot: async (url: unknown) => void roots.push(url) } },
        { provide: UI_FEEDBACK, useValue: feedback },
        {
          provide: UserQualsService,
          useValue: {
            pProfileAPI: { fetch: () => (profileFetches++, of(profiles)) },
            regPlanAPI: {
              // Checks that the plans are requested with the very array the profile fetch emitted.
              // The plans variable is read at call time, so a test can still replace it after the
              // setup; an Error in it becomes a failed load.
              fetch: (_options: unknown, given: unknown) => {
                expect(given).toBe(profiles);
                return plans instanceof Error ? throwError(() => plans) : of(plans);
              },
            },
          },
        },
      ],
    });
    injector = TestBed.inject(Injector);
  });

  // The width sits on the window shared by the tests and the clock is global, so both would leak
  // into later tests if left changed.
  afterEach(() => {
    resize(1024);
    vi.useRealTimers();
  });

  it('lets a phone through at once, without a request', async () => {
    resize(767);
    expect(await firstValueFrom(tabletRedirect(injector, portfolioRedirect))).toBe(true);
    expect(profileFetches).toBe(0);
    expect(feedback.feedback).toEqual([]);
  });

  // On 30 December 2026 both now-a and now-b are running while future starts in June 2027, so list
  // order picks now-a. In the second case no plan is current, and the fallback takes the first in
  // the list, old-a, not the one that ended last by rule.
  it.each([
    [
      'the first current plan',
      [
        plan('future', '2027-06-01', '2028-05-31'),
        plan('now-a', '2026-06-01', '2027-05-31'),
        plan('now-b', '2025-01-01', '2027-01-01'),
      ],
      'now-a',
    ],
    [
      'the first plan when none is current',
      [plan('old-a', '2024-06-01', '2025-05-31'), plan('old-b', '2023-06-01', '2024-05-31')],
      'old-a',
    ],
  ])('on a tablet the portfolio opens %s, under "Please wait..."', async (_name, list, planID) => {
    resize(1024);
    plans = list;
    expect(await firstValueFrom(tabletRedirect(injector, portfolioRedirect))).toBe(true);
    expect(roots).toEqual([['/tabs/portfolio/reg-plan', planID]]);
    expect(feedback.feedback).toEqual([
      {
        loadingMessage: 'Please wait...',
        successMessage: null,
        errorAlert: 'An error has occurred.',
        useServerMessage: undefined,
      },
    ]);
  });

  it('stays on the portfolio page without any plan', async () => {
    resize(1024);
    expect(await firstValueFrom(tabletRedirect(injector, portfolioRedirect))).toBe(true);
    expect(roots).toEqual([]);
  });

  // The popup shows the alert but does not swallow the error, so the guard's observable still
  // fails.
  it('fails with "Sorry" when the plans cannot be loaded', async () => {
    resize(1024);
    plans = new Error('offline');
    await expect(firstValueFrom(tabletRedirect(injector, portfolioRedirect))).rejects.toThrow('offline');
    expect(feedback.alertTexts).toEqual(['An error has occurred.']);
  });

  it('opens the profile settings on a tablet', async () => {
    resize(768);
    expect(await firstValueFrom(tabletRedirect(injector, settingsRedirect))).toBe(true);
    expect(roots).toEqual(['/tabs/settings/user-profile']);
  });
});
