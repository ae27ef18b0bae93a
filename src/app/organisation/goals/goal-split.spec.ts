/*
 * Checks that splitOrgGoals keeps the goals of the given organisation and parts them by isAchieved
 * without reordering them.
 */
import { Goal } from '../../data/goals/goal';
import { splitOrgGoals } from './goal-split';

/**
 * The title repeats the ID because the split does not look at it.
 */
const goal = (goalID: string, fields: Partial<Goal>): Goal => ({ goalID, title: goalID, ...fields });
const ours = { org: { orgID: 'org-a' } };

describe('splitOrgGoals', () => {
  // In the first case 'c' has no isAchieved at all and must land in progress beside 'b', which has
  // false.
  it.each<{ name: string; goals: Goal[] | null; inProgress: string[]; completed: string[] }>([
    {
      name: 'achieved apart from the rest, each in list order',
      goals: [
        goal('a', { ...ours, isAchieved: true }),
        goal('b', { ...ours, isAchieved: false }),
        goal('c', { ...ours }),
        goal('d', { ...ours, isAchieved: true }),
      ],
      inProgress: ['b', 'c'],
      completed: ['a', 'd'],
    },
    {
      name: 'goals of other organisations and without one are left out',
      goals: [goal('x', { org: { orgID: 'org-b' } }), goal('y', {}), goal('z', { ...ours })],
      inProgress: ['z'],
      completed: [],
    },
    {
      name: 'only completed goals',
      goals: [goal('a', { ...ours, isAchieved: true })],
      inProgress: [],
      completed: ['a'],
    },
    { name: 'no list', goals: null, inProgress: [], completed: [] },
  ])('$name', ({ goals, inProgress, completed }) => {
    const split = splitOrgGoals(goals, 'org-a');
    // Comparing the lists of IDs checks the order as well as the membership of each part.
    expect(split.inProgress.map((g) => g.goalID)).toEqual(inProgress);
    expect(split.completed.map((g) => g.goalID)).toEqual(completed);
  });
});
