import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Goal } from '../../data/goals/goal';
import { Section } from '../../ui/section/section';
import { CheckableGoalRow } from './checkable-goal-row';

/** Organisation goals under a heading; nothing at all without goals. */
@Component({
  selector: 'app-org-goals-section',
  imports: [Section, CheckableGoalRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.display]': "goals()?.length ? 'block' : 'none'" },
  template: `
    @if (goals()?.length) {
      <ui-section>
        <h2 titleSlot class="goals-section__title">{{ title() }}</h2>
        @for (goal of goals(); track goal.goalID) {
          <app-checkable-goal-row [goal]="goal" />
        }
      </ui-section>
    }
  `,
  styles: `
    .goals-section__title {
      margin: 0;
      font-size: 1.125rem;
      font-weight: 600;
    }
  `,
})
export class OrgGoalsSection {
  /** The goals, in the order shown. */
  readonly goals = input<readonly Goal[] | null | undefined>();
  /** The heading. */
  readonly title = input('');
}
