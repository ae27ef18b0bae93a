/*
 * Runs both route guards against a stubbed session stream and records where they navigate. The
 * stub reads `signedIn` when a guard calls it, so a test has to set it before `run`, which
 * supplies the injection context and takes the first answer.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { AuthService } from './auth-service';
import { authGuard, guestGuard } from './session-guards';

describe('session guards', () => {
  let roots: string[];
  let signedIn: Observable<boolean>;

  beforeEach(() => {
    roots = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot: async (url: string) => void roots.push(url) } },
        { provide: AuthService, useValue: { isAuthenticated$: () => signedIn } },
      ],
    });
  });

  // Empty snapshots are enough, since the guards read neither argument.
  const run = (guard: typeof authGuard) =>
    firstValueFrom(
      TestBed.runInInjectionContext(
        () => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as Observable<boolean>,
      ),
    );

  it.each([
    [guestGuard, false, true, []],
    [guestGuard, true, false, ['/tabs']],
    [authGuard, true, true, []],
    [authGuard, false, false, ['/']],
  ] as const)('%o with a session %s lets through: %s', async (guard, session, allowed, navigated) => {
    signedIn = of(session);
    expect(await run(guard)).toBe(allowed);
    expect(roots).toEqual(navigated);
  });

  it('fails the navigation when the session cannot be read', async () => {
    signedIn = throwError(() => new Error('storage'));
    // The guards don't catch a stream error, so an unreadable session isn't taken for a signed-out
    // one and no redirect is chosen.
    await expect(run(authGuard)).rejects.toThrow('storage');
  });
});
