import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { Goal } from '../../../data/goals/goal';
import { LinkGoalChecklist } from '../../shared/act-subforms/link-goal-checklist';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The learning goals the activity serves; none is needed to move on. */
@Component({
  selector: 'app-df-goals-step',
  imports: [DfStepFrame, LinkGoalChecklist],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next">
      <app-link-goal-checklist
        [goals]="availGoals"
        [goalForm]="goalForm"
        [achievedGoalsCtrl]="achievedGoalsCtrl"
      />
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfGoalsStep extends DfStep {
  /** Start state of the show-achieved switch. */
  readonly goalToggleSbj = input<BehaviorSubject<boolean>>();
  /** The goals overlapping the act's dates when the step was entered; set by the flow. */
  availGoals: Goal[] = [];

  protected readonly goalForm = LinkGoalChecklist.getGoalForm();
  protected achievedGoalsCtrl = LinkGoalChecklist.getAchievedGoalControl();

  protected setUp(): FormTarget | undefined {
    // The switch starts from the flow's value on every entry; its changes stay here.
    this.achievedGoalsCtrl = LinkGoalChecklist.getAchievedGoalControl(this.goalToggleSbj()?.value ?? false);
    this.bind(this.goalForm.controls, this.partialActSbj());
    return undefined;
  }
}
