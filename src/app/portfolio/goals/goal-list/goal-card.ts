import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Goal } from '../../../data/goals/goal';
import { LinkButton } from '../../../ui/link-button/link-button';
import { Tag } from '../../../ui/tags/tag';

/** One learning goal of a period: achieved or in progress, its title, and the way to edit it. */
@Component({
  selector: 'app-goal-card',
  imports: [Tag, LinkButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="goal-card__top">
      @if (goal().isAchieved) {
        <ui-tag class="uic--success">Achieved</ui-tag>
      } @else {
        <ui-tag class="uic--warning">In progress</ui-tag>
      }
      <ui-link-button size="sm" color="quiet" innerClass="ui--tap-target" [link]="[goal().goalID, 'edit']"
        >Edit<span class="goal-card__sr-only">: {{ goal().title }}</span></ui-link-button
      >
    </div>
    <p class="goal-card__title">{{ goal().title }}</p>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
      padding: 12px 16px;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(15, 23, 42, 0.12);
      text-align: left;
    }
    .goal-card__top {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .goal-card__title {
      margin: 8px 0 0;
      overflow-wrap: anywhere;
    }
    .goal-card__sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
  `,
})
export class GoalCard {
  /** The goal shown. */
  readonly goal = input.required<Goal>();
}
