/*
 * Checks how `WrittenQuestionCtrl` prepares a written step and which save it picks when the
 * learner leaves it. `setUp` enters the controller with a fake course and a fake unit: the course
 * holds one answer dictionary per phase, and the unit logs each save it is asked for. The tests
 * set the form controls, trigger a save or a move, then compare the log and the dictionaries.
 */
import { EMPTY, of } from 'rxjs';

import { CourseAnswer, CourseQuestion } from '../../../data/course/course-models';
import type { CourseCtrl } from '../course-ctrl';
import type { UnitCtrl } from '../unit-ctrl';
import { PERSONAL_REFLECTION_FOLLOW_UP } from './plain-text-types';
import { WrittenQuestionCtrl } from './written-question-ctrl';

/**
 * The answer key is option 0, so a stored `answerOption` of 0 counts as correct and 1 does not.
 * The tests use this to steer which save path runs.
 */
const AR: CourseQuestion = {
  questionID: 'ar',
  qType: 'Assertion Reasoning',
  options: ['<p>Both true</p>', '<p>Neither</p>'],
  answer: 0,
};
const PUBLIC: CourseQuestion = { questionID: 'pub', qType: 'Public Reflection' };
const PRIVATE: CourseQuestion = { questionID: 'priv', qType: 'Private Reflection' };
const PERSONAL: CourseQuestion = { questionID: 'pers', qType: 'Personal Reflection' };

/**
 * `enter` has already run when this returns, so the tests see fields filled from `current` and
 * `pretest`. Null stands for a question not yet answered.
 */
function setUp(
  question: CourseQuestion,
  isPretest = false,
  current: CourseAnswer | null = null,
  pretest: CourseAnswer | null = null,
) {
  const questionAnswers: Record<string, CourseAnswer | null> = { [question.questionID]: current };
  const pretestAnswers: Record<string, CourseAnswer | null> = { [question.questionID]: pretest };
  const courseCtrl = {
    pretestAnswers,
    // Hands out the same objects on each call, because `saveAnswer` writes the saved answer back
    // into the dictionary it gets here.
    getAnswerDict: (pre: boolean) => (pre ? pretestAnswers : questionAnswers),
  } as unknown as CourseCtrl;
  const calls: { kind: string; body: unknown }[] = [];
  const unit = {
    getAttempt: () => of({ attemptID: 't' }),
    addNewAnswer: (_q: string, _p: boolean, values: unknown) => {
      calls.push({ kind: 'add', body: values });
      return of({ answerID: 'new', ...(values as object) });
    },
    // The status goes into the logged kind, so a test can tell this path from a plain update.
    saveAnswer: (_q: string, _p: boolean, status: string, values: unknown) => {
      calls.push({ kind: `save ${status}`, body: values });
      return of({ answerID: 'kept' });
    },
    updateOldAnswer: (_q: string, _p: boolean, answer: CourseAnswer) => {
      // Logs a copy, since the controller changes the stored answer object itself and a later
      // change would otherwise show up in the log.
      calls.push({ kind: 'update', body: { ...answer } });
      return of(answer);
    },
  } as unknown as UnitCtrl;
  const ctrl = new WrittenQuestionCtrl();
  ctrl.enter({ courseCtrl, unitCtrl: unit, isPretest, question });
  return { ctrl, calls, questionAnswers };
}

describe('WrittenQuestionCtrl', () => {
  it('sets up an assertion-reasoning step from its choice: secondary question, preselected option, name ticked', () => {
    const choice: CourseAnswer = {
      answerID: 'c',
      attemptID: 't',
      questionID: 'ar',
      isPretest: false,
      answerOption: 1,
    };
    const { ctrl } = setUp(AR, false, choice);
    expect(ctrl.secondaryQuestion).toBe('Why did you answer like this?');
    expect(ctrl.preselected).toBe('<p>Neither</p>');
    // The choice has no `isAnonymous`, and anything but true counts as named, so the box starts
    // ticked.
    expect(ctrl.showName.value).toBe(true);
    expect(ctrl.showsNameBox()).toBe(true);
  });

  it('quotes the pretest answer on a post-test personal reflection and offers no name box', () => {
    const pre: CourseAnswer = {
      answerID: 'p',
      attemptID: 't',
      questionID: 'pers',
      isPretest: true,
      answerText: 'Be calmer',
    };
    const { ctrl } = setUp(PERSONAL, false, null, pre);
    expect(ctrl.previousPretest).toBe(pre);
    expect(ctrl.secondaryQuestion).toBe(PERSONAL_REFLECTION_FOLLOW_UP);
    expect(ctrl.showsNameBox()).toBe(false);
    expect(ctrl.showName.value).toBeNull();
    // The same question during the pretest has no follow-up, as there is nothing earlier to look
    // back on.
    expect(setUp(PERSONAL, true, null, pre).ctrl.secondaryQuestion).toBeUndefined();
  });

  // The box and the flag are opposites: ticked true is sent as `isAnonymous` false.
  it.each([
    ['ticked', true, false],
    ['unticked', false, true],
  ])('a public reflection saved with the name box %s sends isAnonymous %s', (_l, ticked, anonymous) => {
    const { ctrl, calls } = setUp(PUBLIC);
    ctrl.text.setValue('I will escalate sooner.');
    ctrl.showName.setValue(ticked);
    // Going from index 1 to 2 is a forward move, so it saves; with no stored answer the save is an
    // add.
    ctrl.beforeLeave({ index: 2 }, { index: 1 })?.subscribe();
    expect(calls).toEqual([
      { kind: 'add', body: { answerText: 'I will escalate sooner.', isAnonymous: anonymous } },
    ]);
  });

  it('sends no isAnonymous for a private reflection', () => {
    const { ctrl, calls } = setUp(PRIVATE);
    ctrl.text.setValue('Just for me');
    ctrl.saveAnswer().subscribe();
    // The values hold `isAnonymous: undefined`, and the JSON round trip drops that key, leaving
    // what a JSON body would carry.
    expect(JSON.parse(JSON.stringify(calls[0].body))).toEqual({ answerText: 'Just for me' });
  });

  it('updates a correct choice with the text, so nothing written is lost', () => {
    const choice: CourseAnswer = {
      answerID: 'c',
      attemptID: 't',
      questionID: 'ar',
      isPretest: false,
      answerOption: 0,
    };
    // Option 0 matches the key, so the text is merged into the stored choice and `answerOption`
    // survives beside it.
    const { ctrl, calls, questionAnswers } = setUp(AR, false, choice);
    ctrl.text.setValue('Scores are objective.');
    ctrl.saveAnswer().subscribe();
    expect(calls).toEqual([
      {
        kind: 'update',
        body: expect.objectContaining({
          answerID: 'c',
          answerOption: 0,
          answerText: 'Scores are objective.',
          isAnonymous: false,
        }),
      },
    ]);
    // The answer that comes back from the save must also land in the dictionary, where the next
    // `enter` reads it.
    expect(questionAnswers['ar']?.answerText).toBe('Scores are objective.');
  });

  it('updates an earlier pretest answer in place', () => {
    const pre: CourseAnswer = {
      answerID: 'p',
      attemptID: 't',
      questionID: 'pers',
      isPretest: true,
      answerText: 'Old',
    };
    const { ctrl, calls } = setUp(PERSONAL, true, null, pre);
    expect(ctrl.text.value).toBe('Old');
    ctrl.text.setValue('New');
    ctrl.saveAnswer().subscribe();
    // An answer exists but its status is not 'correct', so the save goes through `saveAnswer` and
    // no second answer is added.
    expect(calls.map((c) => c.kind)).toEqual(['save indeterminate']);
  });

  it('blocks an empty forward move, never a move back', () => {
    const { ctrl, calls } = setUp(PUBLIC);
    expect(ctrl.validate(true)).toBe(false);
    // Index 1 to 0 is a move back: it returns before the text is checked or saved.
    expect(ctrl.beforeLeave({ index: 0 }, { index: 1 })).toBeUndefined();
    // `toBe` asks for the very `EMPTY` constant, the controller's sign for a held move.
    expect(ctrl.beforeLeave({ index: 2 }, { index: 1 })).toBe(EMPTY);
    expect(calls).toEqual([]);
  });
});
