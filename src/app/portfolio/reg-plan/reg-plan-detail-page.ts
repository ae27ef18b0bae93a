/*
 * Shows one registration plan, found by the ID in the route, with its acts split by status, and
 * fetches its period report. Loading goes through ShownPageLoad: load combines the portfolio, the
 * geo lists and the saved resources, planView picks the plan out, and the result lands in the view
 * signal. The title, the sub-line, the completed list and the report download all read that
 * signal, so before the first successful load they are empty or do nothing. Minutes saved for
 * later are kept in a signal of their own.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, combineLatest, map, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { isTablet$ } from '../../core/layout/is-tablet';
import { cpdWord } from '../../core/locale/cpd-word';
import { Act } from '../../data/acts/act';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { GeoDataService } from '../../data/geo/geo-data';
import { PortfolioData, PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { ReportService } from '../../data/portfolio/report-service';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { getCpdAmount } from '../../data/plan-progress/plan-amounts';
import { CpdAmount } from '../../data/plan-progress/plan-progress-models';
import { StatusService } from '../../data/progress/status-service';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { ActItem } from '../../documenting/shared/act-subforms/act-item';
import { openRemoteFile, reportErrorText } from '../../documenting/shared/evidence/open-remote-file';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { Jumbo } from '../../ui/header-block/jumbo';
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
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';
import { formatDateEn } from '../../ui/text/format-date-en';
import { ProgressOverview } from '../shared/progress-overview';
import { CpdChart, RGB } from './cpd-chart';
import { CpdTable } from './cpd-table';
import { PortfolioChecklist } from './portfolio-checklist';
import { RegOverview } from './reg-overview';

/** Completed acts shown at first, and how many more each scroll to the end adds. */
export const FIRST_COMPLETED = 10;
/**
 * The step of the infinite list: with 25 completed acts the list shows 10, 15, 20 and then 25.
 */
export const MORE_COMPLETED = 5;

/** The chart's line colour. */
export const CHART_COLOR: RGB = { r: 250, g: 136, b: 142 };

/** What one load of the page found. */
interface PlanView {
  /**
   * Kept whole because the sub-line still needs its contentL10n when formatting the amount.
   */
  data: PortfolioData;
  /**
   * The first of the user's profiles, not one matched to the plan; undefined when there is none,
   * and the report request then sends an empty ID.
   */
  pProfile: ProfessionalProfile | undefined;
  regPlan: PortfolioPlan;
  isCurrent: boolean;
  /**
   * The full list, counted in the sub-line; the two lists below divide it.
   */
  acts: Act[];
  unevaluatedActs: Act[];
  completedActs: Act[];
  cpdAmount: CpdAmount;
}

/** The view of a plan found in the portfolio data; null when the user holds no such plan. */
export function planView(data: PortfolioData, planID: string): PlanView | null {
  // A plan is looked for among regPlans alone; being listed in currentPlans would not make it
  // found.
  const regPlan = data.regPlans.find((plan) => plan.planID === planID);
  if (!regPlan) return null;
  const acts = regPlan.acts ?? [];
  // The two filters are exact opposites, so an act lands in one list or the other: with statuses
  // Completed, Unevaluated, Completed, the second goes to unevaluatedActs and the others to
  // completedActs. A status other than "Unevaluated" counts as completed here.
  return {
    data,
    pProfile: data.pProfiles[0],
    regPlan,
    isCurrent: data.currentPlans.some((plan) => plan.planID === planID),
    acts,
    unevaluatedActs: acts.filter((act) => act.status === 'Unevaluated'),
    completedActs: acts.filter((act) => act.status !== 'Unevaluated'),
    cpdAmount: getCpdAmount([regPlan], data.pracs),
  };
}

/** One registration period: its progress, the board's rules, checklist, tables, chart and acts, and its report. */
@Component({
  selector: 'app-reg-plan-detail-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    Button,
    PageStatus,
    Jumbo,
    Section,
    InfiniteMore,
    ActItem,
    ProgressOverview,
    RegOverview,
    PortfolioChecklist,
    CpdTable,
    CpdChart,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reg-plan-detail-page.html',
  styleUrl: './reg-plan-detail-page.scss',
})
export class RegPlanDetailPage {
  /**
   * Needed by the infinite list and by openRemoteFile, which is called long after construction.
   */
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly userOVEL = inject(UserOVEL);
  private readonly geoData = inject(GeoDataService);
  private readonly statuses = inject(StatusService);
  private readonly reports = inject(ReportService);
  private readonly analytics = inject(AnalyticsService);
  private readonly routing = inject(UiRouting);

  /** What the latest load found; null until then. */
  readonly view = signal<PlanView | null>(null);
  /** Minutes of the learning saved for later. */
  readonly plannedMins = signal(0);
  /**
   * The list is passed as a function, so it reads the acts of the latest view; before a load it
   * sees an empty one.
   */
  readonly infinite = createInfiniteList<Act>(
    {
      getList: () => this.view()?.completedActs ?? [],
      initial: FIRST_COMPLETED,
      increment: MORE_COMPLETED,
    },
    this.injector,
  );

  /**
   * The callback is an arrow, so this.load is looked up when a load starts and keeps its this.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  protected readonly cpd = cpdWord();
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  protected readonly refresh = this.shownLoad.refresh;
  protected readonly chartColor = CHART_COLOR;
  protected readonly geo = this.geoData;

  protected readonly jumboTitle = computed(() => {
    // Empty until a view exists; afterwards a period of June 2026 to May 2027 reads "From Jun 2026
    // to May 2027".
    const plan = this.view()?.regPlan;
    if (!plan) return '';
    return `From ${formatDateEn(plan.startDate, 'MMM yyyy')} to ${formatDateEn(plan.endDate, 'MMM yyyy')}`;
  });

  /** " 3 activities - 4h 30m of CPD ": every act of the plan counted, the documented amount. */
  protected readonly completedSub = computed(() => {
    const view = this.view();
    if (!view) return '';
    const count = view.acts.length;
    // The amount comes from the plan's progress, not from adding up the acts, so count and amount
    // can differ: three acts of an hour may stand beside 1h 30m. Without a format it is written in
    // hours.
    const amount = formatCPD(
      view.cpdAmount.docAmount,
      view.cpdAmount.format ?? 'hour',
      view.data.contentL10n?.CE,
    );
    return ` ${count} ${count === 1 ? 'activity' : 'activities'} - ${amount} of ${this.cpd()} `;
  });

  protected shownCompleted(): readonly Act[] {
    // The limit grows as the user scrolls; slice copes with a limit beyond the end, so a short
    // list is shown whole.
    return (this.view()?.completedActs ?? []).slice(0, this.infinite.limit);
  }

  /** Fetches the period's report and opens it; the button waits meanwhile and is off until the page has loaded. */
  readonly downloadReport = (): Observable<unknown> => {
    const view = this.view();
    // Completes without a request or a tracked event when there is no plan to report on.
    if (!view) return EMPTY;
    // The order matters: the address arrives first, the file is opened, and the download is
    // tracked when that emits. A failed request skips both later steps.
    return this.reports.genPeriodReport(view.pProfile?.pProfileID ?? '', view.regPlan.planID).pipe(
      switchMap((address) => openRemoteFile(this.injector, address, 'report.pdf', reportErrorText)),
      tap(
        () => void this.analytics.track('D-report-downloaded', { type: 'report', context: 'report details' }),
      ),
    );
  };

  /** The route's plan: its own parameter or, below the plan's address, its parent's. */
  private readPlanID(): string {
    // Starts at the page's own route and climbs, so the nearest planID wins. If no route has one,
    // the empty string normally matches no plan and load goes back.
    for (let route: ActivatedRoute | null = this.route; route; route = route.parent) {
      const id = route.snapshot.paramMap.get('planID');
      if (id) return id;
    }
    return '';
  }

  private load(refresh: boolean): Observable<unknown> {
    // Read on each load: the page is entered before any hook of its own would run.
    const planID = this.readPlanID();
    // Emits once all four sources have emitted, and again whenever one of them does, so a later
    // portfolio change rebuilds the view. The saved minutes are summed in the tap, before that
    // first joint emission; a missing or non-numeric value adds 0.
    return combineLatest([
      this.userOVEL.fetchPortfolioStream(refresh),
      this.geoData.fetchCountries(),
      this.geoData.fetchStates(),
      this.statuses
        .fetchQueuedResourcesStream(refresh)
        .pipe(
          tap((wraps) =>
            this.plannedMins.set(wraps.reduce((sum, wrap) => sum + (Number(wrap.resource?.min) || 0), 0)),
          ),
        ),
    ]).pipe(
      switchMap(([data]) => {
        // Uses the ID read when this load began, also for later emissions of the same load.
        const view = planView(data, planID);
        if (!view) {
          // Deleted or migrated: back to the tab.
          void this.routing.goBack(2, 1);
          // Emits nothing, so the view keeps its former value while the navigation runs.
          return EMPTY;
        }
        this.view.set(view);
        // An array is a valid switchMap result and emits its one item, which signals that the load
        // has delivered; the map below then drops the value.
        return [view];
      }),
      map(() => undefined),
    );
  }
}
