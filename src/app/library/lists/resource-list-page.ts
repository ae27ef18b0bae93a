import { Directive, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, combineLatest, map, tap } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';

import { LibraryResource } from '../../data/library/library-resource';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { BackButton } from '../../ui/button/back-button';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { PageStatus } from '../../ui/page-status/page-status';
import { Section } from '../../ui/section/section';
import { LearningCardDisplay, LearningResourceCard } from '../shared/learning-resource-card';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { isTablet$ } from '../../core/layout/is-tablet';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';

/** Cards shown at first, and added by each scroll to the end. */
export const LIST_STEP = 6;

/** What every list page draws with. */
export const LIST_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  BackButton,
  KeyboardOffset,
  PageStatus,
  Section,
  InfiniteMore,
  LearningResourceCard,
];

/**
 * A page of the Learn tab that lists one kind of resource as cards, 6 at first and 6 more per
 * scroll to the end, with the user's marks kept current while it is shown.
 */
@Directive()
export abstract class ResourceListPage {
  /** The page's title. */
  abstract readonly title: string;
  /** How the cards are laid out. */
  readonly display: LearningCardDisplay = 'vertical-grow';
  /** Whether the browse event waits for the first data instead of going with the first load. */
  protected readonly trackAfterData: boolean = false;

  protected readonly injector = inject(Injector);
  private readonly progress = inject(ProgressService);
  private readonly statuses = inject(StatusService);
  private readonly track = trackContentBrowsedOnce(this.injector);

  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  readonly infinite = createInfiniteList<LibraryResource>(
    {
      getList: () => this.list(),
      // Read from the prototype: the subclass's own fields do not exist yet.
      loadMore: this.pagesFromServer() ? () => this.loadMore() : undefined,
      initial: LIST_STEP,
      increment: LIST_STEP,
    },
    this.injector,
  );
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** The whole list the page draws from; nothing until it is loaded. */
  abstract list(): readonly LibraryResource[] | null | undefined;
  /** Loads the page's list; `refresh` asks the server again. */
  protected abstract loadList(refresh: boolean): Observable<unknown>;
  /** Whether the server holds more of the list than the first load brings. */
  protected pagesFromServer(): boolean {
    return false;
  }

  /** Brings more of the list from the server. */
  protected loadMore(): Observable<unknown> {
    return EMPTY;
  }

  protected readonly refresh = this.shownLoad.refresh;

  protected shown(): readonly LibraryResource[] {
    return (this.list() ?? []).slice(0, this.infinite.limit);
  }

  private load(refresh: boolean): Observable<unknown> {
    if (!this.trackAfterData) this.track();
    return combineLatest([
      this.loadList(refresh).pipe(
        // A reloaded feed may page again; the cards already shown stay shown.
        tap(() => refresh && this.infinite.reopen()),
      ),
      this.progress.lrnProgressAPI.fetchStream(refresh),
      this.statuses.lrnResStatusAPI.fetchStream(refresh),
    ]).pipe(
      tap(() => this.trackAfterData && this.track()),
      map(() => undefined),
    );
  }
}

/** A list page over one paged feed of the library, asking the server for the next page as needed. */
@Directive()
export abstract class FeedListPage extends ResourceListPage {
  /** The feed listed. */
  protected abstract readonly feedAPI: PagedList<LibraryResource>;

  protected override pagesFromServer(): boolean {
    return true;
  }

  protected override loadMore(): Observable<unknown> {
    return this.feedAPI.getMore();
  }

  list(): readonly LibraryResource[] {
    return this.feedAPI.list;
  }

  protected loadList(refresh: boolean): Observable<unknown> {
    return this.feedAPI.fetch(refresh);
  }
}
