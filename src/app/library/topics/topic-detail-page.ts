/*
 * Loads one topic and its resources and publishes them in signals for the template. The topic is
 * the one handed over by the card when it matches the route, otherwise it is looked up by id or
 * alias. Both signals are set together, after the two resource lists, the progress and the
 * statuses have all answered, so a failed load leaves them as they were. The infinite list
 * supplies the limit that cuts the resources down to those shown.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';

import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, map, of, switchMap, tap, throwError } from 'rxjs';

import { reverseSortBy } from '../../core/cache/cache-utils';

import { ObjectParamsService } from '../../core/routing/object-params';
import { Category, CategoryService } from '../../data/categories/category-service';
import { isUUID } from '../../data/library/identifier';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { LIST_PAGE_IMPORTS, LIST_STEP } from '../lists/resource-list-page';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';

/** The topic handed over by the card that opened the page, when it is the one the route names. */
export function handedCategory(handed: unknown, param: string): Category | null {
  // The cast checks nothing at run time; the id test on the next line is what turns null,
  // undefined or an object without an id into null.
  const category = handed as Category | null | undefined;
  if (!category?.categoryID) return null;
  // The route may hold either form, so a topic with the alias `sepsis` matches both that word and
  // its id. A hand-over for another topic is dropped and the page looks its own up.
  return category.categoryID === param || category.alias === param ? category : null;
}

/** One topic's own-library and partner resources together, newest first. */
@Component({
  selector: 'app-topic-detail',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './topic-detail-page.html',
  styleUrl: './topics.scss',
})
export class TopicDetailPage {
  private readonly injector = inject(Injector);
  private readonly categories = inject(CategoryService);
  private readonly learning = inject(LearningService);
  private readonly progress = inject(ProgressService);
  private readonly statuses = inject(StatusService);
  /**
   * Field initialisers run from top to bottom, so the injector has to stay declared above this.
   */
  private readonly track = trackContentBrowsedOnce(this.injector);

  /** The route's topic: an id when it holds a lower-case UUID, else an alias. */
  private readonly param = inject(ActivatedRoute).snapshot.paramMap.get('categoryID') ?? '';
  // Read before the navigation ends: the card's hand-over is still the next page's then.
  private readonly handed = handedCategory(
    inject(ObjectParamsService).getCurrentParamsEarly()['category'],
    this.param,
  );

  /** The topic shown; null until the first load has found it. */
  readonly category = signal<Category | null>(null);
  /** The topic's resources, newest first. */
  readonly resources = signal<readonly LibraryResource[]>([]);
  /**
   * The list is read through a function, so the resources set by a later load count without
   * creating the list again.
   */
  readonly infinite = createInfiniteList<LibraryResource>(
    { getList: () => this.resources(), initial: LIST_STEP, increment: LIST_STEP },
    this.injector,
  );
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  protected readonly refresh = this.shownLoad.refresh;

  protected shown(): readonly LibraryResource[] {
    // A limit beyond the end is harmless: with 7 resources, a limit of 6 gives 6 and a limit of 12
    // gives all 7.
    return this.resources().slice(0, this.infinite.limit);
  }

  /**
   * A matching hand-over is used on every load, refreshes included, without a request. An answer
   * without a topic id becomes an error, so the load fails before any resources are asked for.
   */
  private findCategory(): Observable<Category> {
    if (this.handed) return of(this.handed);
    const found = isUUID(this.param)
      ? this.categories.fetchCategoryByID(this.param)
      : this.categories.fetchCategoryByAlias(this.param);
    return found.pipe(
      switchMap((category) =>
        category?.categoryID ? of(category) : throwError(() => new Error('No such topic')),
      ),
    );
  }

  /**
   * The progress and status values are not used here, but combineLatest waits for their first
   * emission. Any later emission runs the tap again with the latest lists.
   */
  private load(refresh: boolean): Observable<unknown> {
    return this.findCategory().pipe(
      switchMap((category) =>
        combineLatest([
          this.learning.getResByCategory(category.categoryID),
          this.learning.getTPResByCategory(category.categoryID),
          this.progress.lrnProgressAPI.fetchStream(refresh),
          this.statuses.lrnResStatusAPI.fetchStream(refresh),
        ]).pipe(
          tap(([own, partners]) => {
            this.category.set(category);
            // ISO dates sort as text in time order; a missing date becomes the empty string, which
            // counts as older than any date.
            this.resources.set(reverseSortBy([...own, ...partners], (r) => r.availableDate ?? ''));
            this.track();
          }),
        ),
      ),
      map(() => undefined),
    );
  }
}
