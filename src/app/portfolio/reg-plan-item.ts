import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { currentTabRoot } from '../core/routing/tab-root';
import { Act } from '../data/acts/act';
import { PortfolioPlan } from '../data/portfolio/portfolio-data';
import { planDaysLeftText } from '../data/plan-progress/plan-amounts';
import { StreamlineIcon } from '../ui/icon/streamline-icon';
import { UiRouterLink } from '../ui/menus/router-link';
import { Tag } from '../ui/tags/tag';
import { formatDateEn } from '../ui/text/format-date-en';

/** The portfolio's own tab, when the row is drawn outside the tabs. */
const PORTFOLIO_ROOT = '/tabs/portfolio';

/** The state icons of a row. */
export const REG_PLAN_ICONS = {
  complete: '/svg/checkmark-circle.svg',
  incomplete: '/svg/folder-open-outline.svg',
} as const;

/** What a row of the portfolio shows. */
export interface RegPlanRow {
  title: string;
  /** "Done" or "Incomplete"; null for the uncategorised row. */
  state: 'Done' | 'Incomplete' | null;
  /** The days left, or "Ended"; empty for the uncategorised row. */
  daysLeftStr: string;
  /** The qualification names to tag; empty with one practice. */
  quals: string[];
  progressClass: 'progress-complete' | 'progress-incomplete';
  icon: string;
  routerLink: string[];
}

/** The row of a plan, or of the acts in no plan when `plan` is null. */
export function regPlanRow(
  plan: PortfolioPlan | null,
  multiPracs: boolean,
  tabRoot: string,
  now?: Date | number,
): RegPlanRow {
  if (!plan) {
    return {
      title: 'Uncategorised activities',
      state: null,
      daysLeftStr: '',
      quals: [],
      progressClass: 'progress-incomplete',
      icon: REG_PLAN_ICONS.incomplete,
      routerLink: [tabRoot, 'uncategorised'],
    };
  }
  const complete = !!plan.isComplete;
  return {
    title: `${formatDateEn(plan.startDate, 'MMM yyyy')} - ${formatDateEn(plan.endDate, 'MMM yyyy')}`,
    state: complete ? 'Done' : 'Incomplete',
    daysLeftStr: planDaysLeftText(plan, now),
    quals: multiPracs ? (plan.progresses ?? []).map((progress) => progress.qualificationName) : [],
    progressClass: complete ? 'progress-complete' : 'progress-incomplete',
    icon: complete ? REG_PLAN_ICONS.complete : REG_PLAN_ICONS.incomplete,
    routerLink: [tabRoot, 'reg-plan', plan.planID],
  };
}

/** One registration period of the portfolio, or the acts that fall in none; opens its page. */
@Component({
  selector: 'app-reg-plan-item',
  imports: [StreamlineIcon, Tag, UiRouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a
      class="reg-plan-item"
      [class]="row().progressClass"
      [uiRouterLink]="row().routerLink"
      [navigateRoot]="navigateRoot()"
    >
      <span class="reg-plan-item__icon"><ui-streamline-icon [icon]="row().icon" /></span>
      <span class="reg-plan-item__text">
        <span class="reg-plan-item__title">{{ row().title }}</span>
        @if (row().state) {
          <span class="reg-plan-item__state">
            {{ row().state }} <span aria-hidden="true">•</span> {{ row().daysLeftStr }}
          </span>
        }
        <span class="reg-plan-item__count">{{ acts().length }} activities</span>
        @if (row().quals.length) {
          <span class="reg-plan-item__tags">
            @for (name of row().quals; track $index) {
              <ui-tag class="uic--weak-light" [class.reg-plan-item__tag--compact]="row().quals.length > 1">{{
                name
              }}</ui-tag>
            }
          </span>
        }
      </span>
      <ui-streamline-icon class="reg-plan-item__arrow" icon="/svg/chevron-forward.svg" />
    </a>
  `,
  styles: `
    .reg-plan-item {
      display: flex;
      gap: 12px;
      align-items: center;
      min-height: 44px;
      padding: 12px 16px;
      border-bottom: 1px solid #e3e6ea;
      color: inherit;
      text-decoration: none;
    }
    .reg-plan-item__icon {
      flex: none;
      font-size: 28px;
    }
    .progress-complete .reg-plan-item__icon {
      color: #1e7a3c;
    }
    .progress-incomplete .reg-plan-item__icon {
      color: #4a5360;
    }
    .reg-plan-item__text {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .reg-plan-item__title {
      font-weight: 600;
    }
    .reg-plan-item__state,
    .reg-plan-item__count {
      color: #4a5360;
      font-size: 13px;
    }
    .reg-plan-item__tags {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      margin-top: 4px;
    }
    /* Several names share the row: each at most half of it, a long one on two lines. */
    .reg-plan-item__tag--compact {
      max-width: 50%;
      line-height: 1rem;
      white-space: normal;
    }
    .reg-plan-item__arrow {
      flex: none;
      color: #4a5360;
    }
  `,
})
export class RegPlanItem {
  /** The plan; null for the row of the acts in no plan. */
  readonly regPlan = input<PortfolioPlan | null>(null);
  /** The acts whose number the row shows. */
  readonly acts = input<readonly Act[]>([]);
  /** Whether the user holds more than one practice, so the plan's qualifications are tagged. */
  readonly multiPracs = input(false);
  /** Whether the row opens its page as the new root of the tab (tablets). */
  readonly navigateRoot = input(false);

  private readonly injector = inject(Injector);

  protected readonly row = computed(() =>
    regPlanRow(this.regPlan(), this.multiPracs(), currentTabRoot(this.injector) ?? PORTFOLIO_ROOT),
  );
}
