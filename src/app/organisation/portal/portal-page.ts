import { Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { OrgLink } from '../../data/organisation/org-models';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { MtMenu } from '../shared/mt-menu';

/** What every page of the staff portal draws its frame with. */
export const PORTAL_PAGE_IMPORTS = [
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
];

/**
 * The template of a staff portal page: the header with `title`, pull-to-refresh, the portal's
 * menu and the load's status, then `body`.
 */
export function portalPageTemplate(title: string, body: string): string {
  return `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button [defaultSegmentsBack]="3" [alwaysUseDefault]="true" />
        </ion-buttons>
        <ion-title>${title}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <app-mt-menu [orgLink]="orgLink()" />
      <ui-page-status [loadCtrl]="loadCtrl" />
      ${body}
    </ion-content>
  `;
}

/** A staff portal page: loaded each time it is shown and on pull-to-refresh, with the member's link. */
export abstract class PortalPage {
  protected readonly injector = inject(Injector);
  protected readonly route = inject(ActivatedRoute);

  /** The member's link of the organisation. */
  readonly orgLink = signal<OrgLink | null>(null);

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  protected abstract load(refresh: boolean): Observable<unknown>;
}
