/*
 * Wraps the `ion-icon` custom element as an Angular component; its types and define function come
 * from ionicons, not from Ionic's core package.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

import { ElementProxy, proxyElement } from './element-proxy';

/**
 * Read twice: the decorator spreads it into a mutable array, and proxyElement takes it as is.
 */
const ICON_INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
] as const;

/** `ion-icon`. */
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...ICON_INPUTS],
})
export class IonIcon extends ElementProxy<HTMLIonIconElement> {}
export interface IonIcon extends Components.IonIcon {}
proxyElement(IonIcon, defineIcon, { inputs: ICON_INPUTS });
