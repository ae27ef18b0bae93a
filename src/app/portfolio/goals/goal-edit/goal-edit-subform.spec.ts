/*
 * Checks the goal form's data round trip without rendering the component: getControls builds the
 * controls from a goal, and parse turns their raw value back into what is stored.
 */
import { FormGroup } from '@angular/forms';

import { GoalEditSubform } from './goal-edit-subform';

describe('the goal edit form', () => {
  const goal = {
    goalID: 'g1',
    title: 'Lead the falls audit',
    isAchieved: false,
    competencyStandards: ['s1', 's2'],
  };

  it('needs a title', () => {
    const controls = GoalEditSubform.getControls(goal);
    const form = new FormGroup(controls);
    expect(form.valid).toBe(true);
    controls.title.setValue('');
    expect(form.valid).toBe(false);
    controls.title.setValue('Lead the audit');
    expect(form.valid).toBe(true);
  });

  it.each([
    ['keeps the ticked standards in order', new Set(['s2', 's1']), ['s2', 's1']],
    ['leaves the standards out once none is ticked', new Set<string>(), undefined],
  ])('%s', (_case, ticked, stored) => {
    const controls = GoalEditSubform.getControls(goal);
    controls.competencyStandards.setValue(ticked);
    const parsed = GoalEditSubform.parse(new FormGroup(controls).getRawValue());
    // The goal's ID has no control, so it is not expected back. toEqual treats an undefined
    // property like a missing one, so the second case accepts either.
    expect(parsed).toEqual({ title: 'Lead the falls audit', isAchieved: false, competencyStandards: stored });
  });
});
