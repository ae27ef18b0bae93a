/*
 * Loads a member's membership of an organisation and then its assignments, performance cycles and
 * policies, and turns the assignments into the rows on screen. Each load ends in apply, which
 * fills the signals the template reads and then pushes the assignments into a subject. A separate
 * pipeline, started once in the constructor, combines that subject with the tab, the search and
 * the sort to fill displayedInfos. The tab itself lives in the URL: choosing one navigates, and
 * the query parameter subscription updates the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  combineLatest,
  debounce,
  filter,
  forkJoin,
  map,
  of,
  startWith,
  switchMap,
  tap,
  timer,
} from 'rxjs';

import { textSearchFilter } from '../../core/search/text-search-filter';
import { DoneActService } from '../../data/acts/done-act-service';
import { isBriskenOrg } from '../../data/organisation/assign-rules';
import { AssignsWithProgress, getAssignsWithProgress } from '../../data/organisation/assigns-with-progress';
import { OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { PerformanceCycle, PerformanceTask } from '../../data/organisation/performance-models';
import { PerformanceReviewService } from '../../data/organisation/performance-review-service';
import { tasksNeedingAttention } from '../../data/organisation/performance-rules';
import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { getPoliciesToAcknowledge$ } from '../../data/organisation/policy-lists';
import { ProgressService } from '../../data/progress/progress-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { InfiniteMore } from '../../ui/infinite-list/infinite-more';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { TableEmpty } from '../../ui/table-empty/table-empty';
import { TableTabs } from '../../ui/table-tabs/table-tabs';
import { AssignRow } from '../shared/assign-row';
import { buildAssignRows } from '../shared/build-assign-rows';
import { MtCard } from '../shared/mt-card';
import { MtMenu } from '../shared/mt-menu';
import { MtToolbar } from '../shared/mt-toolbar';
import { MyTeamHeader } from '../shared/my-team-header';
import { OrgPerformanceTaskCard } from '../shared/org-performance-task-card';
import { portalMembership$ } from '../shared/portal-membership';
import { SortChoice } from '../shared/sort-options';
import { unsupportedTaskWarning } from '../shared/unsupported-task-alert';
import { AssignedPolicyList } from './assigned-policy-list';
import {
  EmptyStateTitles,
  MT_MODES,
  MtAssignDict,
  MtMode,
  emptyStateTitles,
  mandatoryFirst,
  modeFromQuery,
  sortRows,
  splitAssigns,
} from './my-team-rows';

/** How many rows show at first and how many more each time the end is reached. */
export const ROWS_STEP = 10;
/** How many performance tasks show before "Show All". */
export const TASKS_SHOWN = 3;
/** How long a typed search waits for the next key. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The overview of one organisation of the member: the portal menu and header, the policies to
 * acknowledge, the performance tasks that need attention, and the assigned learning by tab with
 * a search, a sort and a list that grows as the member scrolls.
 */
@Component({
  selector: 'app-my-team-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    Button,
    PageStatus,
    MtMenu,
    MyTeamHeader,
    AssignedPolicyList,
    OrgPerformanceTaskCard,
    TableTabs,
    MtToolbar,
    TableEmpty,
    MtCard,
    InfiniteMore,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-team-page.html',
  styleUrl: './my-team-page.scss',
})
export class MyTeamPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly organisations = inject(OrganisationService);
  private readonly doneActs = inject(DoneActService);
  private readonly progress = inject(ProgressService);
  private readonly reviews = inject(PerformanceReviewService);
  /**
   * Created once per page, so each load calls the same function. Field initialisers run from top
   * to bottom, so injector must stay above this line.
   */
  private readonly warnUnsupported = unsupportedTaskWarning(this.injector);

  /** The organisation's UUID. */
  readonly currentOrgID = signal<string | null>(null);
  /** The member's link of the organisation. */
  readonly currentOrgLink = signal<OrgLink | null>(null);
  /** Whether the organisation is the conference's, which has its own wording. */
  readonly isBrisken = computed(() => isBriskenOrg(this.currentOrgLink()));
  readonly allAssigns = signal<OrgAssign[] | null>(null);
  /**
   * Starts as four empty lists rather than null, so tab counts and lookups work before the first
   * load.
   */
  readonly mtAssignDict = signal<MtAssignDict>(splitAssigns([]));
  readonly assignedProcedures = signal<AssignedProcedure[]>([]);
  readonly assignedTasks = signal<PerformanceTask[]>([]);
  readonly mode = signal<MtMode>('due');
  readonly searchCtrl = new FormControl<string | null>('');
  /**
   * A BehaviorSubject, so newly found rows are sorted at once with the latest choice, without
   * waiting for the member to pick one.
   */
  readonly sortParam$ = new BehaviorSubject<SortChoice>({
    sortKey: 'dueDate',
    sortDesc: false,
    text: 'Due first',
  });
  /**
   * Holds the full result of tab, search and sort; shownRows cuts it to the part on screen.
   */
  readonly displayedInfos = signal<AssignRow[]>([]);
  /**
   * Not reset by apply, so a refresh keeps the tasks expanded or collapsed.
   */
  readonly showAllTasks = signal(false);
  /** Handed to the row builder. */
  readonly tableOpts = {};
  /**
   * getList reads the signal when called, so the same object follows the rows through tab, search
   * and sort changes.
   */
  readonly infinite = createInfiniteList<AssignRow>(
    { getList: () => this.displayedInfos(), initial: ROWS_STEP, increment: ROWS_STEP },
    this.injector,
  );

  /**
   * Copies the search box into a signal, because a computed cannot track a FormControl's value;
   * without it the empty-list texts would not follow the typing.
   */
  private readonly searchText = signal('');
  readonly emptyStateTitles = computed<EmptyStateTitles | null>(() =>
    emptyStateTitles(this.isBrisken(), this.searchText(), this.mode()),
  );

  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  protected readonly modes = MT_MODES;
  protected readonly orgCode = computed(() => this.currentOrgLink()?.orgUser?.orgDetail?.code ?? '');
  /**
   * With five tasks, the first three show until the member expands the list; with three or fewer,
   * both branches give the same tasks.
   */
  protected readonly shownTasks = computed(() =>
    this.showAllTasks() ? this.assignedTasks() : this.assignedTasks().slice(0, TASKS_SHOWN),
  );
  protected readonly tasksLimit = TASKS_SHOWN;
  protected readonly toggleTasks = (): void => this.showAllTasks.update((all) => !all);

  /**
   * Stream twin of allAssigns for the row pipeline. Null means not loaded yet and is filtered out
   * there, whereas an empty array is a real result and passes.
   */
  private readonly allAssigns$ = new BehaviorSubject<OrgAssign[] | null>(null);
  /**
   * Stream twin of mode. The two must be updated together, or the rows would belong to another tab
   * than the one selected.
   */
  private readonly mode$ = new BehaviorSubject<MtMode>('due');

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      // With 'missed' open, an absent tab parameter keeps 'missed', while an unknown one such as
      // 'archived' gives 'due'.
      const mode = modeFromQuery(params.get('tab'), this.mode());
      this.mode.set(mode);
      this.mode$.next(mode);
    });
    // Not debounced, so the empty-list wording can change up to 300 ms before the rows do.
    this.searchCtrl.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.searchText.set(text ?? ''));
    this.followRows();
  }

  /** The number of assignments on a tab; the search does not change it. */
  protected countOf(mode: MtMode): number {
    return this.mtAssignDict()[mode].length;
  }

  protected selectTab(tab: string): void {
    // Changes just the URL; the queryParamMap subscription then sets the mode. Merging keeps the
    // other query parameters, and replaceUrl adds no history entry per tab, so going back leaves
    // the page instead of stepping through tabs.
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { tab },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  }

  protected shownRows(): AssignRow[] {
    // A limit beyond the end is harmless: 25 rows with a limit of 30 give 25.
    return this.displayedInfos().slice(0, this.infinite.limit);
  }

  private load(refresh: boolean): Observable<unknown> {
    return portalMembership$(this.injector, this.route, refresh).pipe(
      tap((link) => {
        // Set before the larger loads begin, so whatever depends on the organisation can show
        // while the lists are still on their way.
        this.currentOrgLink.set(link);
        this.currentOrgID.set(link.orgUser.orgID);
      }),
      switchMap((link) => {
        // A new membership value makes switchMap drop the streams of the previous one, so late
        // data for the old link is not applied.
        const orgID = link.orgUser.orgID;
        // Both fetches must complete before getAssignsWithProgress is subscribed. Their values are
        // ignored here; what matters is that they have finished.
        const assigns$: Observable<AssignsWithProgress> = forkJoin([
          this.doneActs.doneActsAPI.fetch(refresh),
          this.organisations.fetchOrgAssigns(refresh, orgID),
        ]).pipe(switchMap(() => getAssignsWithProgress(this.injector, orgID)));
        // Nothing is applied until all four sources have emitted once. After that, each new value
        // from any of them runs apply again, so apply has to stand being repeated. The learning
        // progress value is waited for but not passed on.
        return combineLatest([
          assigns$,
          this.reviews.cyclesAPI.fetchStream(refresh, orgID),
          getPoliciesToAcknowledge$(this.injector, refresh, link),
          this.progress.lrnProgressAPI.fetchStream(refresh),
        ]);
      }),
      tap(([assigns, cycles, policies]) => this.apply(assigns, cycles, policies)),
    );
  }

  private apply(
    assigns: AssignsWithProgress,
    cycles: PerformanceCycle[] | null,
    policies: AssignedProcedure[],
  ): void {
    // The same filtered list feeds both the cards and the warning below.
    const tasks = tasksNeedingAttention(cycles);
    this.assignedTasks.set(tasks);
    this.allAssigns.set(assigns.allAssigns);
    // Must come before allAssigns$.next: that call runs the row pipeline synchronously, and the
    // pipeline reads this dictionary, not the emitted list. In the other order the rows would be
    // built from the previous load.
    this.mtAssignDict.set(splitAssigns(assigns.allAssigns));
    this.assignedProcedures.set(policies);
    // A BehaviorSubject does not compare values, so even an unchanged list rebuilds the rows, with
    // a fresh current time.
    this.allAssigns$.next(assigns.allAssigns);
    this.warnUnsupported(tasks);
  }

  /** Rows of the selected tab, searched, sorted and split into mandatory then optional. */
  private followRows(): void {
    // valueChanges reports later edits alone, so startWith supplies the first query. Text waits
    // for a pause: typing "fl" and "flu" 100 ms apart gives one search, for "flu", 300 ms after
    // the last key. An empty box passes at once, so clearing the search feels immediate.
    const query$ = this.searchCtrl.valueChanges.pipe(
      startWith(this.searchCtrl.value),
      debounce((text) => (text ? timer(SEARCH_DEBOUNCE_MS) : of(0))),
    );
    // The emitted list serves as a trigger; the rows come from mtAssignDict. The steps are nested
    // by cost: a new tab or load rebuilds the rows and restarts the search, while a new sort
    // choice just reorders what was found. Grouping comes after sorting, so a mandatory row due in
    // April stands above an optional one due in March.
    combineLatest([this.allAssigns$.pipe(filter((list) => list !== null)), this.mode$])
      .pipe(
        map(([, mode]) =>
          buildAssignRows(this.injector, this.mtAssignDict()[mode], mode, Date.now(), this.tableOpts),
        ),
        switchMap((rows) => textSearchFilter(query$, rows, 'id', ['displayedResourceTitle', 'assignSource'])),
        switchMap((found) => this.sortParam$.pipe(map((choice) => mandatoryFirst(sortRows(found, choice))))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => this.displayedInfos.set(rows));
  }
}
