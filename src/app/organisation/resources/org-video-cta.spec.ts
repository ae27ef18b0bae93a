/*
 * Pins down the order of the footer rules. Each case lays a few facts over a shared base, and the
 * test compares the resulting button and the action behind it, or expects no button at all.
 */
import { of } from 'rxjs';

import { LearningProgress } from '../../data/progress/learning-progress';
import { ADD_ICON, OrgVideoCtaFacts, orgVideoCta } from './org-video-cta';

const actions = {
  markAsComplete: () => of('mark'),
  document: () => of('doc'),
  redocument: () => of('again'),
};
/**
 * Open, with no assignments and a progress without a status: unchanged, these facts give a
 * disabled "Add reflection". A case therefore names just the facts that move the decision.
 */
const base: OrgVideoCtaFacts = {
  availability: 'available',
  progress: {},
  needsMarkAsComplete: [],
  unfinishedAssigns: [],
  disallowDocument: false,
};
const finished: LearningProgress = { status: 'finished' };

describe('orgVideoCta', () => {
  // A case that expects a button must also name its `action`; the non-null assertion in the test
  // relies on that.
  const cases: {
    name: string;
    facts: Partial<OrgVideoCtaFacts>;
    expected: object | null;
    action?: keyof typeof actions;
  }[] = [
    {
      name: 'unavailable: none',
      facts: { availability: 'unavailable', unfinishedAssigns: [1] },
      expected: null,
    },
    { name: 'under review: none', facts: { availability: 'updating' }, expected: null },
    {
      name: 'an unfinished assignment: disabled Mark as Complete, even with documenting barred',
      facts: { unfinishedAssigns: [1], needsMarkAsComplete: [2], disallowDocument: true },
      expected: { text: 'Mark as Complete', buttonColor: 'primary', disabled: true },
      action: 'markAsComplete',
    },
    {
      name: 'an assignment to mark: enabled Mark as Complete',
      facts: { needsMarkAsComplete: [1], availability: 'available-as-admin' },
      expected: { text: 'Mark as Complete', buttonColor: 'primary', disabled: false },
      action: 'markAsComplete',
    },
    {
      name: 'documenting barred: none',
      facts: { disallowDocument: true, progress: finished },
      expected: null,
    },
    {
      name: 'not finished: disabled Add reflection',
      facts: { progress: { status: 'in-progress' } },
      expected: { text: 'Add reflection', buttonColor: 'primary', icon: ADD_ICON, disabled: true },
      action: 'document',
    },
    {
      name: 'finished: Add reflection',
      facts: { progress: finished },
      expected: { text: 'Add reflection', buttonColor: 'primary', icon: ADD_ICON, disabled: false },
      action: 'document',
    },
    {
      name: 'finished and documented: Reflect again',
      facts: { progress: { status: 'finished', activityID: 'a1' } },
      expected: { text: 'Reflect again', buttonColor: 'default', icon: ADD_ICON, disabled: false },
      action: 'redocument',
    },
  ];

  it.each(cases)('$name', ({ facts, expected, action }) => {
    const cta = orgVideoCta({ ...base, ...facts }, actions);
    if (!expected) {
      expect(cta).toBeNull();
      return;
    }
    // A partial match, so `clickFn` may be present without being listed in `expected`. A null
    // result fails here.
    expect(cta).toMatchObject(expected);
    // Compared by identity: the rule has to hand on the caller's function itself, and a wrapper
    // around it would fail.
    expect(cta?.clickFn).toBe(actions[action!]);
  });
});
