import {
  EnvironmentProviders,
  Provider,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { routes } from './app.routes';

/** Providers of the root injector. */
export const rootProviders: (Provider | EnvironmentProviders)[] = [
  provideBrowserGlobalErrorListeners(),
  provideZoneChangeDetection({ eventCoalescing: true }),
  provideIonicAngular({ swipeBackEnabled: false, innerHTMLTemplatesEnabled: true }),
  provideHttpClient(withInterceptorsFromDi()),
  provideRouter(routes, withComponentInputBinding()),
];
