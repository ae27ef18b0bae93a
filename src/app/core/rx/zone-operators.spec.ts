/*
 * Checks on which side of Angular's zone notifications arrive. Each zone test starts on the
 * opposite side from the expected one, so the recorded flag can only come from the operator.
 * Listeners record `isInAngularZone()` at the moment they are called.
 */
import { Injector, NgZone, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { emitOutsideZone, runInZone } from './zone-operators';

describe('zone operators', () => {
  let injector: Injector;
  let zone: NgZone;

  beforeEach(() => {
    // Asks for zone-based change detection, so the injected NgZone really switches zones; with a
    // no-op zone the flags would mean nothing.
    TestBed.configureTestingModule({ providers: [provideZoneChangeDetection()] });
    injector = TestBed.inject(Injector);
    zone = TestBed.inject(NgZone);
  });

  it('runInZone delivers values, errors and completion inside the zone', () => {
    const inZone: [string, boolean][] = [];
    const source = new Subject<number>();
    zone.runOutsideAngular(() =>
      source.pipe(runInZone(injector)).subscribe({
        next: () => inZone.push(['next', NgZone.isInAngularZone()]),
        complete: () => inZone.push(['complete', NgZone.isInAngularZone()]),
      }),
    );
    // A second source is needed because a stream ends with either completion or an error, never
    // both.
    const failing = new Subject<number>();
    failing
      .pipe(runInZone(injector))
      .subscribe({ error: () => inZone.push(['error', NgZone.isInAngularZone()]) });

    // The zone in which a Subject is made to emit is the one its listeners run in, so the emitting
    // must happen outside as well.
    zone.runOutsideAngular(() => {
      source.next(1);
      source.complete();
      failing.error(new Error('x'));
    });
    expect(inZone).toEqual([
      ['next', true],
      ['complete', true],
      ['error', true],
    ]);
  });

  it('emitOutsideZone emits the value once outside the zone and completes', () => {
    const seen: [unknown, boolean][] = [];
    let completed = false;
    zone.run(() =>
      emitOutsideZone(injector, 'scroll').subscribe({
        next: (value) => seen.push([value, NgZone.isInAngularZone()]),
        complete: () => (completed = true),
      }),
    );
    // Nothing is awaited: the value and the completion arrive during the subscribe call.
    expect(seen).toEqual([['scroll', false]]);
    expect(completed).toBe(true);
  });

  it('runInZone passes values unchanged', () => {
    const values: number[] = [];
    of(1, 2)
      .pipe(runInZone(injector))
      .subscribe((value) => values.push(value));
    expect(values).toEqual([1, 2]);
  });
});
