/*
 * Renders the section with and without goals and checks the heading, the rows and the host's
 * display style. The rows are the real row components, so their due text and box are tested
 * through the section.
 */
import { TestBed } from '@angular/core/testing';

import { Goal } from '../../data/goals/goal';
import { OrgGoalsSection } from './org-goals-section';

describe('app-org-goals-section', () => {
  function render(goals: Goal[] | null) {
    // The title is set even when there are no goals, so an empty text proves that the heading is
    // gone too.
    const fixture = TestBed.createComponent(OrgGoalsSection);
    fixture.componentRef.setInput('goals', goals);
    fixture.componentRef.setInput('title', 'Goals In Progress');
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Each inner array is one argument list: the first passes an empty list, the second null.
  it.each([[[]], [null]])('with %j renders nothing and takes no space', (goals) => {
    const el = render(goals);
    expect(el.textContent!.trim()).toBe('');
    expect(el.style.display).toBe('none');
  });

  it('lists one row per goal in order under its heading, with "Due:" only where there is an end date', () => {
    const el = render([
      { goalID: 'a', title: 'Mentor a graduate', endDate: '2024-03-10T00:00:00', isAchieved: true },
      { goalID: 'b', title: 'Take the survey' },
    ]);
    expect(el.querySelector('h2')!.textContent!.trim()).toBe('Goals In Progress');
    // The section neither sorts nor splits: the achieved goal stays first, even under this
    // heading.
    const rows = [...el.querySelectorAll('app-checkable-goal-row')];
    expect(rows.map((row) => row.querySelector('.goal-row__title')!.textContent)).toEqual([
      'Mentor a graduate',
      'Take the survey',
    ]);
    expect(rows[0].querySelector('.goal-row__due')!.textContent).toBe('Due: 10 Mar 2024');
    expect(rows[1].querySelector('.goal-row__due')).toBeNull();
    expect(rows[0].querySelector('.goal-row__box')!.classList).toContain('is-achieved');
    expect(rows[1].querySelector('.goal-row__box')!.classList).not.toContain('is-achieved');
  });
});
