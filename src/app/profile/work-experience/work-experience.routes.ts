import { careerRecordRoutes } from '../career-record/career-record.routes';

/** The work experience list and, at "edit", its add and edit page. */
export const workExperienceRoutes = careerRecordRoutes(() =>
  import('./work-exp-kind').then((m) => m.WORK_EXP_KIND),
);
