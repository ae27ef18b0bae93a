import { Routes } from '@angular/router';

import { mySkellowEnrolmentGuard } from './my-skellow-enrolment-guard';
import { MySkellowPage } from './my-skellow-page';

/** The My Skellow page of an enrolment, under "my-skellow/:enrolmentID". */
export const mySkellowRoutes: Routes = [
  { path: '', component: MySkellowPage, canActivate: [mySkellowEnrolmentGuard] },
];
