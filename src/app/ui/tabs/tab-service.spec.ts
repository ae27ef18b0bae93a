/*
 * Checks how display options are published and how they return to the defaults, either when a
 * given stream emits or when a subscription ends. A subscriber set up before each test records the
 * whole sequence, while the subject's value gives the current state.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { TabDisplayOptions, UiTabService } from './tab-service';

describe('UiTabService', () => {
  let service: UiTabService;
  let seen: TabDisplayOptions[];

  beforeEach(() => {
    service = TestBed.inject(UiTabService);
    seen = [];
    // Subscribing delivers the current options at once, so the list already holds the defaults
    // when a test begins.
    service.opts$.subscribe((opts) => seen.push(opts));
  });

  it('starts with the tab bar shown', () => {
    expect(seen).toEqual([{ show: true }]);
  });

  it('hides the tab bar until the page is about to be left', () => {
    const willLeave$ = new Subject<void>();
    service.setDisplayOptions({ show: false }, willLeave$);
    expect(service.opts$.value).toEqual({ show: false });

    willLeave$.next();
    expect(service.opts$.value).toEqual({ show: true });
  });

  it('ends the older revert watch on a newer call', () => {
    const firstLeave$ = new Subject<void>();
    service.setDisplayOptions({ show: false }, firstLeave$);
    // Called without a revert stream, this drops the watch on the first one, so a late leave event
    // of an older page cannot bring the tab bar back.
    service.setDisplayOptions({ show: false });

    firstLeave$.next();
    expect(service.opts$.value).toEqual({ show: false });
    expect(firstLeave$.observed).toBe(false);
  });

  it('publishes the defaults for an empty record', () => {
    service.setDisplayOptions({ show: false });
    service.setDisplayOptions({});
    expect(seen).toEqual([{ show: true }, { show: false }, { show: true }]);
  });

  it('holds the options only while the stream is subscribed', () => {
    const values: unknown[] = [];
    // The options are published on subscription, not when the method is called; unsubscribing
    // publishes the defaults again.
    const sub = service.setDisplayOptions$({ show: false }).subscribe((value) => values.push(value));
    expect(values).toEqual([undefined]);
    expect(service.opts$.value).toEqual({ show: false });

    sub.unsubscribe();
    expect(service.opts$.value).toEqual({ show: true });
  });
});
