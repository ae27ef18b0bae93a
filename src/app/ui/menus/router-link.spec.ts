/*
 * Checks path building, the address, the direction of navigation and the active class of
 * `uiRouterLink`, both on plain elements and inside `ui-menu-item`. Two separate channels are
 * used: clicks end in the mocked `NavController`, which only records calls, while the active class
 * follows the real `Router`, moved by `navigateByUrl`. A click in these tests therefore never
 * changes the current route. `Host` holds signals for the inputs that tests change, and each
 * change needs `detectChanges` before it reaches the directive.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { MenuItem } from './menu-item';
import { UiRouterLink, linkPath } from './router-link';

/**
 * Target of the catch-all route, so that `navigateByUrl` succeeds for whatever path a test picks.
 */
@Component({ template: '' })
class Blank {}

@Component({
  imports: [UiRouterLink, MenuItem],
  template: `
    <a class="plain" [uiRouterLink]="segments()" [navigateRoot]="root()" [navigateBack]="back()">Plain</a>
    <button
      type="button"
      class="cancelled"
      [uiRouterLink]="['tabs', 'portfolio']"
      (click)="$event.preventDefault()"
    >
      No
    </button>
    <div class="empty" [uiRouterLink]="[]">Nowhere</div>
    <ui-menu-item class="settings" [routerParams]="['tabs', 'settings']">Settings</ui-menu-item>
    <ui-menu-item class="tabs" [routerParams]="['tabs']">Tabs</ui-menu-item>
    <ui-menu-item class="forced" [routerParams]="['elsewhere']" [active]="forced()" [clickFn]="tapped">
      Forced
    </ui-menu-item>
  `,
})
class Host {
  readonly segments = signal<unknown[]>(['tabs', 'dashboard']);
  readonly root = signal(false);
  readonly back = signal(false);
  readonly forced = signal(true);
  readonly taps: MouseEvent[] = [];
  /**
   * An arrow function, because the menu item receives it as a plain value and calls it without
   * `Host` as `this`.
   */
  readonly tapped = (event: MouseEvent) => this.taps.push(event);
}

describe('uiRouterLink and ui-menu-item', () => {
  let fixture: ComponentFixture<Host>;
  let nav: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    nav = { navigateForward: vi.fn(), navigateBack: vi.fn(), navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank }]),
        { provide: NavController, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  });

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const click = (selector: string) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false. Dispatching is synchronous, so the returned event already shows what the
    // handlers did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el(selector).dispatchEvent(event);
    return event;
  };

  // In the second row the join gives "//tabs///settings", and each run of slashes then shrinks to
  // one. A lone "/" becomes "//" and then "/".
  it.each([
    [['tabs', 'settings'], '/tabs/settings'],
    [['/tabs/', '/settings'], '/tabs/settings'],
    [['tabs', 'act', 42], '/tabs/act/42'],
    [['/'], '/'],
  ])('the segments %j give the path %s', (segments, path) => {
    expect(linkPath(segments)).toBe(path);
  });

  it("carries the app's origin and the path as its address; without segments none", () => {
    expect(el('.plain').getAttribute('href')).toBe(`${window.location.origin}/tabs/dashboard`);
    // An empty segment list makes the path null, and a null attribute binding removes `href`
    // altogether.
    expect(el('.empty').hasAttribute('href')).toBe(false);
  });

  it('navigates forward, back or to a new root as asked, never following the address', () => {
    expect(click('.plain').defaultPrevented).toBe(true);
    fixture.componentInstance.back.set(true);
    fixture.detectChanges();
    click('.plain');
    // `back` is still true here, so the third click also shows that `navigateRoot` takes
    // precedence over `navigateBack`.
    fixture.componentInstance.root.set(true);
    fixture.detectChanges();
    click('.plain');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/dashboard');
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/dashboard');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/dashboard');
    expect([nav.navigateForward, nav.navigateBack, nav.navigateRoot].map((f) => f.mock.calls.length)).toEqual(
      [1, 1, 1],
    );
  });

  it("does not navigate when the caller's own handler cancelled the click", () => {
    // The template's click handler runs first, because the directive adds its own listener in
    // `ngOnInit`; it then finds the event cancelled and returns.
    click('.cancelled');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('marks the item of the current route, with a query, active; a prefix of it is not', async () => {
    // The query is cut off before comparing, leaving "/tabs/settings". The comparison is for
    // equality, so the item for "/tabs" does not match.
    await TestBed.inject(Router).navigateByUrl('/tabs/settings?section=account');
    fixture.detectChanges();
    expect(el('.settings a').classList).toContain('is-active');
    expect(el('.tabs a').classList).not.toContain('is-active');
    await TestBed.inject(Router).navigateByUrl('/tabs');
    // No `detectChanges` is needed after the navigation: the directive sets the class through the
    // renderer as soon as the new URL arrives.
    expect(el('.settings a').classList).not.toContain('is-active');
    expect(el('.tabs a').classList).toContain('is-active');
  });

  it('keeps an item marked active whatever the route, and calls its click function besides navigating', async () => {
    await TestBed.inject(Router).navigateByUrl('/tabs');
    expect(el('.forced a').classList).toContain('is-active');
    click('.forced a');
    expect(fixture.componentInstance.taps).toHaveLength(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/elsewhere');
    // Turning the flag off makes `ngOnChanges` evaluate the class again; the route is "/tabs" and
    // the item's path "/elsewhere", so the class goes.
    fixture.componentInstance.forced.set(false);
    fixture.detectChanges();
    expect(el('.forced a').classList).not.toContain('is-active');
  });
});
