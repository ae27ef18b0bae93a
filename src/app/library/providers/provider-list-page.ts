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
import { LearningService } from '../../data/library/learning-service';
import { Provider } from '../../data/library/library-resource';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { LIST_PAGE_IMPORTS, LIST_STEP } from '../lists/resource-list-page';
import { ProviderCard } from './provider-card';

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
  private readonly destroyRef = inject(DestroyRef);
  private readonly willLeave$ = hookMethod(this, 'ionViewWillLeave');
  private readonly track = trackContentBrowsedOnce(this.injector);

  /** The content partners, in the server's order. */
  readonly listAPI = inject(LearningService).providerAPI;
  /** The partners of the last load. */
  providers: Provider[] = [];
  readonly infinite = createInfiniteList<Provider>(
    { getList: () => this.providers, initial: FIRST_PARTNERS, increment: LIST_STEP },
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
