import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { LinkButton } from '../../ui/link-button/link-button';
import type { ViewDidEnter } from '@ionic/angular/common';

import { UniversalLinkService } from '../../data/links/universal-link-service';

/**
 * The Home tab's dashboard. Shows its title only until its cards are built; each time it is
 * entered it opens a website link kept while the user signed in.
 */
@Component({
  selector: 'app-dashboard-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, LinkButton, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Home</ion-title>
        <ion-buttons slot="end">
          <ui-link-button color="quiet" size="lg" link="search">
            <ui-streamline-icon [icon]="searchIcon" /><span class="header-hidden">Search</span>
          </ui-link-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
  styles: `
    .header-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
})
export class DashboardPage implements ViewDidEnter {
  protected readonly searchIcon = UI_ICONS.search;
  private readonly links = inject(UniversalLinkService);

  ionViewDidEnter(): void {
    this.links.checkAndHandleDeferredUniversalLink();
  }
}
