/*
 * Mounts the split layout in a small tab container and drives it from outside, through side
 * configurations set on the service and changes of window width. The side pages write their view
 * events to one shared log, so the tests can check the order of enters and leaves as well as what
 * the panel shows. After each change a test has to wait for `settle`, because loading a page and
 * sending its enter events both happen later.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Type, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { onViewEvents } from '../routing/view-events';
import { GlobalSplitLayout } from './global-split-layout';
import { SplitLayoutService } from './split-layout-service';

/**
 * Shared by all tests, and emptied in place before each one because the side pages hold on to this
 * array.
 */
const hooks: string[] = [];

@Component({
  selector: 'ui-test-side-a',
  template: 'Side A',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SideA {
  ionViewWillEnter() {
    hooks.push('A will-enter');
  }
  ionViewDidEnter() {
    hooks.push('A did-enter');
  }
  ionViewWillLeave() {
    hooks.push('A will-leave');
  }
  ionViewDidLeave() {
    hooks.push('A did-leave');
  }
}

/**
 * Has no hooks, so replacing another page with it adds only that page's leave events to the log.
 */
@Component({
  selector: 'ui-test-side-b',
  template: 'Side B',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SideB {}

@Component({
  selector: 'ui-test-side-c',
  template: 'Side C',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SideC {
  /**
   * Listens through `onViewEvents` instead of having hook methods, so the layout finds nothing to
   * bind on the instance and the events must reach the page through its element.
   */
  constructor() {
    onViewEvents({
      ionViewWillEnter: () => hooks.push('C will-enter'),
      ionViewDidEnter: () => hooks.push('C did-enter'),
      ionViewWillLeave: () => hooks.push('C will-leave'),
      ionViewDidLeave: () => hooks.push('C did-leave'),
    });
  }
}

@Component({
  imports: [GlobalSplitLayout],
  template: `
    <div #tabs class="tabs">
      <ui-global-split-layout [parentRef]="tabs" />
      <div class="tabs-inner">pages</div>
      <div class="tab-bar">bar</div>
    </div>
  `,
})
class Host {
  @ViewChild('tabs', { static: true }) tabs!: ElementRef<HTMLElement>;
}

describe('ui-global-split-layout', () => {
  let fixture: ComponentFixture<Host>;
  let layout: SplitLayoutService;

  const resize = (width: number) => {
    // `configurable` lets later calls define the width again. The width must be set before the
    // event, so that listeners read the new value.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  };
  const side = () => fixture.nativeElement.querySelector('[data-testid="side-panel"]') as HTMLElement | null;
  // The first pass renders the panel, then pending loads get time to finish. The zero timeout lets
  // the one that sends the enter events, queued when the page was created, run first. The last
  // pass draws the resulting status.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }
  const loadOf = (component: Type<unknown>) => () => Promise.resolve(component);

  beforeEach(async () => {
    hooks.length = 0;
    // Set before the layout is created, so the side panel is there from the start.
    resize(1024);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    layout = TestBed.inject(SplitLayoutService);
    fixture = TestBed.createComponent(Host);
    await settle();
  });

  afterEach(() => resize(1024));

  it('places itself first in the tab container and takes the tab pages into its main panel', () => {
    const tabs = fixture.componentInstance.tabs.nativeElement;
    expect(tabs.firstElementChild?.tagName).toBe('UI-GLOBAL-SPLIT-LAYOUT');
    // The layout moves the existing `.tabs-inner` element into its main panel after the first
    // render, while the tab bar stays where it was.
    expect(tabs.querySelector('.split__main > .tabs-inner')).not.toBeNull();
    expect(tabs.lastElementChild?.className).toBe('tab-bar');
  });

  it('shows the loaded side page with its class, calling its enter hooks, and its leave hooks when replaced', async () => {
    layout.setSideConfig({ load: loadOf(SideA), cssClass: 'ui--large' });
    await settle();
    expect(side()?.textContent).toContain('Side A');
    expect(side()?.classList).toContain('ui--large');
    expect(side()?.querySelector('ui-test-side-a')?.classList).toContain('o-page');
    expect(hooks).toEqual(['A will-enter', 'A did-enter']);

    layout.setSideConfig({ load: loadOf(SideB) });
    await settle();
    expect(side()?.textContent).toContain('Side B');
    expect(side()?.textContent).not.toContain('Side A');
    expect(hooks).toEqual(['A will-enter', 'A did-enter', 'A will-leave', 'A did-leave']);
  });

  it("sends a side page's element the view events a routed page's gets", async () => {
    layout.setSideConfig({ load: loadOf(SideC) });
    await settle();
    expect(hooks).toEqual(['C will-enter', 'C did-enter']);
    layout.setSideConfig({ load: loadOf(SideB) });
    await settle();
    expect(hooks).toEqual(['C will-enter', 'C did-enter', 'C will-leave', 'C did-leave']);
  });

  it('has no side panel below 768 px, and creates the last side page again when wide again', async () => {
    layout.setSideConfig({ load: loadOf(SideA) });
    await settle();
    // One pixel under the limit removes the panel, and losing its host makes the layout send the
    // leave events and destroy the page.
    resize(767);
    await settle();
    expect(side()).toBeNull();
    expect(hooks.slice(-2)).toEqual(['A will-leave', 'A did-leave']);

    // The layout kept the component class, so widening creates a new page from it without loading
    // again.
    resize(768);
    await settle();
    expect(side()?.textContent).toContain('Side A');
  });

  it('empties the panel for a place without a side page', async () => {
    layout.setSideConfig({ load: loadOf(SideA) });
    await settle();
    // Without `load` the component becomes null, which empties the host while the panel itself
    // stays.
    layout.setSideConfig({});
    await settle();
    expect(side()?.textContent?.trim()).toBe('');
  });

  it('shows the failure of a side page that cannot load, and follows no further configurations', async () => {
    // The rejection ends the layout's subscription to the configurations, so the later one with
    // `SideB` is never loaded and the failure stays on screen.
    layout.setSideConfig({ load: () => Promise.reject(new Error('chunk')) });
    await settle();
    expect(side()?.querySelector('ui-page-status')).not.toBeNull();
    expect(side()?.textContent).toContain('An error has occurred.');

    layout.setSideConfig({ load: loadOf(SideB) });
    await settle();
    expect(side()?.textContent).not.toContain('Side B');
  });
});
