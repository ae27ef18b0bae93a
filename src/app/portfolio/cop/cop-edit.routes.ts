import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';
import { CopEditPage } from './cop-edit-page';

/** One context of practice's edit page. */
export const copEditRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    component: CopEditPage,
  },
];
