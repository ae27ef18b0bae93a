import { Directive } from '@angular/core';
import { RouterLinkDelegateDirective, RouterLinkWithHrefDelegateDirective } from '@ionic/angular/common';

/** Gives a `routerLink` on any element the stack's direction and animation. */
@Directive({ selector: ':not(a):not(area)[routerLink]' })
export class IonRouterLink extends RouterLinkDelegateDirective {}

/** Gives a `routerLink` on a link the stack's direction and animation. */
@Directive({ selector: 'a[routerLink],area[routerLink]' })
export class IonRouterLinkWithHref extends RouterLinkWithHrefDelegateDirective {}
