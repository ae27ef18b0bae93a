import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LoadCtrl } from '../../core/load/load-ctrl';
import { OrgLink } from '../../data/organisation/org-models';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { MtMenu } from '../shared/mt-menu';

/**
 * The frame of a staff portal page: the header with the heading and a back button to the
 * organisation's place, pull-to-refresh, the portal's menu and the load's status; the page's
 * content goes below them. It fills the page whose host it is placed in.
 */
@Component({
  selector: 'app-portal-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    MtMenu,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A page of its own inside the routed page, so that page transitions move it as a whole.
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="3" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-mt-menu [orgLink]="orgLink()" />
      <ui-page-status [loadCtrl]="loadCtrl()" />
      <ng-content />
    </ion-content>
  `,
})
export class PortalFrame {
  /** The page's heading, in the toolbar. */
  readonly heading = input.required<string>();
  /** The load of the page's data. */
  readonly loadCtrl = input.required<LoadCtrl>();
  /** The member's link of the organisation, for the menu; null until known. */
  readonly orgLink = input<OrgLink | null>(null);

  protected refresh(event: Event): void {
    this.loadCtrl().refresh({ refresher: event.target as HTMLIonRefresherElement });
  }
}
