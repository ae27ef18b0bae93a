import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { SearchLink } from '../../ui/link-button/search-link';
import type { ViewDidEnter } from '@ionic/angular/common';

import { UniversalLinkService } from '../../data/links/universal-link-service';

/**
 * The Home tab's dashboard. Shows its title only until its cards are built; each time it is
 * entered it opens a website link kept while the user signed in.
 */
@Component({
  selector: 'app-dashboard-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, SearchLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Home</ion-title>
        <ion-buttons slot="end">
          <ui-search-link link="search" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class DashboardPage implements ViewDidEnter {
  private readonly links = inject(UniversalLinkService);

  ionViewDidEnter(): void {
    this.links.checkAndHandleDeferredUniversalLink();
  }
}
