import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BackButton } from '../button/back-button';
import { IonButtons } from '../ionic/buttons';
import { IonContent } from '../ionic/content';
import { IonHeader } from '../ionic/header';
import { IonTitle } from '../ionic/title';
import { IonToolbar } from '../ionic/toolbar';

/** A page whose screens are still to come: its title from the route's data, and the way back. */
@Component({
  selector: 'ui-placeholder-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, BackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class PlaceholderPage {
  /** The page's title, from the route's data. */
  readonly title = input('');
}
