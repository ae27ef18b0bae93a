/*
 * Wraps Ionic's grid, row and column custom elements as Angular components that project their
 * content unchanged. Each class extends ElementProxy and is then handed to proxyElement with the
 * element's define function and, where there are any, its input names. Decorator and call read the
 * same list, so the two cannot drift apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';

import { ElementProxy, proxyElement } from './element-proxy';

const GRID_INPUTS = ['fixed'] as const;
/**
 * Four properties, each plain and with five breakpoint suffixes: 4 x 6 = 24 names.
 */
const COL_INPUTS = [
  'offset',
  'offsetLg',
  'offsetMd',
  'offsetSm',
  'offsetXl',
  'offsetXs',
  'pull',
  'pullLg',
  'pullMd',
  'pullSm',
  'pullXl',
  'pullXs',
  'push',
  'pushLg',
  'pushMd',
  'pushSm',
  'pushXl',
  'pushXs',
  'size',
  'sizeLg',
  'sizeMd',
  'sizeSm',
  'sizeXl',
  'sizeXs',
] as const;

/** `ion-grid`. */
@Component({
  selector: 'ion-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...GRID_INPUTS],
})
export class IonGrid extends ElementProxy<HTMLIonGridElement> {}
/**
 * Merges with the class of the same name, adding the element's property types without emitting
 * code.
 */
export interface IonGrid extends Components.IonGrid {}
proxyElement(IonGrid, defineGrid, { inputs: GRID_INPUTS });

/** `ion-row`. */
@Component({
  selector: 'ion-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonRow extends ElementProxy<HTMLIonRowElement> {}
export interface IonRow extends Components.IonRow {}
// No input list here, matching the decorator, which declares none.
proxyElement(IonRow, defineRow);

/** `ion-col`. */
@Component({
  selector: 'ion-col',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...COL_INPUTS],
})
export class IonCol extends ElementProxy<HTMLIonColElement> {}
export interface IonCol extends Components.IonCol {}
proxyElement(IonCol, defineCol, { inputs: COL_INPUTS });
