import { Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';

import { GeoService } from './core/geo/geo-service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class App {
  private readonly geoService = inject(GeoService);

  constructor() {
    // The country of a signed-out phone chooses its website and locale.
    this.geoService.getLocation(false).subscribe();
  }
}
