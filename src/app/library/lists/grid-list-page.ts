import { Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, tap } from 'rxjs';

import { isTablet$ } from '../../core/layout/is-tablet';
import { IonInfiniteList, createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { ProviderCard } from '../providers/provider-card';
import { CategoryCard } from '../topics/category-card';
import { LIST_PAGE_IMPORTS, LIST_STEP } from './resource-list-page';

/** One grid of browsing cards: its texts, classes, first count, fetch and cards. */
export interface GridListKind<T> {
  /** Which card draws an item. */
  readonly card: 'provider' | 'category';
  readonly title: string;
  readonly heading: string;
  readonly headingClass: string;
  readonly gridClass: string;
  /** Cards shown at first; 6 more come per scroll to the end. */
  readonly initial: number;
  fetch(injector: Injector, refresh: boolean): Observable<readonly T[]>;
  trackId(item: T): string;
}

/** What every grid page imports. */
export const GRID_LIST_IMPORTS = [...LIST_PAGE_IMPORTS, ProviderCard, CategoryCard];

/** The template of every grid page; each card keeps its own element. */
export const GRID_LIST_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      @if (!isTablet()) {
        <ion-buttons slot="start"><ui-back-button [alwaysUseDefault]="true" /></ion-buttons>
      }
      <ion-title>{{ kind.title }}</ion-title>
    </ion-toolbar>
  </ion-header>

  <ion-content [uiKeyboardOffset]="''">
    <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
      <ion-refresher-content />
    </ion-refresher>

    <ui-page-status [loadCtrl]="loadCtrl" />

    @if (loadCtrl.status.done) {
      <ui-section>
        <h2 titleSlot [class]="kind.headingClass">{{ kind.heading }}</h2>
        <div [class]="kind.gridClass">
          @for (item of shown(); track kind.trackId(item)) {
            @switch (kind.card) {
              @case ('provider') {
                <app-provider-card [provider]="$any(item)" />
              }
              @case ('category') {
                <app-category-card [category]="$any(item)" />
              }
            }
          }
        </div>
      </ui-section>
      <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
    }
  </ion-content>
`;

/** A page of the Learn tab that browses one list as a grid of cards, more per scroll to the end. */
export abstract class GridListPage<T> {
  private readonly injector = inject(Injector);
  private readonly track = trackContentBrowsedOnce(this.injector);

  /** The items of the last load, in the server's order. */
  items: readonly T[] = [];
  readonly infinite: IonInfiniteList<T>;
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  protected readonly refresh = this.shownLoad.refresh;

  constructor(protected readonly kind: GridListKind<T>) {
    this.infinite = createInfiniteList<T>(
      { getList: () => this.items, initial: kind.initial, increment: LIST_STEP },
      this.injector,
    );
  }

  protected shown(): readonly T[] {
    return this.items.slice(0, this.infinite.limit);
  }

  private load(refresh: boolean): Observable<unknown> {
    return this.kind.fetch(this.injector, refresh).pipe(
      tap((list) => {
        this.items = [...list];
        this.track();
      }),
    );
  }
}
