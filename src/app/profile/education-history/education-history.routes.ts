import { careerRecordRoutes } from '../career-record/career-record.routes';

/** The education list and, at "edit", its add and edit page. */
export const educationHistoryRoutes = careerRecordRoutes(() => import('./edu-kind').then((m) => m.EDU_KIND));
