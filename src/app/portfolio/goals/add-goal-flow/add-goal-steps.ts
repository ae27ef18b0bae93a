/*
 * Turns the flow's state into an ordered list of steps, each with a condition that reads the
 * shared service when it is called. Because nothing is decided while the list is built, choosing a
 * source, loading standards or storing the goal changes which steps qualify without a rebuild.
 */
import { WorkflowStep } from '../../../ui/workflow/workflow-types';
import { AddGoalFlowService } from './add-goal-flow-service';
import { AddGoalSuccessStep } from './add-goal-success-step';
import { GoalRecommendedActivitiesStep } from './goal-recommended-activities-step';
import { LearningGoalLibSelectStep } from './learning-goal-lib-select-step';
import { SelectGoalSourceStep } from './select-goal-source-step';
import { StandardsSelectStep } from './standards-select-step';
import { WrittenLearningGoalStep } from './written-learning-goal-step';

/** The steps of the add-goal flow. */
export type AddGoalStepName =
  | 'selectGoalSource'
  | 'writtenLearningGoal'
  | 'learningGoalLibSelect'
  | 'standardsSelect'
  | 'goalRecommendedActivities'
  | 'success';

/** A step of the add-goal flow. */
export interface AddGoalStep extends WorkflowStep {
  name: AddGoalStepName;
}

/** The flow's steps in order; the workflow keeps those whose condition holds. */
export function buildAddGoalSteps(manager: AddGoalFlowService): AddGoalStep[] {
  // Turns false once the goal is stored, so the source, written and library steps stop qualifying
  // after the save.
  const open = () => manager.initialised && !manager.saved;
  // One service instance under two names, shared by all the steps.
  const params = { manager, addGoalFlowService: manager };
  return [
    { name: 'selectGoalSource', component: SelectGoalSourceStep, condition: open },
    {
      name: 'writtenLearningGoal',
      component: WrittenLearningGoalStep,
      condition: () => open() && manager.goalSource === 'written',
    },
    {
      name: 'learningGoalLibSelect',
      component: LearningGoalLibSelectStep,
      condition: () => open() && manager.goalSource === 'library',
    },
    {
      name: 'standardsSelect',
      component: StandardsSelectStep,
      // Leaves out `open`, so the step still qualifies after its own submit has stored the goal.
      condition: () => manager.qualsWithStandards.length > 0,
    },
    {
      name: 'goalRecommendedActivities',
      component: GoalRecommendedActivitiesStep,
      // This step comes after the save, so asking for an unsaved goal here would hide it.
      condition: () => manager.goalSource === 'library',
    },
    { name: 'success', component: AddGoalSuccessStep, condition: () => true },
  ].map((step) => ({ ...step, params })) as AddGoalStep[];
}
