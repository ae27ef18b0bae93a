import { Routes } from '@angular/router';

import { devRoutes } from './dev-routes';

export const routes: Routes = [...devRoutes];
