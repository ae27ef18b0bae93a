import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, takeUntil, tap } from 'rxjs';

import { isTablet$ } from '../../core/layout/is-tablet';
import { LoadCtrl } from '../../core/load/load-ctrl';
import { hookMethod } from '../../core/util/hook-method';
import { Category, CategoryService } from '../../data/categories/category-service';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { LIST_PAGE_IMPORTS, LIST_STEP } from '../lists/resource-list-page';
import { CategoryCard } from './category-card';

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
  private readonly destroyRef = inject(DestroyRef);
  private readonly willLeave$ = hookMethod(this, 'ionViewWillLeave');
  private readonly track = trackContentBrowsedOnce(this.injector);

  /** The topics with their counts, in the server's order. */
  readonly listAPI = inject(CategoryService).categoryAPI;
  readonly infinite = createInfiniteList<Category>(
    { getList: () => this.listAPI.list, initial: LIST_STEP, increment: LIST_STEP },
    this.injector,
  );
  readonly loadCtrl = new LoadCtrl((refresh) => this.load(refresh), inject(ChangeDetectorRef));
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });

  ionViewWillEnter(): void {
    this.loadCtrl
      .activate()
      .pipe(takeUntil(this.willLeave$), takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  protected readonly refresh = (event: Event): void => {
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  };

  protected shown(): readonly Category[] {
    return (this.listAPI.list ?? []).slice(0, this.infinite.limit);
  }

  private load(refresh: boolean): Observable<unknown> {
    return this.listAPI.fetch(refresh).pipe(tap(() => this.track()));
  }
}
