/*
 * Shows the user's registration periods, split into current and past, together with the acts that
 * belong to no plan. A load helper calls the page's load method, which subscribes to nothing
 * itself but returns the portfolio stream with a side effect that fills the signals. The template
 * reads those signals, so under OnPush a new emission is enough to redraw it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, tap } from 'rxjs';

import { isTablet$ } from '../core/layout/is-tablet';
import { cpdWord } from '../core/locale/cpd-word';
import { Act } from '../data/acts/act';
import { PortfolioPlan } from '../data/portfolio/portfolio-data';
import { UserOVEL } from '../data/portfolio/user-ovel';
import { splitPlans } from '../data/plan-progress/plan-amounts';
import { Jumbo } from '../ui/header-block/jumbo';
import { IonButtons } from '../ui/ionic/buttons';
import { IonContent } from '../ui/ionic/content';
import { IonHeader } from '../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../ui/ionic/refresher';
import { IonTitle } from '../ui/ionic/title';
import { IonToolbar } from '../ui/ionic/toolbar';
import { SearchLink } from '../ui/link-button/search-link';
import { PageStatus } from '../ui/page-status/page-status';
import { ShownPageLoad } from '../ui/page-status/shown-page-load';
import { Section } from '../ui/section/section';
import { RegPlanItem } from './reg-plan-item';

/** The Portfolio tab's root page, and its side page on tablets: the registration periods, current and past. */
@Component({
  selector: 'app-portfolio',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SearchLink,
    PageStatus,
    Jumbo,
    Section,
    RegPlanItem,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './portfolio-page.html',
  styles: `
    .portfolio__heading {
      margin: 16px 16px 0;
      font: inherit;
    }
  `,
})
export class PortfolioPage {
  private readonly userOVEL = inject(UserOVEL);

  /** The plans not yet ended, latest end first. */
  readonly currentRegPlans = signal<PortfolioPlan[]>([]);
  /** The plans that have ended, latest end first. */
  readonly pastRegPlans = signal<PortfolioPlan[]>([]);
  /** The acts in no plan. */
  readonly uncatActs = signal<Act[]>([]);
  /** Whether the user holds more than one practice. */
  readonly multiPracs = signal(false);

  /**
   * Field initialisers run from top to bottom, so loadCtrl and refresh, which read this object,
   * must stay below it.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  protected readonly cpd = cpdWord();
  /**
   * Counts as a phone until the stream has emitted its first value.
   */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * The signals are written on every emission, so a stream that emits more than once replaces the
   * earlier lists. Without a subscriber nothing is loaded.
   */
  private load(refresh: boolean): Observable<unknown> {
    return this.userOVEL.fetchPortfolioStream(refresh).pipe(
      tap((data) => {
        // None or one practice gives false; two or more give true.
        this.multiPracs.set(data.pracs.length > 1);
        // The order of the pair matters: plans still running come first, ended ones second.
        const [current, past] = splitPlans(data.regPlans);
        this.currentRegPlans.set(current);
        this.pastRegPlans.set(past);
        this.uncatActs.set(data.uncatActs);
      }),
    );
  }
}
