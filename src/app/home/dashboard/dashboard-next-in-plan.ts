/*
 * Draws the dashboard section for planned learning from a signal that follows
 * `followPlannedLearning`. The signal feeds a computed list of at most five cards, pairing a
 * resource with the organisation id its card needs. The template picks its branch by the length of
 * the full list, not of the cards: with resources it draws the carousel, without any it draws a
 * link to the Learn tab. The signal starts as an empty list, so the link is also what stands there
 * until the first value arrives.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';

import { cpdWord } from '../../core/locale/cpd-word';
import { LibraryResource } from '../../data/library/library-resource';
import { getSharingOrgID } from '../../data/organisation/org-assign-functions';
import { LearningResourceCard } from '../../library/shared/learning-resource-card';
import { CarouselSection } from '../../ui/carousel/carousel-section';
import { CarouselViewAll } from '../../ui/carousel/carousel-view-all';
import { IonRouterLinkWithHref } from '../../ui/ionic/router-link';
import { Section } from '../../ui/section/section';
import { followPlannedLearning } from './planned-learning';

/** Cards the dashboard shows before its "View All" tile. */
export const PLANNED_CARDS_SHOWN = 5;

/** The learning lined up next: the first few cards, or a way to the Learn tab when there is none. */
@Component({
  selector: 'app-next-in-plan',
  imports: [
    Section,
    CarouselSection,
    CarouselViewAll,
    LearningResourceCard,
    RouterLink,
    IonRouterLinkWithHref,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (resources().length) {
      <ui-carousel-section>
        <h2 titleSlot>Planned {{ cpd() }}</h2>
        @for (card of cards(); track $index) {
          <app-learning-resource-card
            [resource]="card.resource"
            display="vertical-grow"
            [userOrgID]="card.orgID"
          />
        }
        @if (resources().length > cardsShown) {
          <ui-carousel-view-all [routerParams]="['/tabs/dashboard/next-in-plan']"
            >View All</ui-carousel-view-all
          >
        }
      </ui-carousel-section>
    } @else {
      <ui-section>
        <h2 titleSlot>Planned {{ cpd() }}</h2>
        <a class="next-in-plan__blank" routerLink="/tabs/learning">
          <img src="/assets/images/plan-blank.svg" alt="" width="96" height="72" />
          <span>What to do next? Find learning to add to your plan...</span>
        </a>
      </ui-section>
    }
  `,
  styles: `
    .next-in-plan__blank {
      display: flex;
      align-items: center;
      gap: 1rem;
      min-height: 44px;
      padding: 1rem;
      border: 1px dashed #b8bec8;
      border-radius: 12px;
      color: #4a4f57;
      text-decoration: none;
      -webkit-tap-highlight-color: transparent;
    }
    .next-in-plan__blank img {
      flex: none;
    }
  `,
})
export class DashboardNextInPlan {
  /**
   * Must stay the first field: initialisers run in order, and `resources` passes this injector on
   * while the component is being constructed. `cards` needs it later, when it looks up an
   * organisation id outside any injection context.
   */
  private readonly injector = inject(Injector);

  /**
   * A template can read class members but not module constants, hence this copy. The tile's test
   * is strictly greater: five resources give five cards and no tile, six give five cards and the
   * tile.
   */
  protected readonly cardsShown = PLANNED_CARDS_SHOWN;
  /**
   * Read as `cpd()` in the headings of both branches, so the title stays the same when the list
   * fills or empties.
   */
  protected readonly cpd = cpdWord();
  /** The shown resources; none before the first value. */
  protected readonly resources = toSignal(followPlannedLearning(this.injector), {
    initialValue: [] as LibraryResource[],
  });

  /** The first cards, each with the organisation through which the user reaches its resource. */
  protected readonly cards = computed(() =>
    this.resources()
      .slice(0, PLANNED_CARDS_SHOWN)
      .map((resource) => ({ resource, orgID: getSharingOrgID(this.injector, resource) })),
  );
}
