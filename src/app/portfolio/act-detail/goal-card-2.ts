/*
 * Shows one goal with its title, an achieved or in-progress tag, its age and its linked
 * activities. The title, tag and links follow the goal input, whereas the age is worked out once
 * in ngOnInit.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import dayjs from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

import { Goal } from '../../data/goals/goal';
import { linkedActivitiesText } from '../../documenting/shared/act-subforms/goal-checkbox-card';
import { Tag } from '../../ui/tags/tag';

// Adds fromNow to dayjs, so it has to run before any card is initialised; at module level it runs
// on import.
dayjs.extend(relativeTime);

/** One goal of a list: its title, whether it is achieved, its age and its linked activities. */
@Component({
  selector: 'app-goal-card-2',
  imports: [Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="goal-card-2__title">{{ goal().title }}</span>
    <span class="goal-card-2__footer">
      @if (goal().isAchieved) {
        <ui-tag class="uic--success">Achieved</ui-tag>
      } @else {
        <ui-tag class="uic--warning">In progress</ui-tag>
      }
      &ngsp;<span>{{ created() }}</span
      >&ngsp;<span aria-hidden="true">•</span>&ngsp;<span>{{ linked() }}</span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .goal-card-2__title {
      font-weight: 600;
    }
    .goal-card-2__footer {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 6px;
      color: #4a5360;
      font-size: 13px;
    }
  `,
})
export class GoalCard2 implements OnInit {
  readonly goal = input.required<Goal>();

  /** How long ago the goal was made, fixed when the card is made. */
  protected readonly created = signal('');

  /**
   * Called from the template, so a replaced goal updates this text.
   */
  protected linked(): string {
    return linkedActivitiesText(this.goal().relatedActivityNum);
  }

  ngOnInit(): void {
    // A required input cannot be read in a field initialiser, so the age waits for ngOnInit. A
    // goal made three days earlier reads "3 days ago"; one without a date gets an empty text.
    const made = this.goal().createDate;
    this.created.set(made ? dayjs(made).fromNow() : '');
  }
}
