import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';

import { LrnPlanPart } from '../../data/goals/lrn-plan-part';
import { LrnPlanService } from '../../data/portfolio/lrn-plan-service';
import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonRouterLinkWithHref } from '../../ui/ionic/router-link';
import { Section } from '../../ui/section/section';
import { PortfolioChecklistItem } from './portfolio-checklist-item';

/** The flag of the learning-goal row of boards that do not require goals. */
export const GOAL_ROW_ICON = '/svg/flag-outline.svg';

/**
 * The extra requirements of the user's board for a period (context of practice, learning goals),
 * ticked when met; boards that do not require goals still get a row that leads to them.
 */
@Component({
  selector: 'app-portfolio-checklist',
  imports: [Section, PortfolioChecklistItem, RouterLink, IonRouterLinkWithHref, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (parts.length) {
      <ui-section [hasSub]="true" data-testid="checklist">
        <h2 titleSlot class="checklist__title">Checklist</h2>
        <span subSlot>To make sure you are audit ready, you must complete a few extra requirements.</span>
        @for (part of parts; track part.name) {
          <app-portfolio-checklist-item [part]="part" [regPlan]="regPlan()" />
        }
      </ui-section>
    }
    @if (separateLearningGoalPart; as goalPart) {
      <ui-section [hasHeader]="false" data-testid="goal-row">
        <a class="checklist__goal-row" [routerLink]="goalPart.routerLink ?? []">
          <ui-streamline-icon class="checklist__flag" [icon]="flagIcon" />
          <span>{{ goalPart.title }}</span>
        </a>
      </ui-section>
    }
  `,
  styles: `
    .checklist__title {
      margin: 0;
      font: inherit;
    }
    .checklist__goal-row {
      display: flex;
      gap: 12px;
      align-items: center;
      min-height: 44px;
      color: inherit;
      text-decoration: none;
    }
    .checklist__flag {
      color: #1f5bc4;
      font-size: 24px;
    }
  `,
})
export class PortfolioChecklist {
  /** The period. */
  readonly regPlan = input.required<PortfolioPlan>();
  /** The first professional profile, whose board decides the requirements. */
  readonly pProfile = input<ProfessionalProfile | null | undefined>();

  private readonly lrnPlan = inject(LrnPlanService);

  /** The board's required parts besides the hours, "cop" before "goals"; read once. */
  readonly parts: readonly LrnPlanPart<PortfolioPlan>[] = this.lrnPlan.parts.filter(
    (part) => part.name !== 'hours',
  );
  /** The goal part, shown on its own when the board does not require goals. */
  readonly separateLearningGoalPart: LrnPlanPart<PortfolioPlan> | null = this.parts.some(
    (part) => part.name === 'goals',
  )
    ? null
    : (this.lrnPlan.allParts.find((part) => part.name === 'goals') ?? null);

  protected readonly flagIcon = GOAL_ROW_ICON;
}
