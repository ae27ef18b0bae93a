/*
 * Loads all sources of the Learn tab's front page together and keeps their results in signals for
 * the template. `shownLoad` runs `load`, in which each source writes its own signal as soon as it
 * emits, while `combineLatest` holds back the browse event until every source has emitted. Lists
 * are cut to `CAROUSEL_SIZE` before they are stored, so the signals never hold a full feed. An
 * error in one source ends the joined stream for all of them.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, map, tap } from 'rxjs';

import { FeaturedItem, LibraryResource } from '../../data/library/library-resource';
import { LearningService } from '../../data/library/learning-service';
import { moduleResources } from '../../data/pathways/module-resources';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import {
  getSkellowsWithEnrolments$,
  openMySkellow,
  openSkellowLanding,
} from '../../data/pathways/skellow-navigation';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { CarouselModule } from '../../ui/carousel/carousel-module';
import { IonContent } from '../../ui/ionic/content';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { SearchLink } from '../../ui/link-button/search-link';
import { Menu } from '../../ui/menus/menu';
import { MenuItem } from '../../ui/menus/menu-item';
import { PageStatus } from '../../ui/page-status/page-status';
import { SkellowWrap } from '../../ui/skellow-wrap/skellow-wrap';
import { Tag } from '../../ui/tags/tag';
import { LearningResourceCard } from '../shared/learning-resource-card';
import { FeaturedSlider } from './featured-slider';
import { LEARNING_LINKS } from './learning-links';
import { trackContentBrowsedOnce } from './track-content-browsed';
import { isTablet$ } from '../../core/layout/is-tablet';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';

/** How many entries each carousel shows before its "View All" tile. */
export const CAROUSEL_SIZE = 5;

/** The featured items that open a resource, in the order received. */
export function featuredWithResource(items: readonly FeaturedItem[]): FeaturedItem[] {
  // Only `resource` counts: an item that has just a `thirdPartyResource` is dropped.
  return items.filter((item) => !!item.resource);
}

/** The enrolments that count as enrolled; a declined or left pathway shows as not enrolled. */
export function enrolledOnly(
  enrolments: Record<string, ProcessedEnrolment>,
  enrolled: Record<string, boolean>,
): Record<string, ProcessedEnrolment> {
  // A pathway missing from `enrolled` reads as undefined and is dropped like a false one:
  // enrolments for s1 and s2 with `{ s2: true }` leave only s2.
  return Object.fromEntries(Object.entries(enrolments).filter(([skellowID]) => enrolled[skellowID]));
}

/**
 * Null and undefined give an empty list, and a shorter list stays whole: seven entries become
 * five, three stay three. `slice` copies, so the source's own array is not changed.
 */
const firstFive = (list: readonly LibraryResource[] | null | undefined): LibraryResource[] =>
  (list ?? []).slice(0, CAROUSEL_SIZE);

/** The Learn tab's front page: the list menu, featured slider, pathway carousels and the newest of each list. */
@Component({
  selector: 'app-learning-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    KeyboardOffset,
    SearchLink,
    PageStatus,
    Menu,
    MenuItem,
    Tag,
    CarouselModule,
    SkellowWrap,
    LearningResourceCard,
    FeaturedSlider,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './learning-page.html',
  styleUrl: './learning-page.scss',
})
export class LearningPage {
  private readonly injector = inject(Injector);
  private readonly learning = inject(LearningService);
  private readonly progress = inject(ProgressService);
  private readonly statuses = inject(StatusService);

  protected readonly links = LEARNING_LINKS;
  protected readonly moduleResources = moduleResources;
  /**
   * Starts as false, so the page counts as not being on a tablet until `isTablet$` emits.
   */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });

  protected readonly featured = signal<FeaturedItem[]>([]);
  protected readonly blogs = signal<LibraryResource[]>([]);
  protected readonly courses = signal<LibraryResource[]>([]);
  protected readonly modules = signal<LibraryResource[]>([]);
  protected readonly lectures = signal<LibraryResource[]>([]);
  protected readonly thirdPartyList = signal<LibraryResource[]>([]);
  protected readonly skellows = signal<Skellow[]>([]);
  /**
   * Holds only what `enrolledOnly` let through; a pathway in `skellows` without an entry here is
   * one the user is not enrolled in.
   */
  protected readonly enrolmentBySkellowID = signal<Record<string, ProcessedEnrolment>>({});

  /**
   * Rebuilt when one of the five list signals changes. Empty lists are kept in the array, so that
   * their title and "View All" tile still show.
   */
  protected readonly sections = computed(() => [
    { title: 'Articles', list: this.blogs(), link: LEARNING_LINKS.allBlogsLink },
    { title: 'Courses', list: this.courses(), link: LEARNING_LINKS.allCoursesLink },
    { title: 'Training Modules', list: this.modules(), link: LEARNING_LINKS.allModulesLink },
    { title: 'Lectures', list: this.lectures(), link: LEARNING_LINKS.allLecturesLink },
    // The partners' list, not a list of their resources.
    { title: 'Further Resources', list: this.thirdPartyList(), link: LEARNING_LINKS.allProvidersLink },
  ]);

  /** Sent once per page instance, after its first complete load. */
  private readonly track = trackContentBrowsedOnce(this.injector);

  /**
   * Has to stand above `loadCtrl` and `refresh`, since field initialisers run from top to bottom
   * and both read from it. The arrow function keeps `this` bound to the page when `load` is called
   * later.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** Opens the landing page of a pathway the user is not enrolled in. */
  getGoToSkellowLandingPageFn(skellow: Skellow): () => void {
    // `void` drops the result, so the caller has nothing to wait for.
    return () => void openSkellowLanding(this.injector, skellow.alias);
  }

  /** Opens the user's own page of an enrolled pathway. */
  getGoToMySkellowFn(enrolment: ProcessedEnrolment): () => void {
    // Uses the ID of the enrolment, not the pathway's alias as the landing page does.
    return () => openMySkellow(this.injector, enrolment.enrolmentID, 'progress');
  }

  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Passes `refresh` on to every source alike, so that one pull renews the whole page.
   */
  private load(refresh: boolean): Observable<unknown> {
    const learning = this.learning;
    // Emits first when every source has emitted, so a source that completes without a value would
    // keep the browse event from being sent. Later emissions of the two open streams pass through
    // here again, which is why `track` has to bear repeated calls. On an error the other sources
    // are unsubscribed, while signals already set keep their values.
    return combineLatest([
      learning.featuredAPI
        .fetch(refresh)
        .pipe(tap((items) => this.featured.set(featuredWithResource(items)))),
      learning.blogAPI.fetch(refresh).pipe(tap((list) => this.blogs.set(firstFive(list)))),
      learning.courseAPI.fetch(refresh).pipe(tap((list) => this.courses.set(firstFive(list)))),
      learning.moduleAPI.fetch(refresh).pipe(tap((list) => this.modules.set(firstFive(list)))),
      learning.lecAPI.fetch(refresh).pipe(tap((list) => this.lectures.set(firstFive(list)))),
      learning.tpResAPI.fetch(refresh).pipe(tap((list) => this.thirdPartyList.set(firstFive(list)))),
      // Kept open so that the cards follow the user's progress and plan.
      this.progress.lrnProgressAPI.fetchStream(refresh),
      this.statuses.lrnResStatusAPI.fetchStream(refresh),
      getSkellowsWithEnrolments$(this.injector, refresh).pipe(
        tap((found) => {
          // Both signals are set in one synchronous step, so no render falls between them and
          // shows new pathways with old enrolments.
          this.skellows.set(found.skellows);
          this.enrolmentBySkellowID.set(enrolledOnly(found.enrolmentBySkellowID, found.enrolledBySkellowID));
        }),
      ),
    ]).pipe(
      tap(() => this.track()),
      map(() => undefined),
    );
  }
}
