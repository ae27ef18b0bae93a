import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import dayjs from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

import { Goal } from '../../../data/goals/goal';
import { Tag } from '../../../ui/tags/tag';

dayjs.extend(relativeTime);

/** "1 activity linked", "0 activities linked". */
export function linkedActivitiesText(count: number | null | undefined): string {
  const n = count ?? 0;
  return `${n} ${n === 1 ? 'activity' : 'activities'} linked`;
}

/** One goal to tick; a tap anywhere on the card flips it. */
@Component({
  selector: 'app-goal-checkbox-card',
  imports: [Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="goal-card" [class.is-checked]="checked()">
      <input type="checkbox" class="goal-card__box" [checked]="checked()" (change)="flip($event)" />
      <span class="goal-card__body">
        <span class="goal-card__title">{{ goal().title }}</span>
        <span class="goal-card__meta">
          @if (goal().isAchieved) {
            <ui-tag class="uic--success">Achieved</ui-tag>
          } @else {
            <ui-tag class="uic--warning">In progress</ui-tag>
          }
          &ngsp;<span>{{ created() }}</span
          >&ngsp;<span aria-hidden="true">•</span>&ngsp;<span>{{ linked() }}</span>
        </span>
      </span>
    </label>
  `,
  styles: `
    .goal-card {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      min-height: 44px;
      padding: 12px;
      border: 1px solid #d5d9de;
      border-radius: 8px;
      background: #fff;
      cursor: pointer;
    }
    .goal-card.is-checked {
      border-color: #245ee4;
    }
    .goal-card__box {
      flex: 0 0 auto;
      width: 22px;
      height: 22px;
      margin: 0;
    }
    .goal-card__body {
      display: flex;
      flex-direction: column;
      gap: 6px;
      min-width: 0;
    }
    .goal-card__title {
      font-weight: 600;
    }
    .goal-card__meta {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      align-items: center;
      color: #4a5360;
      font-size: 13px;
    }
  `,
})
export class GoalCheckboxCard {
  /** The goal. */
  readonly goal = input.required<Goal>();
  /** Whether the goal is ticked. */
  readonly checked = input(false);
  /** The state a tap asks for: the opposite of `checked`. */
  readonly selectedChange = output<boolean>();

  /** When the goal was made, relative to the time the card is shown. */
  protected readonly created = computed(() => {
    const date = this.goal().createDate;
    return date ? dayjs(date).fromNow() : '';
  });
  protected readonly linked = computed(() => linkedActivitiesText(this.goal().relatedActivityNum));

  protected flip(event: Event): void {
    // The box shows what the input says, not what the browser ticked.
    (event.target as HTMLInputElement).checked = this.checked();
    this.selectedChange.emit(!this.checked());
  }
}
