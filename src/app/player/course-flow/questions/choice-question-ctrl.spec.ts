/*
 * Runs ChoiceQuestionCtrl without a view. A test enters a question through `setUp`, sets the
 * control's value, then passes the stream the controller returns to `run`. Signals and `validate`
 * show the verdict, while the `calls` list shows what was sent to the unit controller. The fake
 * records a call as soon as it is made, but the verdict and the write into the answer dictionary
 * sit in `tap`, so they need the subscription that `run` makes.
 */
import { EMPTY, Observable, of } from 'rxjs';

import { CourseAnswer, CourseQuestion } from '../../../data/course/course-models';
import { isSubmitted } from '../../../ui/forms/control/submitted-flag';
import type { CourseCtrl } from '../course-ctrl';
import type { UnitCtrl } from '../unit-ctrl';
import { ChoiceQuestionCtrl, optionLetter } from './choice-question-ctrl';
import { letteredOptions } from './choice-options';

/**
 * The key is 0, a falsy index, so a truthiness test on the key or the choice would break these
 * cases. The last option has no paragraph, which covers the letter going at the very front of the
 * text.
 */
const KEYED: CourseQuestion = {
  questionID: 'q1',
  qType: 'Multiple Choice',
  options: ['<p>Call</p>', '<p>Check</p>', 'Start'],
  answer: 0,
};
const MULTI: CourseQuestion = {
  questionID: 'q2',
  qType: 'Multiple Answers',
  options: ['A', 'B', 'C'],
  multipleAnswers: [0, 2],
};

/** A unit controller that answers every save with the answer it was given, and records the calls. */
function fakeUnit() {
  const calls: { kind: string; values?: unknown; status?: string }[] = [];
  let n = 0;
  // The given fields are spread last, so they override the defaults; the ids run a1, a2 and so on.
  const saved = (answer: Partial<CourseAnswer>): CourseAnswer =>
    ({ attemptID: 't', questionID: 'q', isPretest: false, answerID: `a${++n}`, ...answer }) as CourseAnswer;
  const unit = {
    getAttempt: () => of({ attemptID: 't', unitID: 'u', isPretest: false }),
    addNewAnswer: (
      _q: string,
      isPretest: boolean,
      values: { answerOption?: number; answerArray?: number[] },
    ) => {
      calls.push({ kind: 'add', values });
      return of(
        saved({
          isPretest,
          answerOption: values.answerOption ?? null,
          multipleAnswers: values.answerArray ?? null,
        }),
      );
    },
    // Answers null for an answer already correct, and otherwise the current answer unchanged. The
    // controller stores only a non-null result, so after a second save the dictionary still holds
    // the first answer.
    saveAnswer: (_q: string, _p: boolean, status: string, values: unknown, current: CourseAnswer) => {
      calls.push({ kind: 'save', values, status });
      return status === 'correct' ? of(null) : of(current);
    },
  };
  return { unit: unit as unknown as UnitCtrl, calls };
}

function setUp(
  question: CourseQuestion,
  multi: boolean,
  isPretest = false,
  saved: CourseAnswer | null = null,
) {
  // The controller writes into this same object, so a test can read the saved answer back from it.
  // A null entry means not answered yet, which leads to `addNewAnswer` rather than `saveAnswer`.
  const dict: Record<string, CourseAnswer | null> = { [question.questionID]: saved };
  const courseCtrl = { getAnswerDict: () => dict } as unknown as CourseCtrl;
  const { unit, calls } = fakeUnit();
  const ctrl = new ChoiceQuestionCtrl(multi);
  ctrl.enter({ courseCtrl, unitCtrl: unit, isPretest, question });
  return { ctrl, calls, dict };
}

/**
 * Counts the values emitted. The fakes emit synchronously, so the count is complete on return. It
 * is 0 both for EMPTY and for the undefined that `beforeLeave` gives on a move back.
 */
const run = (stream: Observable<unknown> | void) => {
  let values = 0;
  stream?.subscribe(() => values++);
  return values;
};

describe('ChoiceQuestionCtrl', () => {
  it('letters the options inside their first paragraph', () => {
    expect(optionLetter(2)).toBe('C)\u00a0');
    expect(letteredOptions(KEYED.options).map((o) => o.text)).toEqual([
      '<p>A)\u00a0Call</p>',
      '<p>B)\u00a0Check</p>',
      'C)\u00a0Start',
    ]);
  });

  it('takes a key of 0 as a key: choosing A and checking is correct and unlocks Continue', () => {
    const { ctrl, calls, dict } = setUp(KEYED, false);
    expect(ctrl.keyed).toBe(true);
    expect(ctrl.showCheck()).toBe(true);
    ctrl.control.setValue(0);
    run(ctrl.checkAnswer());
    expect(ctrl.isCorrect()).toBe(true);
    expect(ctrl.answerChecked()).toBe(true);
    expect(ctrl.showCheck()).toBe(false);
    expect(ctrl.locked()).toBe(true);
    // The options are disabled then; that keeps the verdict.
    ctrl.control.disable();
    expect(ctrl.answerChecked()).toBe(true);
    expect(ctrl.validate(true)).toBe(true);
    expect(calls).toEqual([{ kind: 'add', values: { answerOption: 0 } }]);
    expect(dict['q1']?.answerOption).toBe(0);
  });

  it('checks an empty choice as incorrect, saving an answer without option', () => {
    const { ctrl, calls } = setUp(KEYED, false);
    run(ctrl.checkAnswer());
    expect(ctrl.isCorrect()).toBe(false);
    // The untouched control holds null, which is sent on as a null option and judged as not equal
    // to the key.
    expect(calls).toEqual([{ kind: 'add', values: { answerOption: null } }]);
  });

  it('hides the feedback when the choice changes after a wrong check', () => {
    const { ctrl, calls } = setUp(KEYED, false);
    ctrl.control.setValue(1);
    run(ctrl.checkAnswer());
    expect(ctrl.answerChecked()).toBe(true);
    expect(ctrl.isCorrect()).toBe(false);
    ctrl.control.setValue(2);
    expect(ctrl.answerChecked()).toBe(false);
    // The second wrong try is saved beside the first.
    run(ctrl.checkAnswer());
    // The status describes the answer stored before this save: option 1 against key 0 is
    // 'incorrect'. The new choice, 2, is not what it judges.
    expect(calls.map((c) => [c.kind, c.status])).toEqual([
      ['add', undefined],
      ['save', 'incorrect'],
    ]);
  });

  // The order of ticking does not matter, but an extra tick makes the answer wrong.
  it.each([
    ['A and C', [0, 2], true],
    ['C and A', [2, 0], true],
    ['A, B and C', [0, 1, 2], false],
  ])('judges the ticked boxes %s against the key [0, 2]', (_label, ticked, correct) => {
    const { ctrl } = setUp(MULTI, true);
    ctrl.control.setValue(ticked);
    run(ctrl.checkAnswer());
    expect(ctrl.isCorrect()).toBe(correct);
  });

  it('shows a question answered correctly before with its choice; checking saves nothing', () => {
    const before: CourseAnswer = {
      answerID: 'old',
      attemptID: 't',
      questionID: 'q1',
      isPretest: false,
      answerOption: 0,
    };
    const { ctrl, calls } = setUp(KEYED, false, false, before);
    expect(ctrl.control.value).toBe(0);
    expect(ctrl.preAnswerStatus).toBe('correct');
    // Passes before any check in this visit, because the saved answer's status is enough;
    // `isCorrect` is still null here.
    expect(ctrl.validate(true)).toBe(true);
    run(ctrl.checkAnswer());
    // The fake returns null for this status, so the dictionary stays as it was, yet the verdict is
    // still set because `tap` runs on the null value.
    expect(calls).toEqual([{ kind: 'save', values: { answerOption: 0 }, status: 'correct' }]);
    expect(ctrl.isCorrect()).toBe(true);
  });

  describe('validate and leaving', () => {
    const forward = { index: 5 };
    const here = { index: 4 };

    it('lets a move back or to the same step go without checking or saving', () => {
      const { ctrl, calls } = setUp(KEYED, false);
      expect(ctrl.beforeLeave({ index: 3 }, here)).toBeUndefined();
      expect(ctrl.beforeLeave({ index: 4 }, here)).toBeUndefined();
      expect(calls).toEqual([]);
      expect(isSubmitted(ctrl.control)).toBe(false);
    });

    // Without a key, or in a pretest, any choice is enough; with a key, the choice must also have
    // been checked as correct. Option 0 counts as a choice, an empty list does not.
    it.each([
      ['a pretest without a choice', KEYED, true, null, false],
      ['a pretest with option 0', KEYED, true, 0, true],
      ['a keyed step with an unchecked choice', KEYED, false, 0, false],
      ['an unkeyed post-test step with a choice', { ...KEYED, answer: null }, false, 1, true],
      ['checkboxes with none ticked', MULTI, true, [], false],
    ] as const)('%s: valid %s', (_label, question, isPretest, value, valid) => {
      // An array value selects the checkbox mode; a null value leaves the control untouched.
      const { ctrl } = setUp(question, Array.isArray(value), isPretest);
      if (value !== null) ctrl.control.setValue(value as number | number[]);
      expect(ctrl.validate(true)).toBe(valid);
    });

    it('blocks an unanswered forward move and reveals "This is required"', () => {
      const { ctrl, calls } = setUp(KEYED, true);
      // EMPTY completes without a value, which is how a refused move differs from an allowed one.
      // In checkbox mode this question has no key, so the missing choice alone blocks it.
      expect(ctrl.beforeLeave(forward, here)).toBe(EMPTY);
      expect(isSubmitted(ctrl.control)).toBe(true);
      expect(ctrl.control.errors?.['required']).toBeTruthy();
      expect(calls).toEqual([]);
    });

    it('saves a pretest choice on the way forward', () => {
      const { ctrl, calls } = setUp(KEYED, false, true);
      ctrl.control.setValue(2);
      expect(run(ctrl.beforeLeave(forward, here))).toBe(1);
      expect(calls).toEqual([{ kind: 'add', values: { answerOption: 2 } }]);
    });

    it('moves on from a keyed step answered correctly without saving again', () => {
      const { ctrl, calls } = setUp(KEYED, false);
      ctrl.control.setValue(0);
      run(ctrl.checkAnswer());
      // The one value is the null of `of(null)`: the check has already saved, so `calls` keeps its
      // single entry.
      expect(run(ctrl.beforeLeave(forward, here))).toBe(1);
      expect(calls).toHaveLength(1);
    });
  });
});
