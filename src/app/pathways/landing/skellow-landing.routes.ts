import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { SkellowAliasGuard } from './skellow-alias-guard';
import { SkellowLandingPage } from './skellow-landing-page';

/** The landing pages of the pathways, by alias. */
export const skellowLandingRoutes: Routes = [
  {
    path: '',
    providers: [SkellowAliasGuard],
    children: [
      {
        path: ':alias',
        canActivate: [(route) => inject(SkellowAliasGuard).canActivate(route)],
        component: SkellowLandingPage,
      },
    ],
  },
];
