/*
 * Runs PushChannelSync against a recording channel: the owner's set-up and each register or
 * unregister call append a name to one list, which the tests compare in order. Each test picks the
 * stored settings and the session state, starts the sync, then causes a change through a sign-in
 * or a saved setting. A test that makes the sync fetch the user has to answer that request,
 * because the check after each test fails on an open one.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { ANDROID } from '../../core/testing/platform-fakes';
import { PushChannel, PushChannelSync } from './push-channel-sync';
import { PushBed, setUpPushBed } from './testing/push-testing';

const ON = { push: true, interval: 'weekly' as const, unset: false };
const OFF = { push: false, interval: null, unset: false };

describe('PushChannelSync', () => {
  let bed: PushBed;
  let moves: string[];
  let failWith: unknown;

  const channel: PushChannel = {
    register: () => move('register'),
    unregister: () => move('unregister'),
  };
  // Records the name when the sync calls the move, before the result is subscribed to, so a
  // failing move still appears in the list.
  function move(name: string): Observable<unknown> {
    moves.push(name);
    return failWith ? throwError(() => failWith) : of('done');
  }

  function started(): PushChannelSync {
    const sync = new PushChannelSync(TestBed.inject(Injector), channel);
    sync.start(() => moves.push('set up'));
    return sync;
  }

  beforeEach(() => {
    moves = [];
    failWith = undefined;
  });

  afterEach(() => bed.http.verify());

  it('fetches the user and follows each change of the push setting while signed in', async () => {
    bed = setUpPushBed(ANDROID, ON);
    await bed.signIn();
    started();
    await bed.answerUser();
    await vi.waitFor(() => expect(moves).toEqual(['set up', 'register']));

    // Only the interval differs, so the sync finds push equal to its last value and makes no move.
    await firstValueFrom(bed.settings.setAppSettings({ ...ON, interval: 'monthly' }));
    expect(moves).toEqual(['set up', 'register']);

    await firstValueFrom(bed.settings.setAppSettings(OFF));
    await firstValueFrom(bed.settings.setAppSettings(ON));
    expect(moves).toEqual(['set up', 'register', 'unregister', 'register']);
  });

  it('waits while signed out, then registers after a sign-in with push on, without fetching the user', async () => {
    bed = setUpPushBed(ANDROID, ON);
    await firstValueFrom(bed.auth.init());
    started();
    await firstValueFrom(bed.settings.getSettings());
    expect(moves).toEqual(['set up']);

    // With false the sign-in raises a login event, which the sync answers with a register; with
    // true, as in signIn, it is silent.
    await firstValueFrom(bed.auth.setToken('t', false));
    await vi.waitFor(() => expect(moves).toEqual(['set up', 'register']));
    bed.http.expectNone('/api/account/user');
  });

  it('does nothing at a sign-in with push off', async () => {
    bed = setUpPushBed(ANDROID, OFF);
    await firstValueFrom(bed.auth.init());
    started();
    await firstValueFrom(bed.auth.setToken('t', false));
    await firstValueFrom(bed.settings.getSettings());
    expect(moves).toEqual(['set up']);
  });

  it('starts once: a second start neither sets up again nor syncs twice', async () => {
    bed = setUpPushBed(ANDROID, OFF);
    await firstValueFrom(bed.auth.init());
    const sync = started();
    sync.start(() => moves.push('set up again'));

    await firstValueFrom(bed.auth.setToken('t', true));
    // The signed-out start has already recorded push as off, so this is a change. The sync must
    // fetch the user before it registers, hence the save is awaited only after the answer.
    const saved = firstValueFrom(bed.settings.setAppSettings(ON));
    await bed.answerUser();
    await saved;
    expect(moves).toEqual(['set up', 'register']);
  });

  it("does not fail the user's save when the channel fails", async () => {
    bed = setUpPushBed(ANDROID, OFF);
    await bed.signIn();
    started();
    await bed.answerUser();
    failWith = new Error('the messaging service is down');

    const saved = firstValueFrom(bed.settings.setAppSettings(ON));
    await expect(saved).resolves.toBeNull();
    // The unregister comes from the start: no push value is recorded yet, so even push off counts
    // as a change.
    expect(moves).toEqual(['set up', 'unregister', 'register']);
  });
});
