/*
 * Wraps the custom elements that frame a page as Angular components, each projecting its content.
 * Every one follows the same steps: an input list feeds the decorator, an interface of the same
 * name adds the element's types, and proxyElement receives the class, the define function and the
 * list. The content element also passes method names. The proxyElement calls run on import, so one
 * import sets up the whole frame.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ElementProxy, proxyElement } from './element-proxy';

// The frame of every page: header, toolbar, title, buttons, content and footer travel together.

const HEADER_INPUTS = ['collapse', 'mode', 'translucent'] as const;
/**
 * Each list is `as const`, so its names keep their literal types; the decorators spread it because
 * Angular expects a mutable array.
 */
const TOOLBAR_INPUTS = ['color', 'mode'] as const;
const TITLE_INPUTS = ['color', 'size'] as const;
const BUTTONS_INPUTS = ['collapse'] as const;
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
 * Scrolling calls made from code; they reach proxyElement below but not the decorator, as they
 * cannot be bound in a template.
 */
const CONTENT_METHODS = [
  'getScrollElement',
  'scrollToTop',
  'scrollToBottom',
  'scrollByPoint',
  'scrollToPoint',
];

/** `ion-header`. */
@Component({
  selector: 'ion-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...HEADER_INPUTS],
})
export class IonHeader extends ElementProxy<HTMLIonHeaderElement> {}
/**
 * header.ts declares the same class name and selector. Angular reports an error when two
 * components match one element, so a template must import only one of them.
 */
export interface IonHeader extends Components.IonHeader {}
proxyElement(IonHeader, defineHeader, { inputs: HEADER_INPUTS });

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

/** `ion-buttons`. */
@Component({
  selector: 'ion-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...BUTTONS_INPUTS],
})
export class IonButtons extends ElementProxy<HTMLIonButtonsElement> {}
export interface IonButtons extends Components.IonButtons {}
proxyElement(IonButtons, defineButtons, { inputs: BUTTONS_INPUTS });

/** `ion-content`. */
@Component({
  selector: 'ion-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...CONTENT_INPUTS],
})
export class IonContent extends ElementProxy<HTMLIonContentElement> {}
/**
 * Merging lets callers use the scroll methods with their real signatures, though the class body is
 * empty.
 */
export interface IonContent extends Components.IonContent {}
proxyElement(IonContent, defineContent, { inputs: CONTENT_INPUTS, methods: CONTENT_METHODS });

/** `ion-footer`. */
@Component({
  selector: 'ion-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...HEADER_INPUTS],
})
export class IonFooter extends ElementProxy<HTMLIonFooterElement> {}
export interface IonFooter extends Components.IonFooter {}
// The footer shares the header's list, so a name added there becomes an input of both elements.
proxyElement(IonFooter, defineFooter, { inputs: HEADER_INPUTS });
