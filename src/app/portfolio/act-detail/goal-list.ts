/*
 * Draws the goals it is handed as a list of full-width buttons with one card in each, and renders
 * no list element at all for an empty array. It keeps no state of its own: goals come in through
 * an input, and a tap goes out as the goal together with its mouse event, so the parent decides
 * what a tap does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Goal } from '../../data/goals/goal';
import { GoalCard2 } from './goal-card-2';

/** A tap on a goal of the list. */
export interface GoalClick {
  event: MouseEvent;
  goal: Goal;
}

/** Goals as tappable cards, in the given order. */
@Component({
  selector: 'app-goal-list',
  imports: [GoalCard2],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (goals().length) {
      <ul class="goal-list">
        @for (goal of goals(); track goal.goalID) {
          <li>
            <button type="button" class="goal-list__item" (click)="clickGoal.emit({ event: $event, goal })">
              <app-goal-card-2 [goal]="goal" />
            </button>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .goal-list {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin: 0 0 12px;
      padding: 0;
      list-style: none;
    }
    .goal-list__item {
      display: block;
      width: 100%;
      min-height: 44px;
      padding: 12px;
      border: 1px solid #d5d9de;
      border-radius: 8px;
      background: #fff;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
  `,
})
export class GoalList {
  /**
   * Rows are tracked by goalID, so IDs must be distinct within one array; a new array with the
   * same IDs reuses the existing rows.
   */
  readonly goals = input<readonly Goal[]>([]);
  readonly clickGoal = output<GoalClick>();
}
