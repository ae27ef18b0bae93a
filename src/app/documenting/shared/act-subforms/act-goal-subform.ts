import { ChangeDetectionStrategy, Component, effect, input, signal, untracked } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable, combineLatest, map, of } from 'rxjs';

import { Goal } from '../../../data/goals/goal';
import { filterByDateRange } from '../../../data/portfolio/period-filters';
import { GoalCheckboxCard } from './goal-checkbox-card';

/** The controls of the goal subform. */
export interface ActGoalControls {
  goals: FormControl<string[]>;
}

/** The learning goals an act serves; a selection keeps only goals on offer. */
@Component({
  selector: 'app-act-goal-subform',
  imports: [GoalCheckboxCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="goal-list">
      @for (goal of goals(); track goal.goalID) {
        <li>
          <app-goal-checkbox-card
            [goal]="goal"
            [checked]="selected().has(goal.goalID)"
            (selectedChange)="toggle(goal.goalID, $event)"
          />
        </li>
      }
    </ul>
  `,
  styles: `
    .goal-list {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
  `,
})
export class ActGoalSubform {
  /** The goals on offer. */
  readonly goals = input<readonly Goal[]>([]);
  /** The controls made by `getControls`. */
  readonly controls = input.required<ActGoalControls>();

  protected readonly selected = signal<ReadonlySet<string>>(new Set());
  private shown = false;

  constructor() {
    effect(() => {
      const offered = this.goals();
      const control = this.controls();
      untracked(() => {
        if (!this.shown) {
          this.shown = true;
          this.selected.set(new Set(control.goals.value ?? []));
          return;
        }
        // Goals no longer on offer (the act's dates moved) leave the selection.
        const ids = new Set(offered.map((goal) => goal.goalID));
        const kept = [...this.selected()].filter((goalID) => ids.has(goalID));
        if (kept.length !== this.selected().size) this.store(kept);
      });
    });
  }

  protected toggle(goalID: string, checked: boolean): void {
    const next = new Set(this.selected());
    if (checked) next.add(goalID);
    else next.delete(goalID);
    this.store([...next]);
  }

  private store(goalIDs: string[]): void {
    this.selected.set(new Set(goalIDs));
    const control = this.controls().goals;
    control.setValue(goalIDs);
    control.markAsDirty();
  }

  /** The control, holding the given goal IDs; no check. */
  static getControls(goalIDs: readonly string[] = []): ActGoalControls {
    return { goals: new FormControl<string[]>([...goalIDs], { nonNullable: true }) };
  }

  /** The goals whose period overlaps the act's latest dates; one empty list without goals. */
  static getData$(
    start$: Observable<string | null | undefined>,
    end$: Observable<string | null | undefined>,
    goals: readonly Goal[] | null | undefined,
  ): Observable<Goal[]> {
    if (!goals?.length) return of([]);
    return combineLatest([start$, end$]).pipe(map(([start, end]) => filterByDateRange(goals, start, end)));
  }
}
