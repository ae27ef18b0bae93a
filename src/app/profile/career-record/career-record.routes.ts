import type { FormGroup } from '@angular/forms';
import { ResolveFn, Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';
import type { CareerRecordKind } from './career-kind';

/**
 * The list of one kind of career record and, at "edit", its add and edit page. Both are given the
 * kind as their `kind` input; `loadKind` imports it, so each kind loads with its own pages.
 */
export function careerRecordRoutes<E extends object, F extends FormGroup, X>(
  loadKind: () => Promise<CareerRecordKind<E, F, X>>,
): Routes {
  const kind: ResolveFn<CareerRecordKind<E, F, X>> = () => loadKind();
  return [
    {
      path: '',
      resolve: { kind },
      loadComponent: () => import('./career-list-page').then((m) => m.CareerListPage),
    },
    {
      path: 'edit',
      resolve: { kind },
      canDeactivate: [uiCanDeactivateGuard],
      loadComponent: () => import('./career-edit-page').then((m) => m.CareerEditPage),
    },
  ];
}
