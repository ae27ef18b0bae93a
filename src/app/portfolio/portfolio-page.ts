import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '../ui/ionic/content';
import { IonHeader } from '../ui/ionic/header';
import { IonTitle } from '../ui/ionic/title';
import { IonToolbar } from '../ui/ionic/toolbar';

/** The Portfolio tab's root page, and its side page on tablets. Shows its title only until its screens are built. */
@Component({
  selector: 'app-portfolio',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Portfolio</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class PortfolioPage {}
