/*
 * Checks that params queued for the next page become the current ones only when a navigation ends.
 * A real router with a catch-all route drives the service, so each test queues objects, navigates
 * and then compares the two getters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ObjectParamsService } from './object-params';

@Component({ template: '' })
class Blank {}

describe('ObjectParamsService', () => {
  let params: ObjectParamsService;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: Blank }])] });
    // Creating the service subscribes it to the router's events, so this must come before a test
    // navigates.
    params = TestBed.inject(ObjectParamsService);
    router = TestBed.inject(Router);
  });

  it('hands an object to the page that the next navigation opens only', async () => {
    const resource = { resourceID: 'r1' };
    params.addToNextParams({ resource });
    params.addToNextParams({ category: 'c1' });
    expect(params.getCurrentParamsEarly()).toEqual({ resource, category: 'c1' });
    expect(params.getCurrentParams()).toEqual({});

    await router.navigateByUrl('/tabs/learning/article/r1');
    expect(params.getCurrentParams()).toEqual({ resource, category: 'c1' });
    expect(params.getCurrentParamsEarly()).toEqual({});

    await router.navigateByUrl('/tabs/learning');
    expect(params.getCurrentParams()).toEqual({});
  });

  it('rotates once when a navigation is replaced by another', async () => {
    params.addToNextParams({ resource: 'r1' });
    // Not awaited, so the next call supersedes this navigation before it ends and no NavigationEnd
    // comes from it. A second rotation would leave the current params empty.
    router.navigateByUrl('/a');
    await router.navigateByUrl('/b');
    // The first navigation was replaced without completing: one rotation only.
    expect(params.getCurrentParams()).toEqual({ resource: 'r1' });
  });
});
