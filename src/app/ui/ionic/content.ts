/*
 * Wraps Ionic's scrolling content element, forwarding its inputs and its scroll methods, so a page
 * can call them on the wrapper instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';

import { ElementProxy, proxyElement } from './element-proxy';

const CONTENT_INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
] as const;
/**
 * The merged interface promises these methods to the type checker only; a name left out here would
 * be undefined at run time.
 */
const CONTENT_METHODS = [
  'getScrollElement',
  'scrollToTop',
  'scrollToBottom',
  'scrollByPoint',
  'scrollToPoint',
];

/** `ion-content`. */
@Component({
  selector: 'ion-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...CONTENT_INPUTS],
})
export class IonContent extends ElementProxy<HTMLIonContentElement> {}
export interface IonContent extends Components.IonContent {}
proxyElement(IonContent, defineContent, { inputs: CONTENT_INPUTS, methods: CONTENT_METHODS });
