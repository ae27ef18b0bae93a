import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '../ui/ionic/buttons';
import { IonContent } from '../ui/ionic/content';
import { IonHeader } from '../ui/ionic/header';
import { IonTitle } from '../ui/ionic/title';
import { IonToolbar } from '../ui/ionic/toolbar';
import { UI_ICONS } from '../ui/icon/icons';
import { StreamlineIcon } from '../ui/icon/streamline-icon';
import { LinkButton } from '../ui/link-button/link-button';

/** The Portfolio tab's root page, and its side page on tablets. Shows its title only until its screens are built. */
@Component({
  selector: 'app-portfolio',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, LinkButton, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Portfolio</ion-title>
        <ion-buttons slot="end">
          <ui-link-button color="quiet" size="lg" link="/tabs/portfolio/search">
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
export class PortfolioPage {
  protected readonly searchIcon = UI_ICONS.search;
}
