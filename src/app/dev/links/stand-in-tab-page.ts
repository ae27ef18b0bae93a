import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar, ViewDidEnter } from '@ionic/angular/standalone';

import { UniversalLinkService } from '../../data/links/universal-link-service';

/**
 * Development stand-in for the tab pages that links lead to, until the tab shell and the library
 * pages exist: shows which page was reached. As the dashboard stand-in, it opens a link kept over
 * sign-in each time it has been entered, as the real dashboard does.
 */
@Component({
  selector: 'app-stand-in-tab-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }} (stand-in)</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="stand-in-page">{{ title }}</p>
      @if (resourceID) {
        <p data-testid="stand-in-resource">Resource {{ resourceID }}</p>
      }
    </ion-content>
  `,
})
export class StandInTabPage implements ViewDidEnter {
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly links = inject(UniversalLinkService);

  protected readonly title: string = this.route.data['title'] ?? 'Page';
  protected readonly resourceID = this.route.paramMap.get('resourceID');

  ionViewDidEnter(): void {
    if (this.route.data['dashboard']) this.links.checkAndHandleDeferredUniversalLink();
  }
}
