/*
 * Tests that work which fails after a forced logout began gets the handled token-expired error,
 * and otherwise keeps its own. A Subject stands for the work, so each test picks the moment of
 * failure, and `begin()` is called on the root ForcedLogouts that the operator also gets through
 * the injector.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';

import { isHandledError, tokenExpiredError } from '../http/error-object';
import { ForcedLogouts, quietAfterForcedLogout } from './forced-logouts';

describe('quietAfterForcedLogout', () => {
  let logouts: ForcedLogouts;
  let injector: Injector;

  beforeEach(() => {
    logouts = TestBed.inject(ForcedLogouts);
    injector = TestBed.inject(Injector);
  });

  const failure = new Error('401 from another endpoint');

  it.each([
    ['no forced logout', 0, 0, failure],
    ['a forced logout before the work began', 1, 0, failure],
    ['a forced logout while the work ran', 0, 1, tokenExpiredError()],
    ['two forced logouts while the work ran', 0, 2, tokenExpiredError()],
  ])('with %s, the failure is %o', async (_case, before, during, expected) => {
    for (let i = 0; i < before; i++) logouts.begin();
    const work = new Subject<string>();
    // The operator reads the count when firstValueFrom subscribes, so the loop above raises the
    // starting count and the loop below moves away from it.
    const result = firstValueFrom(work.pipe(quietAfterForcedLogout(injector)));
    for (let i = 0; i < during; i++) logouts.begin();
    work.error(failure);
    await expect(result).rejects.toEqual(expected);
  });

  it('leaves the values of the work alone after a forced logout', async () => {
    const work = new Subject<string>();
    const result = firstValueFrom(work.pipe(quietAfterForcedLogout(injector)));
    logouts.begin();
    work.next('kept');
    expect(await result).toBe('kept');
  });

  it('counts from each subscription, so a retry after the logout is told again', async () => {
    const work = new Subject<string>();
    const quiet = work.pipe(quietAfterForcedLogout(injector));
    const first = firstValueFrom(quiet);
    logouts.begin();
    // The first subscription started at count 0 and this one at 1, so a single error at count 1
    // reaches them differently.
    const second = firstValueFrom(quiet);
    work.error(failure);
    await expect(first).rejects.toSatisfy(isHandledError);
    await expect(second).rejects.toBe(failure);
  });
});
