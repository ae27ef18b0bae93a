/*
 * Shows the goals of the period named in the route and opens the flow that adds one. Loading
 * follows the route's planID: a new ID is kept in a plain field, then the portfolio stream is
 * searched for that period and the result goes into the regPlan signal, from which the template
 * draws the cards or the empty card. The add-goal flow receives the ID through a function, read
 * when needed, but the period as the value it had at opening.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, distinctUntilChanged, from, map, switchMap, tap } from 'rxjs';

import { PortfolioPlan } from '../../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../../data/portfolio/user-ovel';
import { BackButton } from '../../../ui/button/back-button';
import { Button } from '../../../ui/button/button';
import { EmptyCard } from '../../../ui/display/empty-card';
import { IonButtons } from '../../../ui/ionic/buttons';
import { IonContent } from '../../../ui/ionic/content';
import { IonHeader } from '../../../ui/ionic/header';
import { IonTitle } from '../../../ui/ionic/title';
import { IonToolbar } from '../../../ui/ionic/toolbar';
import { nonFullScreenSlideUpAnimation } from '../../../ui/modal/modal-animations';
import { UiModalService } from '../../../ui/modal/modal-stack';
import { PageStatus } from '../../../ui/page-status/page-status';
import { ShownPageLoad } from '../../../ui/page-status/shown-page-load';
import { Section } from '../../../ui/section/section';
import { GoalCard } from './goal-card';
import { goalListHooks } from './goal-list-hooks';

/** The learning goals of one registration period, and the way to set another. */
@Component({
  selector: 'app-goal-list-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    PageStatus,
    Section,
    EmptyCard,
    GoalCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ui-back-button /></ion-buttons>
        <ion-title>Learning goals</ion-title>
        <ion-buttons slot="end">
          <ui-button color="secondary" size="sm" innerClass="ui--tap-target" [clickFn]="addGoal"
            >Set goal</ui-button
          >
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && !loadCtrl.status.error) {
        <div class="goal-list">
          <ui-section [hasHeader]="false">
            @for (goal of regPlan()?.fn_goals ?? []; track goal.goalID) {
              <app-goal-card [goal]="goal" />
            } @empty {
              <ui-empty-card
                [params]="{
                  title: 'You have no learning goals!',
                  body: 'You need to set learning goals to keep your learning on track.',
                }"
              >
                <img preTitleSlot src="assets/images/learning-goal.svg" alt="" width="96" height="96" />
              </ui-empty-card>
            }
          </ui-section>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .goal-list {
      max-width: 720px;
      margin: 0 auto;
      padding: 8px 16px 24px;
    }
  `,
})
export class GoalListPage {
  /**
   * Handed to goalListHooks, which runs when the flow opens, outside an injection context, and so
   * looks up its services through this injector.
   */
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly userOVEL = inject(UserOVEL);
  private readonly modals = inject(UiModalService);

  /** The period shown; null until loaded. */
  readonly regPlan = signal<PortfolioPlan | null>(null);
  /**
   * Set before the portfolio is fetched, so the hooks can name the period while regPlan is still
   * null. The template does not read it, so it needs no signal.
   */
  private planID: string | null = null;

  /**
   * The arrow function reads the injected fields when a load runs. loadCtrl is taken from this
   * object, so the order of these two fields matters.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** Opens the add-goal flow for the period known now; its code loads on first use. */
  readonly addGoal = (): Observable<unknown> =>
    from(import('../add-goal-flow/add-goal-flow-modal')).pipe(
      switchMap(({ AddGoalFlowModal }) =>
        this.modals.show({
          component: AddGoalFlowModal,
          componentProps: {
            hooks: goalListHooks(this.injector, () => this.planID),
            regPlan: this.regPlan(),
          },
          ...nonFullScreenSlideUpAnimation,
        }),
      ),
    );

  private load(refresh: boolean): Observable<unknown> {
    // paramMap stays open after its first value, so one load also serves later period changes,
    // each with the same refresh flag. Repeats of an ID are dropped, and switchMap leaves the
    // former period's stream when the ID changes, so a late result cannot overwrite the new
    // period. An ID that matches no plan sets regPlan to null, which the list draws as its empty
    // card.
    return this.route.paramMap.pipe(
      map((params) => params.get('planID')),
      distinctUntilChanged(),
      tap((planID) => (this.planID = planID)),
      switchMap((planID) =>
        this.userOVEL
          .fetchPortfolioStream(refresh)
          .pipe(map((data) => data.regPlans.find((plan) => plan.planID === planID) ?? null)),
      ),
      tap((plan) => this.regPlan.set(plan)),
    );
  }
}
