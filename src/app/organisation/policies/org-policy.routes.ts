import { Routes } from '@angular/router';

/** A policy of the portal, and its additional documents. */
export const orgPolicyRoutes: Routes = [
  { path: '', loadComponent: () => import('./org-policy-detail-page').then((m) => m.OrgPolicyDetailPage) },
  {
    path: 'documents/:docID',
    loadComponent: () => import('./org-policy-doc-detail-page').then((m) => m.OrgPolicyDocDetailPage),
  },
];
