/*
 * Exposes the `ion-toolbar` web component to Angular templates. Its behaviour comes from the base
 * class and the `proxyElement` call, which must get the same input names as the decorator, hence
 * the shared constant.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ElementProxy, proxyElement } from './element-proxy';

const TOOLBAR_INPUTS = ['color', 'mode'] as const;

/** `ion-toolbar`. */
@Component({
  selector: 'ion-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...TOOLBAR_INPUTS],
})
export class IonToolbar extends ElementProxy<HTMLIonToolbarElement> {}
export interface IonToolbar extends Components.IonToolbar {}
proxyElement(IonToolbar, defineToolbar, { inputs: TOOLBAR_INPUTS });
