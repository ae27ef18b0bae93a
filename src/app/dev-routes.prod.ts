import { Routes } from '@angular/router';

/** The shipped build has no development pages. */
export const devRoutes: Routes = [];
