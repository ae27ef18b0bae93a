import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { cpdWord } from '../../core/locale/cpd-word';
import { LibraryResource } from '../../data/library/library-resource';
import { getSharingOrgID } from '../../data/organisation/org-assign-functions';
import { LearningResourceCard } from '../../library/shared/learning-resource-card';
import { BackButton } from '../../ui/button/back-button';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Section } from '../../ui/section/section';
import { followPlannedLearning } from '../dashboard/planned-learning';

/** Cards shown at first, and added by each scroll to the end. */
export const NEXT_IN_PLAN_STEP = 6;

/**
 * All the learning lined up, as cards a few at a time: the latest in progress, then the plan.
 * It shows what the stores hold and follows their changes; there is nothing to refresh.
 */
@Component({
  selector: 'app-next-in-plan-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    BackButton,
    Section,
    InfiniteMore,
    LearningResourceCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>Planned {{ cpd() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-section [hasHeader]="false">
        <div class="grid-thirds">
          @for (card of shown(); track $index) {
            <app-learning-resource-card
              [resource]="card.resource"
              innerClass="c--flexible-width"
              [userOrgID]="card.orgID"
            />
          }
        </div>
      </ui-section>
      <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
    </ion-content>
  `,
  styles: `
    .grid-thirds {
      padding: 1rem;
    }
  `,
})
export class NextInPlanPage {
  private readonly injector = inject(Injector);

  protected readonly cpd = cpdWord();
  /** The resources lined up; nothing until both sources have given a value. */
  readonly displayedResources = signal<LibraryResource[] | null>(null);
  /** The slice of the list drawn, growing as the user scrolls. */
  readonly infinite = createInfiniteList<LibraryResource>(
    { getList: () => this.displayedResources(), initial: NEXT_IN_PLAN_STEP, increment: NEXT_IN_PLAN_STEP },
    this.injector,
  );

  constructor() {
    // Opened without the dashboard, nothing else has loaded the learning in progress.
    followPlannedLearning(this.injector, { loadInProgress: true })
      .pipe(takeUntilDestroyed())
      .subscribe((list) => this.displayedResources.set(list));
  }

  protected shown(): { resource: LibraryResource; orgID: string | null }[] {
    return (this.displayedResources() ?? [])
      .slice(0, this.infinite.limit)
      .map((resource) => ({ resource, orgID: getSharingOrgID(this.injector, resource) }));
  }
}
