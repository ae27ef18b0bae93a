import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';
import { CopListPage } from './cop-list-page';

/** A period's contexts of practice. */
export const copListRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    component: CopListPage,
  },
];
