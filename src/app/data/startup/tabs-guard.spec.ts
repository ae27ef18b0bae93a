/*
 * These tests run tabsGuard with fake session, onboarding and deep link services and check both
 * its answer and where it sends the user. The variables set before each test describe a signed-in
 * user with onboarding done and no link waiting; a test changes one of them and then runs the
 * guard. The fakes read them when called, so changes made after the setup count.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { DeepLinkService } from '../links/deep-link';
import { ObGuard } from '../onboarding/ob-guard';
import { tabsGuard } from './tabs-guard';

describe('tabsGuard', () => {
  let roots: string[];
  let opened: string[];
  let signedIn: boolean;
  let onboard: Observable<boolean>;
  let pending: string | null;
  let onboardChecks: number;

  beforeEach(() => {
    roots = [];
    opened = [];
    signedIn = true;
    onboard = of(false);
    pending = null;
    onboardChecks = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot: async (url: string) => void roots.push(url) } },
        { provide: AuthService, useValue: { isAuthenticated$: () => of(signedIn) } },
        { provide: ObGuard, useValue: { shouldOnboard: () => (onboardChecks++, onboard) } },
        {
          provide: DeepLinkService,
          useValue: {
            // Hands the link out once and clears it, which is what keeps the second run from
            // redirecting again.
            consumeDeepLink: () => {
              const link = pending;
              pending = null;
              return link;
            },
            navigate: async (link: string) => void opened.push(link),
          },
        },
      ],
    });
  });

  // The guard calls inject(), which works only inside an injection context, so it cannot be called
  // directly.
  const run = () =>
    firstValueFrom(
      TestBed.runInInjectionContext(
        () => tabsGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as Observable<boolean>,
      ),
    );

  // The guard itself just answers false here; the move to "/" comes from checkSignedIn. The count
  // of zero proves that shouldOnboard was skipped.
  it('sends a signed-out user to the landing page without asking about onboarding', async () => {
    signedIn = false;
    expect(await run()).toBe(false);
    expect(roots).toEqual(['/']);
    expect(onboardChecks).toBe(0);
  });

  it('sends a user with open onboarding sections to onboarding', async () => {
    onboard = of(true);
    expect(await run()).toBe(false);
    expect(roots).toEqual(['/onboarding']);
  });

  // The first run answers false because the link's own navigation replaces the cancelled one. The
  // second stands for that navigation and must pass, or the link would never open.
  it('opens a pending deep link once instead, and lets the navigation after it through', async () => {
    pending = '/tabs/learning/lecture/l-1';
    expect(await run()).toBe(false);
    expect(opened).toEqual(['/tabs/learning/lecture/l-1']);
    expect(await run()).toBe(true);
    expect(opened).toHaveLength(1);
  });

  // An error is passed on rather than read as "no onboarding needed", which would let the user
  // into the tabs unchecked.
  it('fails the navigation when the onboarding check cannot load', async () => {
    onboard = throwError(() => ({ status: 503 }));
    await expect(run()).rejects.toEqual({ status: 503 });
  });
});
