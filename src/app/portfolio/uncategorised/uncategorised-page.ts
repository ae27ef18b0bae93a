/*
 * Shows the `uncatActs` of the portfolio data in a growing slice, below the advice on how to fix
 * them. The loader built from ShownPageLoad calls `load`, which writes what the portfolio stream
 * gives into the `data` signal; both the infinite list and `shown` read the acts from there, so a
 * new value reaches them without further wiring. The template draws the content only when the load
 * status is done and `data` is set.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, tap } from 'rxjs';

import { isTablet$ } from '../../core/layout/is-tablet';
import { openInTab } from '../../core/routing/tab-root';
import { Act } from '../../data/acts/act';
import { PortfolioData } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { ActItem } from '../../documenting/shared/act-subforms/act-item';
import { BackButton } from '../../ui/button/back-button';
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
import { Section } from '../../ui/section/section';

/** Activities shown at first, and how many more each scroll to the end adds. */
export const FIRST_UNCATEGORISED = 20;
export const MORE_UNCATEGORISED = 5;

/** The activities that fall into no registration period, and how to correct the profession's dates. */
@Component({
  selector: 'app-uncategorised-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    PageStatus,
    Section,
    ActItem,
    InfiniteMore,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        @if (!isTablet()) {
          <ion-buttons slot="start">
            <ui-back-button [defaultSegmentsBack]="1" [alwaysUseDefault]="true" />
          </ion-buttons>
        }
        <ion-title> Uncategorised activites </ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>

      <ui-page-status [loadCtrl]="loadCtrl" />

      @if (loadCtrl.status.done && data(); as data) {
        <div class="uncat">
          <ui-section [hasHeader]="false">
            <p>
              The following activities have not been matched to any registration period. This happens to
              activities that were documented:
            </p>
            <ul>
              <li>before your profession was set to start, or</li>
              <li>after your profession was set to end</li>
            </ul>
            <p>
              To fix this, you can adjust the start or end date of your profession
              <a
                class="uncat__here"
                href="/tabs/settings/professional-settings"
                (click)="goToSettings($event)"
                >here</a
              >.
            </p>
          </ui-section>
          <ui-section [hasHeader]="false" data-testid="uncategorised-acts">
            @for (act of shown(); track act.activityID) {
              <app-act-item [act]="act" [contentL10n]="data.contentL10n" />
            }
          </ui-section>
          <ui-infinite-more [list]="infinite" [active]="infinite.hasMore()" />
        </div>
      }
    </ion-content>
  `,
  styles: `
    .uncat {
      max-width: 720px;
      margin: 0 auto;
      padding: 0 16px 24px;
    }
    .uncat__here {
      display: inline-block;
      min-width: 44px;
      min-height: 44px;
      line-height: 44px;
      text-align: center;
      color: #1d4fc4;
      font-weight: 600;
    }
  `,
})
export class UncategorisedPage {
  /**
   * Stays above `infinite`: field initialisers run from top to bottom, and that one passes the
   * injector on at once, so declared below it would still be undefined there.
   */
  private readonly injector = inject(Injector);
  private readonly userOVEL = inject(UserOVEL);

  /** The latest portfolio data; null until the first load. */
  readonly data = signal<PortfolioData | null>(null);
  readonly infinite = createInfiniteList<Act>(
    {
      // A function and not an array, since there is no data yet when this field is initialised;
      // reading the signal on each call gives the acts of the latest load.
      getList: () => this.data()?.uncatActs ?? [],
      initial: FIRST_UNCATEGORISED,
      increment: MORE_UNCATEGORISED,
    },
    this.injector,
  );

  /**
   * `loadCtrl` and `refresh` below are taken from this one object, so it has to be initialised
   * before them, and the page status and the refresher share the same load.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  /**
   * Counts as a phone until `isTablet$` has emitted, so the back button may be drawn until then.
   */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });

  protected shown(): readonly Act[] {
    // A limit past the end is harmless: with 23 acts and a limit of 25, `slice` returns all 23.
    // Before the first load the result is empty.
    return (this.data()?.uncatActs ?? []).slice(0, this.infinite.limit);
  }

  protected goToSettings(event: Event): void {
    // The anchor has a real href, and following it would make the browser load the whole app
    // again; the click is handled inside the app instead.
    event.preventDefault();
    // The tab's root and the page below it are passed separately; joined by a slash they are the
    // link's href.
    void openInTab(this.injector, '/tabs/settings', 'professional-settings');
  }

  private load(refresh: boolean): Observable<unknown> {
    // The signal is set before the value is passed on as undefined, so whoever hears of the load
    // finds the new acts in place. An error skips the `tap` and leaves the earlier data as it was.
    return this.userOVEL.fetchPortfolioStream(refresh).pipe(
      tap((data) => this.data.set(data)),
      map(() => undefined),
    );
  }
}
