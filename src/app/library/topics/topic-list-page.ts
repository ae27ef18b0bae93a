import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, tap } from 'rxjs';

import { Category, CategoryService } from '../../data/categories/category-service';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { LIST_PAGE_IMPORTS, LIST_STEP } from '../lists/resource-list-page';
import { CategoryCard } from './category-card';
import { isTablet$ } from '../../core/layout/is-tablet';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';

/** Every topic of the library as a card with its resource count, 6 more per scroll to the end. */
@Component({
  selector: 'app-topic-list',
  imports: [...LIST_PAGE_IMPORTS, CategoryCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './topic-list-page.html',
  styleUrl: './topics.scss',
})
export class TopicListPage {
  private readonly injector = inject(Injector);
  private readonly track = trackContentBrowsedOnce(this.injector);

  /** The topics with their counts, in the server's order. */
  readonly listAPI = inject(CategoryService).categoryAPI;
  readonly infinite = createInfiniteList<Category>(
    { getList: () => this.listAPI.list, initial: LIST_STEP, increment: LIST_STEP },
    this.injector,
  );
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  ionViewWillEnter(): void {
    this.shownLoad.enter();
  }

  ionViewWillLeave(): void {
    this.shownLoad.leave();
  }
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });

  protected readonly refresh = this.shownLoad.refresh;

  protected shown(): readonly Category[] {
    return (this.listAPI.list ?? []).slice(0, this.infinite.limit);
  }

  private load(refresh: boolean): Observable<unknown> {
    return this.listAPI.fetch(refresh).pipe(tap(() => this.track()));
  }
}
