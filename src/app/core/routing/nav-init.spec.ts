/*
 * Checks how the first successful navigation is remembered, using a real router with one route
 * that works and one whose guard throws. Success is looked at from three sides: the flag, the
 * stream, and the work held back until the first screen is up. The failing route shows that an
 * error rejects a waiting stream and leaves the flag false.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { afterFirstScreen } from '../layout/first-screen';
import { NavInit } from './nav-init';

@Component({ template: '' })
class Blank {}

describe('NavInit', () => {
  let router: Router;
  let navInit: NavInit;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'ok', component: Blank },
          {
            path: 'broken',
            canActivate: [
              () => {
                throw new Error('guard broke');
              },
            ],
            component: Blank,
          },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    // Creating the service subscribes it to the router's events, so this has to happen before a
    // case navigates.
    navInit = TestBed.inject(NavInit);
  });

  // First in the file: the first screen is up, for every later case, once a navigation has succeeded.
  it('lets the work waiting for the first screen start once a navigation has succeeded', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are only collected here, so the case decides when each frame runs.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const work = vi.fn();
    const win = { document: { readyState: 'complete' } } as unknown as Window;
    afterFirstScreen(work, win);
    expect(frames).toEqual([]);

    // A failed one leaves the start-up's failure on the screen, and the network perhaps gone.
    await router.navigateByUrl('/broken').catch(() => false);
    expect(frames).toEqual([]);
    await router.navigateByUrl('/ok');
    // splice(0) empties the queue before running it, so a frame requested by these callbacks waits
    // for the next line's round.
    frames.splice(0).forEach((frame) => frame(0));
    frames.splice(0).forEach((frame) => frame(0));
    expect(work).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('waits for the first successful navigation, then answers at once without the router', async () => {
    const first = firstValueFrom(navInit.getFirstNavSuccess$());
    expect(navInit.firstNavSuccess).toBe(false);
    await router.navigateByUrl('/ok');
    await first;
    expect(navInit.firstNavSuccess).toBe(true);

    // Spied on only after the success, so a call would mean the stream went back to the router
    // instead of answering from the flag.
    const events = vi.spyOn(router.events, 'pipe');
    await firstValueFrom(navInit.getFirstNavSuccess$());
    expect(events).not.toHaveBeenCalled();
  });

  it('fails with the error event when the awaited navigation fails', async () => {
    // firstValueFrom subscribes at once; started after the navigation, it would miss the error
    // event and keep waiting.
    const first = firstValueFrom(navInit.getFirstNavSuccess$());
    // The router rejects this promise with the guard's error; swallowing it leaves the stream's
    // own rejection to be checked.
    await router.navigateByUrl('/broken').catch(() => false);
    await expect(first).rejects.toBeInstanceOf(NavigationError);
    expect(navInit.firstNavSuccess).toBe(false);
  });

  it('sets the flag for readers that never asked for the stream', async () => {
    await router.navigateByUrl('/ok');
    expect(navInit.firstNavSuccess).toBe(true);
  });
});
