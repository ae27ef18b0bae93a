/*
 * Pins down which buttons the course page offers in a given state, when the notice about doing a
 * course again appears, and how the two confirmations are worded. The action stubs return a word
 * of their own, so calling a button's clickFn shows which action it was wired to. The facts helper
 * starts from an available course with no progress and no assignments, and a case states just what
 * differs from that.
 */
import { describe, expect, it } from 'vitest';

import { Availability } from '../../data/library/availability';
import { OrgAssign } from '../../data/organisation/org-models';
import { LearningProgress } from '../../data/progress/learning-progress';
import {
  CourseActions,
  CourseFacts,
  forceRelearnMessage,
  getCourseCTAs,
  relearnConfirm,
} from './course-ctas';

/**
 * The six words differ, so a button wired to the wrong action changes the compared text.
 */
const actions: CourseActions = {
  openCourse: () => 'open',
  document: () => 'document',
  markAsComplete: () => 'mark',
  restartCourse: () => 'restart',
  relearnCourse: () => 'relearn',
  forceRelearnCourse: () => 'force',
};

/**
 * The functions tested here look at how many assignments there are and not at what they hold, so a
 * cast object with one field is enough.
 */
const assign = { orgID: 'org-1' } as OrgAssign;
/**
 * The spread comes last and replaces whole fields: a case that gives progress replaces the empty
 * object and is not merged into it.
 */
const facts = (over: Partial<CourseFacts>): CourseFacts => ({
  progress: {},
  needsMarkAsComplete: [],
  unfinishedAssigns: [],
  availability: 'available',
  shouldRelearnSkellowModule: false,
  disallowDocument: false,
  ...over,
});
/**
 * There is no activityID here, so the course counts as not yet documented; the documented case
 * adds 'a1' on top.
 */
const finished: LearningProgress = { status: 'finished', progressID: 'p1' };

describe('getCourseCTAs', () => {
  // The order of want matters, because the page puts the first entry in its footer.
  const cases: { name: string; facts: Partial<CourseFacts>; want: string[] }[] = [
    { name: 'unavailable', facts: { availability: 'unavailable' }, want: [] },
    { name: 'updating', facts: { availability: 'updating', progress: finished }, want: [] },
    { name: 'no progress', facts: {}, want: ['Start Course primary open'] },
    {
      name: 'admin, pristine',
      facts: { availability: 'available-as-admin', progress: { status: 'pristine' } },
      want: ['Start Course primary open'],
    },
    { name: 'completed', facts: { progress: { status: 'completed' } }, want: ['Start Course primary open'] },
    {
      name: 'unevaluated',
      facts: { progress: { status: 'unevaluated' } },
      want: ['Start Course primary open'],
    },
    {
      name: 'in progress',
      facts: { progress: { status: 'in-progress' } },
      want: ['Continue Course primary open', 'Restart Course default restart'],
    },
    {
      name: 'finished, not documented',
      facts: { progress: finished },
      want: [
        'Add Reflection primary document',
        'Review Course default open',
        'Repeat Course default relearn',
      ],
    },
    {
      name: 'finished and documented',
      facts: { progress: { ...finished, activityID: 'a1' } },
      want: ['Review Course default open', 'Repeat Course default relearn'],
    },
    {
      name: 'finished, documenting not allowed',
      facts: { progress: finished, disallowDocument: true },
      want: ['Review Course default open', 'Repeat Course default relearn'],
    },
    {
      name: 'finished with an assignment to mark',
      facts: { progress: finished, needsMarkAsComplete: [assign] },
      want: ['Mark as Complete primary mark', 'Review Course default open', 'Repeat Course default relearn'],
    },
    {
      name: 'finished with an unfinished assignment',
      facts: { progress: finished, unfinishedAssigns: [assign] },
      want: ['Start Course primary force'],
    },
    {
      name: 'finished, pathway module expiring',
      facts: { progress: finished, shouldRelearnSkellowModule: true },
      want: ['Start Course primary force'],
    },
  ];
  // The row's facts are renamed to over, which keeps the helper of the same name reachable inside
  // the test.
  it.each(cases)('$name', ({ facts: over, want }) => {
    // A button becomes one line of text, colour and the word its action returned, such as 'Review
    // Course default open'.
    const got = getCourseCTAs(facts(over), actions).map(
      (cta) => `${cta.text} ${cta.buttonColor} ${cta.clickFn()}`,
    );
    // Comparing whole lists also catches an extra, missing or misplaced button, and an unavailable
    // course must give an empty list.
    expect(got).toEqual(want);
  });

  it('puts the add icon on reflecting and the repeat icon on repeating', () => {
    // The gap in the pattern skips Review Course, which stands between reflecting and repeating.
    const [add, , repeat] = getCourseCTAs(facts({ progress: finished }), actions);
    expect(add.icon).toBe('/svg/add.svg');
    expect(repeat.icon).toBe('/svg/repeat.svg');
  });
});

describe('forceRelearnMessage', () => {
  // The sentence continues straight after the date or the word 'before', hence the leading
  // semicolon.
  const tail =
    "; however, your organisation requires you to complete this course again. By proceeding, you will lose access to your previous progress. Tap 'Start course' to continue.";
  it('names the day the course was last completed', () => {
    // The end time has no zone and is read as local time, so the expected day is 7 March wherever
    // the test runs.
    const got = forceRelearnMessage(
      facts({ progress: { ...finished, endTime: '2024-03-07T10:00:00' }, unfinishedAssigns: [assign] }),
    );
    expect(got).toBe(`You last completed this course on 07 Mar 2024${tail}`);
  });

  it('says "before" without an end time', () => {
    expect(forceRelearnMessage(facts({ progress: finished, unfinishedAssigns: [assign] }))).toBe(
      `You completed this course before${tail}`,
    );
  });

  // A row fails at least one of the three conditions: open, finished, and with an unfinished
  // assignment. The last row matters most: a pathway renewal changes the button to a forced
  // restart, but the notice speaks of an organisation and must stay away.
  it.each<[string, Partial<CourseFacts>]>([
    ['no unfinished assignment', { progress: finished }],
    ['not finished', { progress: { status: 'in-progress' }, unfinishedAssigns: [assign] }],
    [
      'unavailable',
      { progress: finished, unfinishedAssigns: [assign], availability: 'unavailable' as Availability },
    ],
    ['only a pathway renewal', { progress: finished, shouldRelearnSkellowModule: true }],
  ])('is none when %s', (_, over) => {
    // The result has to be null itself, not an empty text.
    expect(forceRelearnMessage(facts(over))).toBeNull();
  });
});

describe('relearnConfirm', () => {
  it('asks differently to restart and to repeat', () => {
    // The cancel label names what declining leads to, because the page opens the course when the
    // learner says no.
    expect(relearnConfirm('Restart')).toEqual({
      title: 'Restart this course?',
      message: 'Your progress will be reset and all assessment responses will be cleared.',
      cancel: 'Continue Course',
      ok: 'Restart Course',
    });
    expect(relearnConfirm('Repeat')).toEqual({
      title: 'Repeat this course?',
      message:
        'Your progress will be reset and all assessment responses will be cleared. You will be able to complete and document this course again.',
      cancel: 'Review',
      ok: 'Repeat Course',
    });
  });
});
