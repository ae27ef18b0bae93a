import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, tap } from 'rxjs';

import { checkIsTablet, isTablet$ } from '../../core/layout/is-tablet';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { getSkellowsWithEnrolments$ } from '../../data/pathways/skellow-navigation';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { SkellowWrap } from '../../ui/skellow-wrap/skellow-wrap';
import { SkellowSettingCard } from './skellow-setting-card';

/** Every published pathway with a card of where the user stands with it. */
@Component({
  selector: 'skellow-setting',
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
    SkellowWrap,
    SkellowSettingCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skellow-setting-page.html',
  styleUrl: './skellow-setting-page.scss',
})
export class SkellowSettingPage {
  private readonly injector = inject(Injector);

  /** The published pathways. */
  protected readonly skellows = signal<Skellow[]>([]);
  /** The user's enrolment per pathway id. */
  protected readonly enrolmentBySkellowID = signal<Record<string, ProcessedEnrolment>>({});

  private readonly shownLoad = new ShownPageLoad((isRefresh) => this.load(isRefresh));
  /** The page's load. */
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  /** Whether the window is phone-sized; a tablet shows the page beside the menu, without a back button. */
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  // The stream follows the service: each refetch of the enrolments after an action redraws the cards.
  private load(isRefresh: boolean): Observable<unknown> {
    return getSkellowsWithEnrolments$(this.injector, isRefresh).pipe(
      tap(({ skellows, enrolmentBySkellowID }) => {
        this.skellows.set(skellows);
        this.enrolmentBySkellowID.set(enrolmentBySkellowID);
      }),
    );
  }
}
