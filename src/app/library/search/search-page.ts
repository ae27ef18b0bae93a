import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  catchError,
  combineLatest,
  defer,
  filter,
  finalize,
  of,
  shareReplay,
  startWith,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { appConfig } from '../../core/config/app-config';
import { LoadCtrl, LoadStatus, RefreshStatus } from '../../core/load/load-ctrl';
import { LearningSearchService } from '../../data/library/learning-search-service';
import { LibraryResource } from '../../data/library/library-resource';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { HeaderTextInputModule, HeaderTextInput } from '../../ui/forms/header-text-input/header-text-input';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../ui/ionic/infinite-scroll';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { LinkButton } from '../../ui/link-button/link-button';
import { PageStatus } from '../../ui/page-status/page-status';
import { CheckboxListPopover } from '../../ui/popover/checkbox-list-popover';
import { RadioListPopover } from '../../ui/popover/radio-list-popover';
import { showPopover } from '../../ui/popover/show-popover';
import { InfiniteScrollFix } from '../../ui/scroll/infinite-scroll-fix';
import { LearningResourceCard } from '../shared/learning-resource-card';
import { SearchSortValue, filterItems, filterResults, sortItems, sortResults } from './search-options';

/** How long the text must stand unchanged before it is searched, in ms. */
export const SEARCH_WAIT_MS = 800;
/** Cards drawn at first, and added by each scroll to the end. */
export const SEARCH_STEP = 10;
/** The event of a finished search. */
export const SEARCH_MADE_EVENT = 'L-search-made';

/** Attributes of the search field: no corrections of what is typed. */
export const inputAttrs: Readonly<Record<string, string>> = {
  autocorrect: 'off',
  autocomplete: 'off',
  autocapitalize: 'off',
};

/**
 * The library search of every tab: the typed text is searched once it has stood for 800 ms, and
 * the results show as cards that the user can filter and sort on the phone.
 */
@Component({
  selector: 'app-search-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackButton,
    Button,
    LinkButton,
    HeaderTextInputModule,
    StreamlineIcon,
    KeyboardOffset,
    PageStatus,
    InfiniteScrollFix,
    LearningResourceCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-page.html',
  styleUrl: './search-page.scss',
})
export class SearchPage {
  /** The typed text. */
  readonly queryControl = new FormControl('', { nonNullable: true });
  /** Whether a text is waiting to be searched or being searched. */
  readonly searching = signal(false);
  /** The last search's failure, or null. */
  readonly searchError = signal<unknown>(null);
  /** The available resources of the last search, in the engine's order. */
  readonly searchResults = signal<LibraryResource[]>([]);
  /** The values of the selected filters. */
  readonly filterSelection = signal<string[]>([]);
  /** The chosen sort. */
  readonly sortSelection = signal<SearchSortValue>('best');
  /** `searchResults` filtered and sorted. */
  readonly processedResults = computed(() =>
    sortResults(filterResults(this.searchResults(), this.filterSelection()), this.sortSelection()),
  );
  /** Set while a retry runs. */
  readonly refreshStatus = signal<RefreshStatus | null>(null);

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly learningSearch = inject(LearningSearchService);
  private readonly analytics = inject(AnalyticsService);
  private readonly progress = inject(ProgressService);
  private readonly statuses = inject(StatusService);
  private readonly field = viewChild(HeaderTextInput);
  // Each search's results, the last one repeated to a late subscriber.
  private readonly results$ = new ReplaySubject<LibraryResource[]>(1);
  private entered = false;
  private focused = false;

  readonly infinite = createInfiniteList<LibraryResource>(
    { getList: () => this.processedResults(), initial: SEARCH_STEP, increment: SEARCH_STEP },
    this.injector,
  );
  readonly loadCtrl = new LoadCtrl(
    (refresh) =>
      combineLatest([
        this.progress.lrnProgressAPI.fetchStream(refresh),
        this.statuses.lrnResStatusAPI.fetchStream(refresh),
      ]),
    this.changeDetector,
  );

  protected readonly text = toSignal(this.queryControl.valueChanges, { initialValue: '' });
  protected readonly searchStatus = computed((): LoadStatus => ({
    pending: this.searching(),
    done: !this.searching(),
    error: this.searchError(),
  }));
  protected readonly inputAttrs = inputAttrs;
  protected readonly searchIcon = UI_ICONS.search;
  protected readonly bookIcon = UI_ICONS.book;
  protected readonly sortIcon = UI_ICONS.arrowDown;
  protected readonly suggestHref = appConfig.suggestContentWebsite;

  constructor() {
    // Every done status (the first load, and each later push of the stores) searches the
    // current text again.
    this.loadCtrl.status$
      .pipe(
        filter((status) => !!status.done && !status.pending),
        switchMap(() => this.queryControl.valueChanges.pipe(startWith(this.queryControl.value))),
        switchMap((text) => this.search(text)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ionViewWillEnter(): void {
    if (this.entered) return;
    this.entered = true;
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  ionViewDidEnter(): void {
    if (this.focused) return;
    this.focused = true;
    this.field()?.focus();
  }

  /** Searches the current text again, and gives the results once. */
  retry(): Observable<LibraryResource[]> {
    this.queryControl.setValue(this.queryControl.value);
    return this.results$.pipe(take(1));
  }

  /** `retry` with the refresh status set while it runs; starts at the call. */
  readonly retry2 = (): Observable<LibraryResource[]> => {
    this.refreshStatus.set({ spinnerHandled: false });
    const once = this.retry().pipe(
      finalize(() => this.refreshStatus.set(null)),
      shareReplay(1),
    );
    once.subscribe();
    return once;
  };

  /** Opens the filters at the tapped button; each tick filters at once. */
  readonly openFilterDropdown = (event: Event): Observable<unknown> =>
    showPopover(this.injector, {
      component: CheckboxListPopover,
      event,
      componentProps: {
        options: filterItems,
        initialValue: this.filterSelection(),
        onOutput: (values: string[]) => this.changed(() => this.filterSelection.set(values)),
      },
    });

  /** Opens the sorts at the tapped button; a choice sorts and closes it. */
  readonly openSortDropdown = (event: Event): Observable<unknown> =>
    showPopover(this.injector, {
      component: RadioListPopover,
      event,
      componentProps: {
        options: sortItems,
        initialValue: this.sortSelection(),
        onOutput: (value: SearchSortValue | null) =>
          this.changed(() => this.sortSelection.set(value ?? 'best')),
      },
    });

  protected pullRetry(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement;
    this.retry2().subscribe({ complete: () => void refresher.complete() });
  }

  protected refreshLoad(event: Event): void {
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  }

  protected shown(): readonly LibraryResource[] {
    return this.processedResults().slice(0, this.infinite.limit);
  }

  private search(text: string): Observable<unknown> {
    return defer(() => {
      this.searchError.set(null);
      this.searching.set(!!text);
      return text ? timer(SEARCH_WAIT_MS) : of(0);
    }).pipe(
      switchMap(() => {
        const current = this.queryControl.value;
        if (!current) {
          this.settle([]);
          return EMPTY;
        }
        return this.learningSearch.searchByString(current).pipe(
          tap(({ result, number, latency }) => {
            void this.analytics.track(SEARCH_MADE_EVENT, {
              phrase: current,
              numberOfResults: number,
              latency: `${latency}ms`,
            });
            this.settle(result);
          }),
          catchError((error: unknown) => {
            this.searchError.set(error);
            this.settle([]);
            return EMPTY;
          }),
        );
      }),
    );
  }

  private settle(results: LibraryResource[]): void {
    this.searching.set(false);
    this.changed(() => this.searchResults.set(results));
    this.results$.next(results);
  }

  /** Applies a change of the results, filters or sort, and draws the first cards again. */
  private changed(change: () => void): void {
    change();
    this.infinite.reset();
    this.changeDetector.markForCheck();
  }
}
