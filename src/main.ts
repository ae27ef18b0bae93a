import { bootstrapApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';

import { App } from './app/app';
import { rootProviders } from './app/app.config';
import { appConfig } from './app/core/config/app-config';
import './app/first-screen-pieces';

if (!appConfig.debug) {
  enableProdMode();
}

bootstrapApplication(App, { providers: rootProviders }).catch((err) => console.error(err));
