import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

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
