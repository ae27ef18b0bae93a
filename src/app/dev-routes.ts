import { Routes } from '@angular/router';

import { courseFlowDevRoutes } from './dev/course-flow/course-flow-dev.routes';
import { docFlowDevRoutes } from './dev/documenting/doc-flow-dev.routes';
import { formsDevRoutes } from './dev/forms/forms-dev.routes';
import { homeDevRoutes } from './dev/home/home-dev.routes';
import { libraryDevRoutes } from './dev/library/library-dev.routes';
import { linksDevRoutes } from './dev/links/links-dev.routes';
import { migrateDevRoutes } from './dev/migrate/migrate-dev.routes';
import { mindfulnessDevRoutes } from './dev/mindfulness/mindfulness-dev.routes';
import { organisationDevRoutes } from './dev/organisation/organisation-dev.routes';
import { onboardingDevRoutes } from './dev/onboarding/onboarding-dev.routes';
import { portfolioDevRoutes } from './dev/portfolio/portfolio-dev.routes';
import { sessionDevRoutes } from './dev/session/session-dev.routes';
import { skellowDevRoutes } from './dev/skellow/skellow-dev.routes';
import { videoDevRoutes } from './dev/video/video-dev.routes';
import { devRoutes as uiDevRoutes } from './ui/dev/dev.routes';

/** Pages of the development build only; the production build replaces this file with an empty list. */
export const devRoutes: Routes = [
  ...uiDevRoutes,
  ...sessionDevRoutes,
  ...formsDevRoutes,
  ...linksDevRoutes,
  ...onboardingDevRoutes,
  ...libraryDevRoutes,
  ...docFlowDevRoutes,
  ...organisationDevRoutes,
  ...videoDevRoutes,
  ...mindfulnessDevRoutes,
  ...skellowDevRoutes,
  ...migrateDevRoutes,
  ...portfolioDevRoutes,
  ...courseFlowDevRoutes,
  ...homeDevRoutes,
];
