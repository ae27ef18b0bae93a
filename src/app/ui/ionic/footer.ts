/*
 * Wraps Ionic's footer element, with one list naming the inputs for Angular and for the
 * forwarding.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';

import { ElementProxy, proxyElement } from './element-proxy';

const FOOTER_INPUTS = ['collapse', 'mode', 'translucent'] as const;

/** `ion-footer`. */
@Component({
  selector: 'ion-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...FOOTER_INPUTS],
})
export class IonFooter extends ElementProxy<HTMLIonFooterElement> {}
export interface IonFooter extends Components.IonFooter {}
// Without this call the inputs would stay on the wrapper and the tag would not be defined here.
proxyElement(IonFooter, defineFooter, { inputs: FOOTER_INPUTS });
