import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Goal } from '../../../data/goals/goal';
import { PlanWithStandards } from '../../../data/portfolio/plan-with-standards';
import { DropdownInput } from '../../../ui/forms/dropdown/dropdown-input';
import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { Option } from '../../../ui/forms/option';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { ActStandard, ActStandardControls } from '../../standards/act-standard';
import { QualStandards } from '../../standards/qual-standards';

/** The goal form's controls. */
export interface GoalEditControls extends ActStandardControls {
  title: FormControl<string | null>;
  isAchieved: FormControl<boolean | null>;
}

/** The form's value as the picker leaves it. */
export type GoalEditValue = Partial<{
  title: string | null;
  isAchieved: boolean | null;
  competencyStandards: Set<string>;
}>;

const PROGRESS_OPTIONS: readonly Option<boolean>[] = [
  { text: 'Complete', value: true },
  { text: 'In progress', value: false },
];

/** A goal's title, whether it is achieved, and the standards it relates to. */
@Component({
  selector: 'app-goal-edit-subform',
  imports: [FullTextInput, DropdownInput, ActStandard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-full-text-input [control]="controls().title" modalTitle="Your Learning Goal"
      >Your Learning Goal</ui-full-text-input
    >
    <ui-dropdown-input
      class="goal-edit__progress"
      [control]="controls().isAchieved"
      [options]="progressOptions"
      title="Goal Progress"
      >Goal Progress</ui-dropdown-input
    >
    @if (data()?.boardStandards?.length) {
      <h2 class="goal-edit__heading">Related competency standards</h2>
      <app-act-standard [controls]="controls()" [qualsWithStandards]="qualsWithStandards()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .goal-edit__progress {
      display: block;
      margin-top: 16px;
    }
    .goal-edit__heading {
      margin: 24px 0 12px;
      font-size: 1.125rem;
      font-weight: 600;
    }
  `,
})
export class GoalEditSubform {
  /** The form's controls. */
  readonly controls = input.required<GoalEditControls>();
  /** The loaded portfolio with the board's standards. */
  readonly data = input<PlanWithStandards | null>();
  /** The standards offered. */
  readonly qualsWithStandards = input<readonly QualStandards[]>([]);

  protected get progressOptions(): readonly Option<boolean>[] {
    return PROGRESS_OPTIONS;
  }

  /** The controls, from the goal; a title is required. */
  static getControls(goal: Goal): GoalEditControls {
    return {
      title: new FormControl<string | null>(goal.title ?? null, uiValidators.required()),
      isAchieved: new FormControl<boolean | null>(goal.isAchieved ?? false),
      ...ActStandard.getControls(goal),
    };
  }

  /** The value to store: the standards as a list, absent when none is ticked. */
  static parse(value: GoalEditValue) {
    return ActStandard.parseDetails(value);
  }
}
