import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  DestroyRef,
  QueryList,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NavController, IonTabs as TabsBase } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';

import { nextTask } from '../../core/layout/next-task';
import { IonRouterOutlet } from './app-shell';
import { ElementProxy, proxyElement } from './element-proxy';

const TAB_BAR_INPUTS = ['color', 'mode', 'selectedTab', 'translucent'] as const;
const TAB_BUTTON_INPUTS = [
  'disabled',
  'download',
  'href',
  'layout',
  'mode',
  'rel',
  'selected',
  'tab',
  'target',
] as const;

/** `ion-tab-bar`. */
@Component({
  selector: 'ion-tab-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...TAB_BAR_INPUTS],
})
export class IonTabBar extends ElementProxy<HTMLIonTabBarElement> {}
export interface IonTabBar extends Components.IonTabBar {}
proxyElement(IonTabBar, defineTabBar, { inputs: TAB_BAR_INPUTS });

/** `ion-tab-button`. */
@Component({
  selector: 'ion-tab-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...TAB_BUTTON_INPUTS],
})
export class IonTabButton extends ElementProxy<HTMLIonTabButtonElement> {}
export interface IonTabButton extends Components.IonTabButton {}
proxyElement(IonTabButton, defineTabButton, { inputs: TAB_BUTTON_INPUTS });

/** `ion-tabs`: each tab keeps its own stack in one router outlet. */
@Component({
  selector: 'ion-tabs',
  // Holds the tabs' outlet, whose pages are checked with it, as the framework declares it.
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]" />
    <div class="tabs-inner" #tabsInner>
      @if (outletShown()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        />
      }
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class IonTabs extends TabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  // Tabs here are routes, never inline `ion-tab` elements.
  readonly tabs = new QueryList<never>();
  /**
   * The outlet comes in the task after the tabs': the router hands it the page it holds when it
   * is made, so the bar and the first page are drawn in two tasks, not one long one.
   */
  protected readonly outletShown = signal(false);

  constructor() {
    super(inject(NavController));
    const destroyRef = inject(DestroyRef);
    void nextTask().then(() => {
      if (!destroyRef.destroyed) this.outletShown.set(true);
    });
  }

  /** A tab tapped in the moment before the outlet is there is not taken. */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    return this.outlet ? super.select(tabOrEvent) : undefined;
  }
}
