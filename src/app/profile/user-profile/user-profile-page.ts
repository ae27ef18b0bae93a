import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

/** The account details of the Settings tab. Shows its title only until its screens are built. */
@Component({
  selector: 'app-user-profile-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Profile Settings</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class UserProfilePage {}
