/*
 * Loads one enrolment of the user and shows its progress or its certificate, as the query
 * parameter says. The route gives the enrolment's ID; the load follows the service's enrolments
 * and the query together and writes both results to signals, which the template reads once the
 * load is done. First entry and pull-to-refresh share the same load function, told apart by a
 * flag. Each section opened is also reported to analytics, which has to wait for the enrolment
 * because the report carries its alias and status.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, combineLatest, map, shareReplay, switchMap, take, tap, throwError } from 'rxjs';

import { trackSkellowViewed } from '../../data/pathways/skellow-analytics';
import { MySkellowSection } from '../../data/pathways/skellow-navigation';
import { SkellowService } from '../../data/pathways/skellow-service';
import { getEnrolmentStatusLabel } from '../../data/pathways/skellow-status-rules';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { UiTabService } from '../../ui/tabs/tab-service';
import { SkellowOverview, SkellowOverviewData, skellowOverviewData } from './skellow-overview';

/** The section the query names; the progress section for anything else. */
export function sectionOf(query: ParamMap): MySkellowSection {
  // Null when the parameter is absent, which takes the fallback like an unknown name. Comparing
  // with the known value keeps free text from the address out of the typed result.
  const section = query.get('section');
  return section === MySkellowSection.certificate ? MySkellowSection.certificate : MySkellowSection.progress;
}

/** The user's pathway: progress or certificate of one enrolment. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the pathway pages use
  selector: 'my-skellow',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    Section,
    SkellowOverview,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>Skellow</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && data(); as overview) {
        <ui-section [hasHeader]="false">
          <skellow-overview [data]="overview" [section]="section()" />
        </ui-section>
      }
    </ion-content>
  `,
})
export class MySkellowPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);

  /**
   * Null until the first load succeeds, which keeps the overview out of the template.
   */
  protected readonly data = signal<SkellowOverviewData | null>(null);
  protected readonly section = signal<MySkellowSection>(MySkellowSection.progress);

  /**
   * Must come before the two fields below, which are taken from it. The callback only runs later,
   * so it may use load and the fields above.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Ionic calls this on every entry, also when it returns to a page it kept alive, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    this.injector.get(UiTabService).setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  private load(isRefresh: boolean): Observable<unknown> {
    // Taken once per load from the snapshot, while the query is followed as a stream: switching
    // section needs no new load.
    const enrolmentID = this.route.snapshot.paramMap.get('enrolmentID') ?? '';
    // Follows the enrolments: a competency completed or a refetch redraws the page.
    const data$ = this.injector
      .get(SkellowService)
      .getEnrolmentsDictsWithEnrolmentID$(isRefresh)
      .pipe(
        switchMap((enrolments) => {
          // switchMap accepts an array as a source, so the one-element array emits a single
          // overview. A missing enrolment fails the load, also when it disappears in a later
          // update.
          const enrolment = enrolments[enrolmentID];
          return enrolment
            ? [skellowOverviewData(enrolment)]
            : throwError(() => new Error('No such enrolment'));
        }),
        shareReplay({ bufferSize: 1, refCount: true }),
      );
    // Each query change reports one view: take(1) uses the current enrolment and then stops, so
    // later enrolment updates do not report again. Since data$ is shared and replays its last
    // value, this second subscription starts no second request. The section is emitted only after
    // the report, and so never before there is data.
    const section$ = this.route.queryParamMap.pipe(
      map(sectionOf),
      switchMap((section) =>
        data$.pipe(
          take(1),
          tap(({ enrolment }) =>
            trackSkellowViewed(this.injector, {
              alias: enrolment.skellow?.alias,
              status: getEnrolmentStatusLabel(enrolment),
              context: section,
            }),
          ),
          map(() => section),
        ),
      ),
    );
    // Emits once both sides have a value, then on each change of either. A new section is paired
    // with the latest data, and new data with the current section.
    return combineLatest([data$, section$]).pipe(
      tap(([data, section]) => {
        // Both signals are set in the same step, so the template does not draw new data with an
        // outdated section.
        this.data.set(data);
        this.section.set(section);
      }),
    );
  }
}
