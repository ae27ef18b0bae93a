/*
 * Covers the remaining pieces of the act form and the row that shows an act. The goal picker is
 * rendered inside a small host, so its goals can change while the same form controls live on;
 * group and code subforms are checked through their static methods alone. The act row is rendered
 * directly, with its inputs set before the first change detection, and read back as text, classes
 * and link target.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { Act } from '../../../data/acts/act';
import { Goal } from '../../../data/goals/goal';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { ActCodeSubform } from './act-code-subform';
import { ActGoalControls, ActGoalSubform } from './act-goal-subform';
import { ActGroupSubform } from './act-group-subform';
import { ActItem } from './act-item';

/**
 * A goal made without `isAchieved` shows as in progress, and one without `relatedActivityNum`
 * counts as 0 linked activities.
 */
const goal = (goalID: string, fields: Partial<Goal> = {}): Goal => ({
  goalID,
  title: `Goal ${goalID}`,
  ...fields,
});

@Component({
  imports: [ActGoalSubform],
  template: `<app-act-goal-subform [goals]="goals()" [controls]="controls" />`,
})
class GoalHost {
  /**
   * A signal, so that setting new goals makes the host's template pass them on at the next change
   * detection.
   */
  readonly goals = signal<Goal[]>([]);
  /**
   * Created once with g1 and g2 ticked; the picker writes into this same control, which the test
   * reads directly.
   */
  readonly controls: ActGoalControls = ActGoalSubform.getControls(['g1', 'g2']);
}

describe('act subforms', () => {
  // The router is provided for the act row's link; no routes are needed, as only the `href` is
  // read.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([])],
    }),
  );

  it('ticks the selected goals, counts linked acts and prunes goals no longer offered', async () => {
    const fixture = TestBed.createComponent(GoalHost);
    const host = fixture.componentInstance;
    host.goals.set([
      goal('g1', { relatedActivityNum: 1, isAchieved: true }),
      goal('g2'),
      goal('g3', { relatedActivityNum: 4 }),
    ]);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Both helpers query the DOM again on each call, so they can be reused after the goals change.
    const cards = () => [...element.querySelectorAll('app-goal-checkbox-card')];
    const boxes = () => cards().map((card) => card.querySelector('input')!.checked);
    expect(boxes()).toEqual([true, true, false]);
    // These goals have no `createDate`, so the card's span for it is empty. Filtering out blank
    // parts leaves the tag, the bullet and the count.
    expect(
      cards().map((card) =>
        [...card.querySelectorAll('.goal-card__meta > *')]
          .map((part) => part.textContent!.trim())
          .filter(Boolean)
          .join(' '),
      ),
    ).toEqual([
      'Achieved • 1 activity linked',
      'In progress • 0 activities linked',
      'In progress • 4 activities linked',
    ]);

    // The card puts its box back to the bound state and emits the opposite, so the new tick has to
    // come round through the form control.
    (cards()[2].querySelector('input') as HTMLInputElement).click();
    fixture.detectChanges();
    expect(host.controls.goals.value).toEqual(['g1', 'g2', 'g3']);
    // Setting a value in code would not mark a control dirty by itself, so this shows that a tap
    // counts as a user's edit.
    expect(host.controls.goals.dirty).toBe(true);

    // g1 and g3 are no longer offered and leave the value; g2 survives, and the new g4 arrives
    // unticked.
    host.goals.set([goal('g2'), goal('g4')]);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.controls.goals.value).toEqual(['g2']);
    expect(boxes()).toEqual([true, false]);
  });

  it('offers the goals overlapping the dates, or one empty list without goals', () => {
    // Collects every emission. The expected two entries mean one per call, so an empty goal list
    // still emits instead of staying silent. The goal "in" ends on the act's own day and is
    // offered, so the end date is inclusive.
    const seen: string[][] = [];
    const goals = [
      goal('in', { startDate: '2025-01-01', endDate: '2025-06-01' }),
      goal('out', { startDate: '2025-07-01' }),
    ];
    ActGoalSubform.getData$(of('2025-06-01'), of('2025-06-01'), goals).subscribe((list) =>
      seen.push(list.map((g) => g.goalID)),
    );
    ActGoalSubform.getData$(of('2025-06-01'), of('2025-06-01'), []).subscribe((list) =>
      seen.push(list.map((g) => g.goalID)),
    );
    expect(seen).toEqual([['in'], []]);
  });

  it("requires a group and falls back to the type configuration's group on parse", () => {
    const { group } = ActGroupSubform.getControls({});
    expect(group.errors).toHaveProperty('required');
    // The configured group only fills a gap; a group already on the act wins, as the next check
    // shows.
    expect(ActGroupSubform.parse({ group: undefined }, { groupID: 'g-type' }).group).toBe('g-type');
    expect(ActGroupSubform.parse({ group: 'mine' }, { groupID: 'g-type' }).group).toBe('mine');
  });

  it('moves the codes of the act into its detail', () => {
    // The codes are added beside the fields already in `detail`, and the top-level key is left as
    // null, not removed.
    const act = ActCodeSubform.parse({ theCodes: ['Code 1'], detail: { startDateLocal: '2025-01-01' } });
    expect(act['theCodes']).toBeNull();
    expect(act.detail).toEqual({ startDateLocal: '2025-01-01', theCodes: ['Code 1'] });
    expect(ActCodeSubform.getControls({ theCodes: [] }).theCodes.errors).toHaveProperty('required');
  });

  // Columns: case name, act fields, content configuration, tag text, tag class. All three acts
  // last 90 minutes: an unevaluated one shows a prompt instead of time, a completed one 1h 30m,
  // and with a unit of 0.5 the same 90 / 60 reads 1.5h.
  it.each<[string, Partial<Act>, object | null, string, string]>([
    [
      'an act without reflection shows "Reflect"',
      { status: 'Unevaluated', min: 90 },
      null,
      'Reflect',
      'uic--warning',
    ],
    [
      'a completed act of 90 minutes shows 1h 30m',
      { status: 'Completed', min: 90 },
      null,
      '1h 30m',
      'uic--cpd',
    ],
    [
      'contact hours show in their steps',
      { status: 'Completed', min: 90 },
      { CE: { smallestUnit: 0.5 } },
      '1.5h',
      'uic--cpd',
    ],
  ])('row: %s', (_case, fields, config, tag, tagClass) => {
    const fixture = TestBed.createComponent(ActItem);
    // The slash in the ID is deliberate input for the link check: unescaped, it would split the
    // path into two segments instead of becoming `%2F`.
    const act: Act = {
      activityID: 'a/1',
      title: 'Sepsis update',
      activityType: 'In-Service',
      detail: { endDateLocal: '2025-03-04' },
      ...fields,
    };
    fixture.componentRef.setInput('act', act);
    fixture.componentRef.setInput('contentL10n', config);
    fixture.componentRef.setInput('linkPrefix', '../');
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ui-tag')!.textContent!.trim()).toBe(tag);
    expect(element.querySelector('ui-tag')!.classList).toContain(tagClass);
    // Template line breaks and indentation count as text, so runs of whitespace are collapsed
    // before comparing.
    expect(element.querySelector('.act-item__meta')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'In-Service • 04 Mar 2025',
    );
    expect(element.querySelector('.act-item__icon')!.classList).toContain('type-in-service');
    expect(element.querySelector('a')!.getAttribute('href')).toBe('/activity/a%2F1');
  });

  it('is no link when told so', () => {
    const fixture = TestBed.createComponent(ActItem);
    fixture.componentRef.setInput('act', { activityID: 'a1', status: 'Draft' });
    fixture.componentRef.setInput('isLink', false);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('a')).toBeNull();
  });
});
