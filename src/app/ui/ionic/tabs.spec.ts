/*
 * Checks that IonTabs draws its outlet one task after itself, using a real router with a tab route
 * nested under a shell. The tests differ in whether they wait for that task.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { nextTask } from '../../core/layout/next-task';
import { provideIonicAngular } from './ionic-providers';
import { IonTabs } from './tabs';

@Component({ selector: 'test-first-tab', template: '<p>First tab</p>' })
class FirstTab {}

@Component({ imports: [IonTabs], template: '<ion-tabs />' })
class Shell {}

describe('IonTabs', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'tabs', component: Shell, children: [{ path: 'first', component: FirstTab }] },
        ]),
      ],
    });
    // Comes after the providers are set, since creating the harness fixes the test module.
    harness = await RouterTestingHarness.create();
  });

  // Looked up anew on each call, because the element exists only after navigation.
  const tabs = () => harness.routeDebugElement?.query((el) => el.componentInstance instanceof IonTabs);

  it('draws the tab page in the task after the tabs, in its outlet', async () => {
    await harness.navigateByUrl('/tabs/first');
    expect(harness.routeNativeElement?.querySelector('ion-tabs')).not.toBeNull();
    expect(harness.routeNativeElement?.querySelector('test-first-tab')).toBeNull();

    // Lets the tabs' own queued callback switch the outlet on; detectChanges then draws it with
    // the page.
    await nextTask();
    harness.detectChanges();
    const page = harness.routeNativeElement?.querySelector('ion-router-outlet test-first-tab');
    expect(page?.textContent).toBe('First tab');
  });

  it('does not take a tab tapped before its outlet is there', async () => {
    await harness.navigateByUrl('/tabs/first');
    const instance = tabs()?.componentInstance as IonTabs;
    // Without the wait there is no outlet yet, so select() returns undefined instead of a promise.
    expect(instance.select('first')).toBeUndefined();
  });
});
