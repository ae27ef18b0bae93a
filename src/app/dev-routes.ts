import { Routes } from '@angular/router';

import { coreDevRoutes } from './core/dev/dev.routes';
import { formsDevRoutes } from './dev/forms/forms-dev.routes';
import { devRoutes as uiDevRoutes } from './ui/dev/dev.routes';

/** Pages of the development build only; the production build replaces this file with an empty list. */
export const devRoutes: Routes = [...uiDevRoutes, ...coreDevRoutes, ...formsDevRoutes];
