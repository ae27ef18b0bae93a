/*
 * Wraps Ionic's list, item and label custom elements as Angular components that project their
 * content. Each class is paired with an interface for its types and a proxyElement call that
 * receives its define function and input names. That call runs when the module is first imported,
 * so importing any one of the three sets up all of them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

import { ElementProxy, proxyElement } from './element-proxy';

const LIST_INPUTS = ['inset', 'lines', 'mode'] as const;
/**
 * Passed to proxyElement only: methods are not template inputs, so the decorator leaves them out.
 */
const LIST_METHODS = ['closeSlidingItems'] as const;
/**
 * A template can bind just the names listed here; a new one needs adding in this list alone, since
 * decorator and proxy share it.
 */
const ITEM_INPUTS = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
] as const;
const LABEL_INPUTS = ['color', 'mode', 'position'] as const;

/** `ion-list`. */
@Component({
  selector: 'ion-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...LIST_INPUTS],
})
export class IonList extends ElementProxy<HTMLIonListElement> {}
/**
 * Types only: a member known from this interface has no code behind it by that fact alone.
 */
export interface IonList extends Components.IonList {}
proxyElement(IonList, defineList, { inputs: LIST_INPUTS, methods: LIST_METHODS });

/** `ion-item`. */
@Component({
  selector: 'ion-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...ITEM_INPUTS],
})
export class IonItem extends ElementProxy<HTMLIonItemElement> {}
export interface IonItem extends Components.IonItem {}
proxyElement(IonItem, defineItem, { inputs: ITEM_INPUTS });

/** `ion-label`. */
@Component({
  selector: 'ion-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...LABEL_INPUTS],
})
export class IonLabel extends ElementProxy<HTMLIonLabelElement> {}
export interface IonLabel extends Components.IonLabel {}
proxyElement(IonLabel, defineLabel, { inputs: LABEL_INPUTS });
