/*
 * Renders the goal checklist with a real form and switch control, then checks what is listed
 * against what the form holds. The cases follow the switch through hiding, showing and hiding
 * again, and cover the lists that decide whether the switch or the empty state appears.
 */
import { TestBed } from '@angular/core/testing';

import { Goal } from '../../../data/goals/goal';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { LinkGoalChecklist } from './link-goal-checklist';

const open: Goal = { goalID: 'g-open', title: 'Wound care', isAchieved: false };
const achieved: Goal = { goalID: 'g-done', title: 'Sepsis screening', isAchieved: true };

describe('app-link-goal-checklist', () => {
  stubIconDownloads();
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  // Builds the form and the switch control with the component's own factories, as a caller would.
  // The inputs must be set before the first `detectChanges`, since that runs `ngOnInit`, which
  // reads them.
  function render(goals: readonly Goal[], ticked: string[] = []) {
    const goalForm = LinkGoalChecklist.getGoalForm(ticked);
    const showAchieved = LinkGoalChecklist.getAchievedGoalControl();
    const fixture = TestBed.createComponent(LinkGoalChecklist);
    fixture.componentRef.setInput('goals', goals);
    fixture.componentRef.setInput('goalForm', goalForm);
    fixture.componentRef.setInput('achievedGoalsCtrl', showAchieved);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const listed = () => [...el.querySelectorAll('.goal-card__title')].map((t) => t.textContent?.trim());
    // Finds the box by its label's text; an unlisted title throws here, so ask only for goals on
    // display.
    const box = (title: string) =>
      [...el.querySelectorAll('label')]
        .find((label) => label.textContent?.includes(title))!
        .querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    // Sets the control directly instead of clicking the switch; the component listens to the
    // control's `valueChanges`, so the effect on the list is the same.
    const flipToggle = (on: boolean) => {
      showAchieved.setValue(on);
      fixture.detectChanges();
    };
    return { fixture, el, goalForm, listed, box, flipToggle };
  }

  const hasToggle = (el: HTMLElement) => el.textContent!.includes('Show achieved goals');

  it('hides achieved goals until asked, and turning them off again unticks them in the form', () => {
    const { el, goalForm, listed, box, flipToggle } = render([achieved, open]);
    expect(hasToggle(el)).toBe(true);
    expect(listed()).toEqual(['Wound care']);

    flipToggle(true);
    // The achieved goal comes first because the list keeps the order of the input.
    expect(listed()).toEqual(['Sepsis screening', 'Wound care']);
    box('Sepsis screening').click();
    box('Wound care').click();
    expect(goalForm.controls.goals.value).toEqual(['g-done', 'g-open']);

    flipToggle(false);
    expect(listed()).toEqual(['Wound care']);
    // Nobody tapped the achieved goal's box: hiding it takes it off the offered list, and the
    // inner goal picker then prunes its ID from the form.
    expect(goalForm.controls.goals.value).toEqual(['g-open']);
    expect(box('Wound care').checked).toBe(true);
  });

  // With only achieved goals the list is empty, but the empty state stays away, since it depends
  // on the goals given and not on those displayed.
  it.each<[string, Goal[], boolean, string[]]>([
    ['no achieved goal: no toggle, every goal listed', [open], false, ['Wound care']],
    ['only achieved goals: the toggle and an empty list', [achieved], true, []],
  ])('%s', (_case, goals, toggle, titles) => {
    const { el, listed } = render(goals);
    expect(hasToggle(el)).toBe(toggle);
    expect(listed()).toEqual(titles);
    expect(el.querySelector('img[alt="empty goal"]')).toBeNull();
  });

  it('shows the empty state and no toggle or list without goals', () => {
    const { el, listed } = render([]);
    expect(hasToggle(el)).toBe(false);
    expect(listed()).toEqual([]);
    expect(el.querySelector('img[alt="empty goal"]')).not.toBeNull();
    expect(el.textContent).toContain("You haven't set any goals for this CPD period yet!");
    expect(el.textContent).toContain('Goals are an important part of your CPD requirements');
  });

  // The switch's presence is worked out once in `ngOnInit`, so an achieved goal that arrives later
  // does not add the row.
  it('keeps the toggle row as it was decided at the start when the goals change', () => {
    const { el, fixture } = render([open]);
    fixture.componentRef.setInput('goals', [open, achieved]);
    fixture.detectChanges();
    expect(hasToggle(el)).toBe(false);
  });
});
