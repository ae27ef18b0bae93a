import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as OutletBase } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';

import { ElementProxy, proxyElement } from './element-proxy';

/** `ion-app`, the root element. */
@Component({
  selector: 'ion-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonApp extends ElementProxy<HTMLIonAppElement> {}
export interface IonApp extends Components.IonApp {}
proxyElement(IonApp, defineApp, { methods: ['setFocus'] });

/** `ion-router-outlet`: the framework's stacked outlet, defined with its element. */
@Component({
  selector: 'ion-router-outlet',
  // Routed pages live in this outlet's own view: checked with it, as the framework declares it.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content /></ng-container>',
})
export class IonRouterOutlet extends OutletBase {
  // Static, so the first page is added inside the outlet and not beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  override outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      // A nested outlet must know its parent, or going back from inside it finds no stack.
      inject(IonRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
  }
}
proxyElement(IonRouterOutlet, defineRouterOutlet);
