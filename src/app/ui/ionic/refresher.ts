/*
 * Wraps Ionic's refresher and the content element inside it as two Angular components. The gesture
 * settings and methods belong to the outer one, the icon, spinner and texts to the inner one. Each
 * passes its define function and names to proxyElement as the module loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

import { ElementProxy, proxyElement } from './element-proxy';

const REFRESHER_INPUTS = [
  'closeDuration',
  'disabled',
  'mode',
  'pullFactor',
  'pullMax',
  'pullMin',
  'snapbackDuration',
] as const;
/**
 * Called on the component instance, so these go to proxyElement and not to the decorator's inputs.
 */
const REFRESHER_METHODS = ['complete', 'cancel', 'getProgress'] as const;
const REFRESHER_CONTENT_INPUTS = [
  'pullingIcon',
  'pullingText',
  'refreshingSpinner',
  'refreshingText',
] as const;

/** `ion-refresher`. */
@Component({
  selector: 'ion-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...REFRESHER_INPUTS],
})
export class IonRefresher extends ElementProxy<HTMLIonRefresherElement> {}
/**
 * Gives the empty class the types of the inputs and methods named above; it emits no code.
 */
export interface IonRefresher extends Components.IonRefresher {}
proxyElement(IonRefresher, defineRefresher, { inputs: REFRESHER_INPUTS, methods: REFRESHER_METHODS });

/** `ion-refresher-content`. */
@Component({
  selector: 'ion-refresher-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...REFRESHER_CONTENT_INPUTS],
})
export class IonRefresherContent extends ElementProxy<HTMLIonRefresherContentElement> {}
export interface IonRefresherContent extends Components.IonRefresherContent {}
// Inputs only: this element passes no method list.
proxyElement(IonRefresherContent, defineRefresherContent, { inputs: REFRESHER_CONTENT_INPUTS });
