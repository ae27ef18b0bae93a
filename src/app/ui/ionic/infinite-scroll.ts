/*
 * Wraps Ionic's infinite scroll and the content element shown inside it as two Angular components.
 * Each has its own input list, read by both its decorator and its proxyElement call. The scroller
 * alone also passes a method list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';

import { ElementProxy, proxyElement } from './element-proxy';

const INFINITE_SCROLL_INPUTS = ['disabled', 'position', 'threshold'] as const;
/**
 * Kept apart from the inputs because a method is called from code, not bound in a template, so the
 * decorator does not list it.
 */
const INFINITE_SCROLL_METHODS = ['complete'] as const;
const INFINITE_SCROLL_CONTENT_INPUTS = ['loadingSpinner', 'loadingText'] as const;

/** `ion-infinite-scroll`. */
@Component({
  selector: 'ion-infinite-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...INFINITE_SCROLL_INPUTS],
})
export class IonInfiniteScroll extends ElementProxy<HTMLIonInfiniteScrollElement> {}
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}
// Runs as the module loads, and must follow the class, which cannot be used before its
// declaration.
proxyElement(IonInfiniteScroll, defineInfiniteScroll, {
  inputs: INFINITE_SCROLL_INPUTS,
  methods: INFINITE_SCROLL_METHODS,
});

/** `ion-infinite-scroll-content`. */
@Component({
  selector: 'ion-infinite-scroll-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...INFINITE_SCROLL_CONTENT_INPUTS],
})
export class IonInfiniteScrollContent extends ElementProxy<HTMLIonInfiniteScrollContentElement> {}
export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}
proxyElement(IonInfiniteScrollContent, defineInfiniteScrollContent, {
  inputs: INFINITE_SCROLL_CONTENT_INPUTS,
});
