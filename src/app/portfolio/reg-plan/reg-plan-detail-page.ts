import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

/** One registration period of the Portfolio tab. Shows its title only until its screens are built. */
@Component({
  selector: 'app-reg-plan-detail-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Registration Plan</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class RegPlanDetailPage {}
