import { createApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';

import { App } from './app/app';
import { rootProviders } from './app/app.config';
import { appConfig } from './app/core/config/app-config';
import { nextTask } from './app/core/layout/next-task';
import './app/first-screen-pieces';

if (!appConfig.debug) {
  enableProdMode();
}

// Evaluating the app's code, making its services and drawing its root are three tasks, not one long one.
nextTask()
  .then(() => createApplication({ providers: rootProviders }))
  .then(async (appRef) => {
    await nextTask();
    appRef.bootstrap(App);
  })
  .catch((err) => console.error(err));
