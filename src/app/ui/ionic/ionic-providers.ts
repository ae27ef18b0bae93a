import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * The screen framework's set-up: its configuration, its start, and the delegate that renders
 * Angular components inside overlays. The overlay controllers are provided at the root by
 * themselves, so their elements load with the first page that uses them. Overlay content always
 * receives its props through `setInput`, so components opened in modals and popovers declare
 * them as signal inputs; every set-up (the app's and the tests') gets the same.
 */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: { ...config, useSetInputAPI: true } },
    provideAppInitializer(() => {
      // Elements are defined on use here, never hydrated, so none is hidden waiting for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
