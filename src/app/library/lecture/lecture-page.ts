import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../ui/ionic/page-elements';

/** A lecture of the library. Shows its title only until its screens are built. */
@Component({
  selector: 'lib-lecture-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Lecture</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class LecturePage {}
