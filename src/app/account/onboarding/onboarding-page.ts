import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

/** The onboarding workflow. Shows its title only until its steps are built. */
@Component({
  selector: 'app-onboarding-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Onboarding</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class OnboardingPage {}
