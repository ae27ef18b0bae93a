/*
 * Renders the same title in the toolbar and as a heading, below a portal menu that is fed by the
 * organisation link of the current route. The class does not read the route's data itself: the
 * title arrives as an input and stays empty until something binds it.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { MtMenu } from '../shared/mt-menu';
import { portalMembership$ } from '../shared/portal-membership';

/** A portal page still to come: the portal menu and the page's title from the route's data. */
@Component({
  selector: 'app-portal-placeholder-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, BackButton, MtMenu],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-mt-menu [orgLink]="link()" />
      <h1 class="portal-placeholder__title">{{ title() }}</h1>
    </ion-content>
  `,
  styles: `
    .portal-placeholder__title {
      margin: 1.5rem 1rem;
      font-size: 1.25rem;
      font-weight: 600;
    }
  `,
})
export class PortalPlaceholderPage {
  /** The page's title, from the route's data. */
  readonly title = input('');

  /**
   * The signal is undefined until the membership stream first emits, so the menu must accept a
   * missing link. `toSignal` and both `inject` calls need an injection context, which a field
   * initialiser provides; the subscription ends when the page is destroyed.
   */
  protected readonly link = toSignal(portalMembership$(inject(Injector), inject(ActivatedRoute), false));
}
