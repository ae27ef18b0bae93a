/*
 * Loads the stored act named by the route's activityID and holds it for the page. ShownPageLoad
 * calls load with a refresh flag; load fetches through UserOVEL, turns a result without an act
 * into an error, and otherwise writes the data signal. The amount, the standards check and the
 * report download all read that signal, so before the first successful load they give an empty
 * text, false and no download.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { EMPTY, Observable, map, switchMap, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { BubbleOnboardingService } from '../../data/onboarding-bubbles/bubble-onboarding';
import { ActDetailData, actNotFound } from '../../data/portfolio/portfolio-data';
import { ReportService } from '../../data/portfolio/report-service';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { openRemoteFile, reportErrorText } from '../../documenting/shared/evidence/open-remote-file';
import { Callout } from '../../library/shared/callout';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { ActDetailEvidence } from './act-detail-evidence';
import { ActDetailGoals } from './act-detail-goals';
import { ActDetailHeader } from './act-detail-header';
import { ActDetailOther } from './act-detail-other';
import { ActDetailReflection } from './act-detail-reflection';
import { ActDetailStandards } from './act-detail-standards';
import { ActDetailTable } from './act-detail-table';

const DOWNLOAD_ICON = '/svg/download-outline.svg';

/** The failure of a page whose act is not stored, as the page status shows it. */
function actGone() {
  // The spread copies the error's own fields into a plain object, so an instanceof check no longer
  // matches it; fn_error repeats userMessage as its title.
  const error = actNotFound();
  return { ...error, fn_error: { title: error.userMessage } };
}

/** One documented act: its amount and report, reflection, goals, evidence, details and standards. */
@Component({
  selector: 'app-act-detail-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    RouterLink,
    BackButton,
    Button,
    StreamlineIcon,
    PageStatus,
    Callout,
    ActDetailHeader,
    ActDetailReflection,
    ActDetailGoals,
    ActDetailEvidence,
    ActDetailTable,
    ActDetailOther,
    ActDetailStandards,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './act-detail-page.html',
  styles: `
    .act-detail__edit {
      display: inline-flex;
      align-items: center;
      min-width: 44px;
      min-height: 44px;
      padding: 0 12px;
      margin-inline-end: 8px;
      border: 1px solid currentColor;
      border-radius: 6px;
      color: #1d4fc4;
      font-size: 14px;
      font-weight: 600;
      text-decoration: none;
    }
    .act-detail__body {
      display: block;
      max-width: 720px;
      margin: 0 auto;
      padding: 0 16px 24px;
    }
  `,
})
export class ActDetailPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly userOVEL = inject(UserOVEL);
  private readonly reports = inject(ReportService);
  private readonly analytics = inject(AnalyticsService);
  private readonly bubbles = inject(BubbleOnboardingService);

  /** The latest page data holding the act; null until then. */
  readonly data = signal<(ActDetailData & { act: NonNullable<ActDetailData['act']> }) | null>(null);

  /**
   * Must stand before loadCtrl and refresh, because field initialisers run in order and both read
   * from it. The arrow keeps this bound to the page when load is called later.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  protected readonly downloadIcon = DOWNLOAD_ICON;

  /** The act's minutes in hours (or contact hours), unweighted. */
  protected readonly cpdAmount = computed(() => {
    // The format is fixed to hours even where the details table shows credits, so 90 minutes read
    // "1h 30m" here while a group weighted 50 gives 0.75 credits there.
    const data = this.data();
    return data ? formatCPD(data.act.min, 'hour', data.contentL10n?.CE) : '';
  });
  protected readonly canHaveStandards = computed(() => (this.data()?.boardStandards.length ?? 0) > 0);

  /**
   * Ionic calls this on each entry, including a return to a page kept in its navigation stack,
   * where ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    this.bubbles.markAsDone('should-view-activity');
  }

  /** Fetches the act's report and opens it; the button waits meanwhile. */
  readonly downloadReport = (): Observable<unknown> => {
    // Read when the button is pressed, not when the page is made. With no act, EMPTY completes at
    // once, so no report is requested and nothing is tracked.
    const act = this.data()?.act;
    if (!act) return EMPTY;
    // The file opens only after the report's address arrives. Tracking sits after openRemoteFile,
    // so a failure in either step skips it, and its result is not awaited.
    return this.reports.genActReport(act.activityID).pipe(
      switchMap((address) => openRemoteFile(this.injector, address, 'activity.pdf', reportErrorText)),
      tap(
        () =>
          void this.analytics.track('D-report-downloaded', { type: 'activity', context: 'documented cpd' }),
      ),
    );
  };

  private load(refresh: boolean): Observable<unknown> {
    // The snapshot is read again on each load, so a refresh uses the route's current parameter.
    const activityID = this.route.snapshot.paramMap.get('activityID') ?? '';
    return this.userOVEL.fetchActDetailData(refresh, activityID).pipe(
      switchMap((data) => {
        // A separate constant lets the null check narrow the type; spreading it back over data
        // satisfies the signal's non-null act.
        const act = data.act;
        // Throwing before the signal is set means that a refresh which finds no act leaves the
        // previously shown data in place.
        if (!act) return throwError(() => actGone());
        this.data.set({ ...data, act });
        // switchMap accepts an array as a source: this one emits a single undefined and completes,
        // so the load still signals success with a value.
        return [undefined];
      }),
      map(() => undefined),
    );
  }
}
