import { ChangeDetectionStrategy, Component, Injector, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, combineLatest, switchMap } from 'rxjs';

import { cpdWord } from '../../core/locale/cpd-word';
import { getAvailability, publicationStatus } from '../../data/library/availability';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { AnccBadge } from '../../library/shared/ancc-badge';
import { AssignResourceButton } from '../../library/shared/assign-resource-button';
import { Callout } from '../../library/shared/callout';
import { confirmReflectAgain } from '../../library/shared/confirm-reflect-again';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import { PlanResourceButton } from '../../library/shared/plan-resource-button';
import { SkellowLogo } from '../../library/shared/skellow-logo';
import { SuggestedCard } from '../../library/shared/suggested-card';
import { CpdBadge, CpdBadgeSize } from '../../ui/badges/cpd-badge';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Section } from '../../ui/section/section';
import { LibraryDevReviews } from './library-dev-reviews';
import { describeError } from '../../core/http/describe-error';

/**
 * Development page of the library's small pieces: the CPD badge and the Skellow logo at every
 * size, the ANCC mark, the CPD callout in its variants, the plan button of a seed article the
 * signed-in user has not started (following the status store, as resource pages do) and the
 * "Assign to Staff" button, which opens the real prompt. "Mark as Complete" opens the completion
 * flow for an organisation video assigned to nurse.au, as her to-do list hands it over (without
 * its details); "Reflect again" asks about a lecture she has documented. Last come the learner
 * reviews of a seed article, paged by scrolling.
 */
@Component({
  selector: 'app-library-dev-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    Section,
    Button,
    CpdBadge,
    AnccBadge,
    SkellowLogo,
    Callout,
    AssignResourceButton,
    PlanResourceButton,
    SuggestedCard,
    LibraryDevReviews,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './library-dev-page.html',
  styleUrl: './library-dev-page.scss',
})
export class LibraryDevPage {
  protected readonly sizes: readonly CpdBadgeSize[] = ['md', 'sm', 'xs', 'xxs', 'xxxs'];
  protected readonly cpd = cpdWord();
  /** A suggestion without CPD time or provider: no badge, no amount, the app's own name. */
  protected readonly noMinutes: LibraryResource = {
    resourceID: 'a1000002-0000-4000-8000-000000000099',
    title: 'A suggestion without CPD time',
    coverImageURL: '/media/dev/cover-2.svg',
  };

  private readonly injector = inject(Injector);
  private readonly statuses = inject(StatusService);
  private readonly progresses = inject(ProgressService);
  /** The plan button's resource and the user's records of it, now and after every change. */
  protected readonly plan = toSignal(
    inject(LearningService)
      .getResourceByID(PLAN_RESOURCE_ID)
      .pipe(
        switchMap((resource) =>
          combineLatest({
            resource: [resource],
            status: this.statuses.fetchStatusStream(resource.resourceID, false),
            progress: this.progresses.fetchProgressStream(resource.resourceID, false),
          }),
        ),
        // Signed out there is no plan: the rest of the page still shows.
        catchError((error: unknown) => {
          console.warn('[dev library] the plan button could not load its resource', describeError(error));
          return EMPTY;
        }),
      ),
  );
  protected readonly markAsComplete = (): Observable<unknown> =>
    openMarkAsComplete(
      this.injector,
      { resource: ASSIGNED_VIDEO, orgIDs: [RIVERSIDE_ORG_ID] },
      'Resource Detail',
    );
  protected readonly reflectAgain = (): Observable<unknown> =>
    confirmReflectAgain(this.injector, {
      resource: DOCUMENTED_LECTURE,
      type: 'completed learning - specific',
      entrancePointContext: 'resource details - lecture',
    });

  protected readonly planAvailability = computed(() => {
    const resource = this.plan()?.resource;
    return resource ? getAvailability(resource, publicationStatus(resource), false) : null;
  });
}

/** "Recognising sepsis early", first in the articles feed of the seed. */
const PLAN_RESOURCE_ID = 'a1000001-0000-4000-8000-000000000001';

/** Riverside Health, nurse.au's organisation in the seed. */
const RIVERSIDE_ORG_ID = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';

/** "Welcome to Riverside", an organisation video assigned to nurse.au, as an assignment names it. */
const ASSIGNED_VIDEO: LibraryResource = {
  resourceID: 'f0000002-0000-4000-8000-000000000002',
  title: 'Welcome to Riverside',
  source: 'organisation',
  resourceType: 'video',
};

/** "Perinatal mental health", a lecture nurse.au has finished and recorded. */
const DOCUMENTED_LECTURE: LibraryResource = {
  resourceID: 'd1000004-0000-4000-8000-000000000004',
  title: 'Perinatal mental health',
  activityType: 'onlineResource',
  source: 'tovrin',
};
