import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, tap } from 'rxjs';

import { LearningService } from '../../data/library/learning-service';
import { Provider } from '../../data/library/library-resource';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { LIST_PAGE_IMPORTS, LIST_STEP } from '../lists/resource-list-page';
import { ProviderCard } from './provider-card';
import { isTablet$ } from '../../core/layout/is-tablet';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';

/** Partner cards shown at first. */
const FIRST_PARTNERS = 12;

/** The library's content partners as cards, 12 at first and 6 more per scroll to the end. */
@Component({
  selector: 'app-provider-list',
  imports: [...LIST_PAGE_IMPORTS, ProviderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './provider-list-page.html',
  styleUrl: './providers.scss',
})
export class ProviderListPage {
  private readonly injector = inject(Injector);
  private readonly track = trackContentBrowsedOnce(this.injector);

  /** The content partners, in the server's order. */
  readonly listAPI = inject(LearningService).providerAPI;
  /** The partners of the last load. */
  providers: Provider[] = [];
  readonly infinite = createInfiniteList<Provider>(
    { getList: () => this.providers, initial: FIRST_PARTNERS, increment: LIST_STEP },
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

  protected shown(): readonly Provider[] {
    return this.providers.slice(0, this.infinite.limit);
  }

  private load(refresh: boolean): Observable<unknown> {
    return this.listAPI.fetch(refresh).pipe(
      tap((list) => {
        this.providers = [...list];
        this.track();
      }),
    );
  }
}
