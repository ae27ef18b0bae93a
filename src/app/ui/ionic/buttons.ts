/*
 * Wraps Ionic's button group element, sharing one input list between Angular's metadata and the
 * forwarding.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';

import { ElementProxy, proxyElement } from './element-proxy';

const BUTTONS_INPUTS = ['collapse'] as const;

/** `ion-buttons`. */
@Component({
  selector: 'ion-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...BUTTONS_INPUTS],
})
export class IonButtons extends ElementProxy<HTMLIonButtonsElement> {}
export interface IonButtons extends Components.IonButtons {}
// Runs on import, defining the element and adding the accessor that passes collapse on to it.
proxyElement(IonButtons, defineButtons, { inputs: BUTTONS_INPUTS });
