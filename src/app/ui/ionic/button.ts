/*
 * Wraps Ionic's button element as an Angular component. One list of names serves both the
 * component's declared inputs and the forwarding set up on import, so the two cannot drift apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';

import { ElementProxy, proxyElement } from './element-proxy';

const BUTTON_INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
] as const;

/** `ion-button`. */
@Component({
  selector: 'ion-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...BUTTON_INPUTS],
})
export class IonButton extends ElementProxy<HTMLIonButtonElement> {}
/**
 * Merges in the property types without emitting fields that would hide the forwarding accessors.
 */
export interface IonButton extends Components.IonButton {}
proxyElement(IonButton, defineButton, { inputs: BUTTON_INPUTS });
