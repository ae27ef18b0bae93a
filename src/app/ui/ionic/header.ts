/*
 * Wraps the `ion-header` custom element as an Angular component, with one input list shared by the
 * decorator and proxyElement.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';

import { ElementProxy, proxyElement } from './element-proxy';

const HEADER_INPUTS = ['collapse', 'mode', 'translucent'] as const;

/** `ion-header`. */
@Component({
  selector: 'ion-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...HEADER_INPUTS],
})
export class IonHeader extends ElementProxy<HTMLIonHeaderElement> {}
/**
 * page-elements.ts exports a class with this name and selector; Angular refuses two components on
 * one element, so a template imports one.
 */
export interface IonHeader extends Components.IonHeader {}
proxyElement(IonHeader, defineHeader, { inputs: HEADER_INPUTS });
