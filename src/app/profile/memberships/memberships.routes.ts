import { careerRecordRoutes } from '../career-record/career-record.routes';

/** The memberships list and, at "edit", its add and edit page. */
export const membershipsRoutes = careerRecordRoutes(() => import('./aff-kind').then((m) => m.AFF_KIND));
