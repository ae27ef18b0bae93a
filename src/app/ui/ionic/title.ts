/*
 * Exposes the `ion-title` web component to Angular templates. The class body is empty: the merged
 * interface supplies the property types, and the closing `proxyElement` call receives the same
 * input list as the decorator.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';

import { ElementProxy, proxyElement } from './element-proxy';

const TITLE_INPUTS = ['color', 'size'] as const;

/** `ion-title`. */
@Component({
  selector: 'ion-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...TITLE_INPUTS],
})
export class IonTitle extends ElementProxy<HTMLIonTitleElement> {}
export interface IonTitle extends Components.IonTitle {}
proxyElement(IonTitle, defineTitle, { inputs: TITLE_INPUTS });
