import { Goal } from '../../data/goals/goal';

/** An organisation's goals, split, each part in list order. */
export interface OrgGoalSplit {
  inProgress: Goal[];
  completed: Goal[];
}

/** The goals of the organisation, achieved ones apart; goals without an organisation are left out. */
export function splitOrgGoals(
  goals: readonly Goal[] | null | undefined,
  orgID: string | null | undefined,
): OrgGoalSplit {
  const own = (goals ?? []).filter((goal) => !!orgID && goal.org?.orgID === orgID);
  return {
    inProgress: own.filter((goal) => goal.isAchieved !== true),
    completed: own.filter((goal) => goal.isAchieved === true),
  };
}
