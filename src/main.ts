import { bootstrapApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';

import { App } from './app/app';
import { rootProviders } from './app/app.config';
import { appConfig } from './app/core/config/app-config';
import { nextTask } from './app/core/layout/next-task';
import './app/first-screen-pieces';

if (!appConfig.debug) {
  enableProdMode();
}

// Evaluating the app's code is one long task; the app starts in the next, so the two are not one.
nextTask()
  .then(() => bootstrapApplication(App, { providers: rootProviders }))
  .catch((err) => console.error(err));
