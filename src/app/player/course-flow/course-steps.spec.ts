/*
 * Checks the two pure functions behind the course player: the one that turns a list of units into
 * an ordered list of steps, and the one that decides whether a move ends a unit's questions. Small
 * factories build questions and units with defaults, and each resulting step is reduced to a short
 * line of text, so a whole course can be compared as a list of strings. The sorting and content
 * tests look at the step objects themselves. No Angular setup is needed.
 */
import { CourseQuestion, CourseUnit } from '../../data/course/course-models';
import { CourseStep, CourseStepViews, buildCourseSteps, leavesUnitQuestions } from './course-steps';

/**
 * Plain strings take the place of components, so the chosen view can be read straight from a
 * step's description.
 */
const VIEWS: CourseStepViews = {
  video: 'Video',
  choice: 'Choice',
  checkboxes: 'Checkboxes',
  written: 'Written',
  peers: 'Peers',
  reference: 'Reference',
  document: 'Document',
};

/**
 * The extra fields are spread last and therefore override the defaults, including the order of 1.
 * A question counts as a pretest only when a test passes that flag.
 */
const q = (questionID: string, qType: string, fields: Partial<CourseQuestion> = {}): CourseQuestion => ({
  questionID,
  qType,
  order: 1,
  ...fields,
});
/**
 * Has a doi and an empty question list by default, which makes it a supported unit that yields
 * just its video step.
 */
const video = (
  unitID: string,
  questions: CourseQuestion[] = [],
  fields: Partial<CourseUnit> = {},
): CourseUnit => ({
  unitID,
  unitType: 'Video',
  doi: unitID,
  questions,
  ...fields,
});
const reflection = (unitID: string, questions: CourseQuestion[]): CourseUnit => ({
  unitID,
  unitType: 'Personal Reflection',
  questions,
});

/** A step as its name, its view and its flags: p pretest, l listed in the side panel, s subsection. */
const describeStep = (step: CourseStep): string => {
  // The l flag is the reverse of hideSidebar: it appears when the step is not hidden. A listed
  // pretest reads "pl", and a step with no flags reads "-".
  const flags = `${step.isPretest ? 'p' : ''}${step.hideSidebar ? '' : 'l'}${step.isSubsection ? 's' : ''}`;
  return `${step.name} ${String(step.component)} ${flags || '-'}`;
};

/**
 * Exercises the main rules together. The reflection is asked before and after the videos. Pretests
 * are pooled across units, so b0 (easy) of unit B precedes a0 (medium) of unit A, and both return
 * as ordinary questions after their own video. Reflection units do not count in the numbering,
 * which makes A "intro" and B "unit1". The assertion question a1 becomes three steps: choice,
 * written and peers.
 */
const WORKED: CourseUnit[] = [
  reflection('R', [q('r0', 'Personal Reflection')]),
  video('A', [
    q('a0', 'Multiple Choice', { level: 'medium', isPretest: true }),
    q('a1', 'Assertion Reasoning', { order: 2 }),
  ]),
  video('B', [q('b0', 'Multiple Answers', { level: 'easy', isPretest: true })], {
    references: ['<p>Ref</p>'],
  }),
];

describe('buildCourseSteps', () => {
  // Each row holds a title, the units and the expected descriptions. The whole list is compared,
  // so a missing, extra or misplaced step fails the row. The document step closes the list even
  // when there are no usable units.
  it.each<[string, CourseUnit[] | undefined, string[]]>([
    [
      'the worked example',
      WORKED,
      [
        'personalRef-preQ0 Written pl',
        'intro Video l',
        'preQ-0 Checkboxes pl',
        'preQ-1 Choice p',
        'intro-q0 Choice ls',
        'intro-q1-p0 Choice s',
        'intro-q1-p1 Written s',
        'intro-q1-p2 Peers s',
        'unit1 Video l',
        'unit1-q0 Checkboxes ls',
        'unit1-reference Reference s',
        'personalRef-postQ0 Written l',
        'document Document l',
      ],
    ],
    [
      'a third unit with an unsupported question cuts it and every later unit',
      [video('U0'), video('U1'), video('U2', [q('x', 'Hotspot')]), video('U3')],
      ['intro Video l', 'unit1 Video l', 'document Document l'],
    ],
    [
      'a first unit that is no video leaves the reflection and the document',
      [{ unitID: 'X', unitType: 'Reading' }, video('U1'), reflection('R', [q('r0', 'Personal Reflection')])],
      ['personalRef-preQ0 Written pl', 'personalRef-postQ0 Written l', 'document Document l'],
    ],
    [
      'a first unit with an unsupported question blocks every unit',
      [video('U0', [q('x', 'Drag and drop')]), video('U1')],
      ['document Document l'],
    ],
    ['no units at all', undefined, ['document Document l']],
    [
      'only the first reflection unit counts',
      [
        reflection('R1', [q('r1', 'Personal Reflection')]),
        reflection('R2', [q('r2', 'Personal Reflection')]),
      ],
      ['personalRef-preQ0 Written pl', 'personalRef-postQ0 Written l', 'document Document l'],
    ],
  ])('%s', (_case, units, steps) => {
    expect(buildCourseSteps(units, VIEWS).map(describeStep)).toEqual(steps);
  });

  // The pool is read unit by unit: hard, odd, easy-1, then none, easy-2, medium. Sorting gives
  // easy-1, easy-2, medium, hard, odd, none. An unknown level and a missing one share the last
  // rank, so odd stays ahead of none. The question post-only lacks the pretest flag and does not
  // enter the pool.
  it('sorts pretests easy, medium, hard, then other levels, keeping pool order within a level', () => {
    const units = [
      video('U0', [
        q('hard', 'Multiple Choice', { level: 'hard', isPretest: true }),
        q('odd', 'Multiple Choice', { level: 'expert' as never, isPretest: true, order: 2 }),
        q('easy-1', 'Multiple Choice', { level: 'easy', isPretest: true, order: 3 }),
        q('post-only', 'Multiple Choice', { level: 'easy', order: 4 }),
      ]),
      video('U1', [
        q('none', 'Multiple Choice', { isPretest: true }),
        q('easy-2', 'True/False', { level: 'easy', isPretest: true, order: 2 }),
        q('medium', 'Multiple Choice', { level: 'medium', isPretest: true, order: 3 }),
      ]),
    ];
    const pretests = buildCourseSteps(units, VIEWS).filter((step) => step.isPretest);
    // The numbers in the names follow the sorted order, not the position within a unit.
    expect(pretests.map((step) => [step.name, (step.content as CourseQuestion).questionID])).toEqual([
      ['preQ-0', 'easy-1'],
      ['preQ-1', 'easy-2'],
      ['preQ-2', 'medium'],
      ['preQ-3', 'hard'],
      ['preQ-4', 'odd'],
      ['preQ-5', 'none'],
    ]);
    // Sorting must not separate a question from its unit, since the unit decides which attempt the
    // answer belongs to.
    expect(pretests.map((step) => step.unit?.unitID)).toEqual(['U0', 'U1', 'U1', 'U0', 'U0', 'U1']);
  });

  // As a pretest, an assertion question gets two steps, choice and written, without the peers step
  // it has after a video. Only the first of the two is listed in the side panel.
  it.each<[string, string[]]>([
    ['Assertion Reasoning', ['preQ-0-p0 Choice pl', 'preQ-0-p1 Written p']],
    ['Public Reflection', ['preQ-0 Written pl']],
    ['Private Reflection', ['preQ-0 Written pl']],
    ['Multiple Answers', ['preQ-0 Checkboxes pl']],
    ['Sentence Completion', ['preQ-0 Choice pl']],
  ])('a %s pretest gets %j', (qType, steps) => {
    const units = [video('U0', [q('x', qType, { isPretest: true })])];
    // The same question also appears after the video, so those steps have to be filtered out
    // first.
    const built = buildCourseSteps(units, VIEWS).filter((step) => step.isPretest);
    expect(built.map(describeStep)).toEqual(steps);
  });

  it('gives each step its unit and content, and the unit steps their unit', () => {
    const steps = buildCourseSteps(WORKED, VIEWS);
    // Indexing by name relies on step names being unique within a course; a duplicate would
    // silently replace the earlier step.
    const byName = Object.fromEntries(steps.map((step) => [step.name, step]));
    // Compared by identity: steps point at the unit and question objects that were passed in, not
    // at copies.
    expect(byName['intro'].content).toBe(WORKED[1]);
    expect(byName['preQ-0'].unit).toBe(WORKED[2]);
    expect(byName['unit1-reference'].content).toEqual(['<p>Ref</p>']);
    // The parts of a split question share the one question object as their content.
    expect(byName['intro-q1-p1'].content).toBe(WORKED[1].questions![1]);
    expect(byName['document'].unit).toBeUndefined();
    expect(steps.map((step) => step.type)).toContain('welcome');
  });
});

// A move counts as leaving when it goes forward, starts on a question and does not land on a
// question of the same unit.
describe('leavesUnitQuestions', () => {
  const A = { unitID: 'A' };
  const B = { unitID: 'B' };
  // Builds just the parts of a render that matter here: the index, which gives the direction, and
  // the step's type and unit. The cast covers the fields that are left out.
  const at = (index: number, type: CourseStep['type'], unit?: CourseUnit, isPretest = false) => ({
    index,
    step: { name: `s${index}`, type, view: 'choice', component: null, unit, isPretest } as CourseStep,
  });

  // The pretest row shows that the pretest flag plays no part while the unit stays the same. The
  // reference row shows that staying in the unit is not enough: its reference step already lies
  // past the questions.
  it.each([
    ['a question to a question of the same unit', at(2, 'question', A), at(3, 'question', A), false],
    ['a pretest to a post-test of the same unit', at(2, 'question', A, true), at(3, 'question', A), false],
    ['a question to the next unit', at(2, 'question', A), at(3, 'unit', B), true],
    ['a question to a question of another unit', at(2, 'question', A), at(3, 'question', B), true],
    ['a question to the reference of its unit', at(2, 'question', A), at(3, 'reference', A), true],
    ['a question to the document step', at(2, 'question', A), at(3, 'document'), true],
    ['a question backwards', at(3, 'question', A), at(1, 'unit', B), false],
    ['a video forwards', at(1, 'unit', A), at(2, 'question', A), false],
  ])('%s: %s', (_case, from, to, leaves) => {
    // The step being left comes first; swapping the arguments would reverse the direction.
    expect(leavesUnitQuestions(from, to)).toBe(leaves);
  });
});
