/*
 * Shows the contexts of practice of the period named in the route and opens the modal that adds
 * another. load follows the portfolio stream and puts the matching period in the regPlan signal,
 * from which the template draws the cards. Nothing here handles the modal's result or a card's
 * deletion: the list changes when the portfolio emits again.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, from, map, switchMap, throwError } from 'rxjs';

import { cpdWord } from '../../core/locale/cpd-word';
import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { EmptyCard } from '../../ui/display/empty-card';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { UiModalService } from '../../ui/modal/modal-stack';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { Section } from '../../ui/section/section';
import { CopCard } from './cop-card';
import { copNotFound, followPlan } from './cop-plan-load';

/** A period's contexts of practice, with the way to add one. */
@Component({
  selector: 'app-cop-list-page',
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
    EmptyCard,
    PageStatus,
    Section,
    CopCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ui-back-button />
        </ion-buttons>
        <ion-title>Context of practice</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && regPlan(); as plan) {
        <div class="cop-list__body">
          <ui-section [hasHeader]="false">
            @for (cop of plan.fn_cops ?? []; track cop.contextID) {
              <app-cop-card [cop]="cop" />
            } @empty {
              <ui-empty-card [params]="{ title: 'Add your context of practice', body: emptyText() }" />
            }
            <div class="cop-list__add">
              <ui-button size="md" color="primary" [clickFn]="addCop">Add context of practice</ui-button>
            </div>
          </ui-section>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .cop-list__body {
      max-width: 720px;
      margin: 0 auto;
      padding: 8px 16px 24px;
    }
    .cop-list__add {
      display: flex;
      justify-content: center;
      margin-top: 16px;
    }
  `,
})
export class CopListPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly userOVEL = inject(UserOVEL);
  private readonly cpd = cpdWord();

  /** The period shown; null until loaded. */
  readonly regPlan = signal<PortfolioPlan | null>(null);

  /**
   * The arrow keeps this bound when load is called later; loadCtrl and refresh both come from this
   * one object and so share the same load.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Shown when the period's list is empty or absent, as the template treats a missing fn_cops as
   * an empty list.
   */
  protected emptyText(): string {
    return `If you are audited, you may be required to show how your ${this.cpd()} relates to your context of practice. Use this tool to help you describe your context of practice and it will be included in your PDF report.`;
  }

  /** Opens the add modal for the period; the list follows the stores. */
  readonly addCop = (): Observable<unknown> => {
    // Without a period there is nothing to give the modal's required regPlan input, so the click
    // does nothing.
    const regPlan = this.regPlan();
    if (!regPlan) return EMPTY;
    // The modal's code is fetched on demand; the import starts when addCop is called, not on
    // subscription, and a later click reuses the loaded module. Backdrop dismissal is off, so a
    // tap outside cannot bypass the modal's own question about unsaved answers.
    return from(import('./cop-modal')).pipe(
      switchMap(({ CopModal }) =>
        this.injector.get(UiModalService).show({
          component: CopModal,
          componentProps: { regPlan },
          backdropDismiss: false,
          cssClass: 'ui-modal--lg',
        }),
      ),
    );
  };

  /**
   * switchMap takes the one-element array as a stream of one value, so a found period passes
   * through and a missing one becomes an error in the same step. The check applies to each
   * emission: a period that vanishes later also ends the stream with the not-found error.
   */
  private load(refresh: boolean): Observable<unknown> {
    const planID = this.route.snapshot.paramMap.get('planID') ?? '';
    return followPlan(this.userOVEL, planID, refresh).pipe(
      switchMap((plan) =>
        plan ? [plan] : throwError(() => copNotFound('This registration period was not found.')),
      ),
      map((plan) => {
        // The new value redraws the list, but cards are tracked by contextID, so those still
        // present are kept and get their new context through the cop input.
        this.regPlan.set(plan);
        return undefined;
      }),
    );
  }
}
