/*
 * Draws one goal as a row with a box, a title and, where the goal has an end date, a due text. The
 * box is hidden from screen readers, which get 'Achieved: ' or 'Not achieved: ' as visually hidden
 * text before the title instead. Only isAchieved === true counts as achieved, the same test that
 * splitOrgGoals makes, so a goal lacking the field has an empty box and belongs with those in
 * progress.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Goal } from '../../data/goals/goal';
import { formatDateEn } from '../../ui/text/format-date-en';

/** One organisation goal: a ticked or empty box, its title and its end date; read-only. */
@Component({
  selector: 'app-checkable-goal-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="goal-row__box" [class.is-achieved]="goal().isAchieved === true" aria-hidden="true">
      @if (goal().isAchieved === true) {
        <svg viewBox="0 0 16 16" width="14" height="14"><path d="M3 8.5l3 3 7-7" /></svg>
      }
    </span>
    <span class="goal-row__text">
      <span class="ui-visually-hidden">{{
        goal().isAchieved === true ? 'Achieved: ' : 'Not achieved: '
      }}</span>
      <span class="goal-row__title">{{ goal().title }}</span>
      @if (dueText(); as due) {
        <span class="goal-row__due">{{ due }}</span>
      }
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-start;
      gap: 0.75rem;
      padding: 0.75rem 0;
      border-bottom: 1px solid #eef0f3;
    }
    .goal-row__box {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 22px;
      height: 22px;
      border: 2px solid #8a92a1;
      border-radius: 4px;
      box-sizing: border-box;
    }
    .goal-row__box.is-achieved {
      border-color: #1b7f3b;
      background: #1b7f3b;
    }
    .goal-row__box path {
      fill: none;
      stroke: #fff;
      stroke-width: 2.5;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    .goal-row__text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 0.25rem;
    }
    .goal-row__title {
      overflow-wrap: anywhere;
    }
    .goal-row__due {
      font-size: 0.875rem;
      color: #3f4654;
    }
  `,
})
export class CheckableGoalRow {
  /** The goal shown. */
  readonly goal = input.required<Goal>();

  protected readonly dueText = computed(() => {
    const end = this.goal().endDate;
    return end ? `Due: ${formatDateEn(end, 'dd MMM yyyy')}` : '';
  });
}
