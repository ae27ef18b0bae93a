import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LrnPlanPart } from '../../data/goals/lrn-plan-part';
import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonRouterLinkWithHref } from '../../ui/ionic/router-link';
import { RouterLink } from '@angular/router';

/** One extra requirement of a period: a tick box, filled once met, and its title; leads to where it is met. */
@Component({
  selector: 'app-portfolio-checklist-item',
  imports: [RouterLink, IonRouterLinkWithHref, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a
      class="checklist-item"
      [routerLink]="part().routerLink ?? []"
      [class.checklist-item--done]="complete()"
    >
      <span class="checklist-item__box" aria-hidden="true">
        @if (complete()) {
          <ui-streamline-icon [icon]="checkIcon" />
        }
      </span>
      <span class="checklist-item__title">{{ part().title }}</span>
      <span class="ui-visually-hidden">{{ complete() ? '(done)' : '(to do)' }}</span>
    </a>
  `,
  styles: `
    .checklist-item {
      display: flex;
      gap: 12px;
      align-items: center;
      min-height: 44px;
      padding: 8px 0;
      color: inherit;
      text-decoration: none;
    }
    .checklist-item__box {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      border: 2px solid #4a5360;
      border-radius: 4px;
      font-size: 18px;
    }
    .checklist-item--done .checklist-item__box {
      border-color: #1e7a3c;
      background: #1e7a3c;
      color: #fff;
    }
  `,
})
export class PortfolioChecklistItem {
  /** The requirement. */
  readonly part = input.required<LrnPlanPart<PortfolioPlan>>();
  /** The period it is checked for. */
  readonly regPlan = input.required<PortfolioPlan>();

  protected readonly checkIcon = UI_ICONS.check;

  /** Whether the period meets the requirement; the plan's cached findings are used when there. */
  readonly complete = computed(() => this.part().getStatus(false, this.regPlan()));
}
