import { CourseAnswer, CourseQuestion } from '../../data/course/course-models';
import { getAnswerStatus, judgeMultipleAnswers, judgeSingleChoice } from './answer-judges';

const keyed: CourseQuestion = { questionID: 'q', qType: 'Multiple Choice', answer: 0 };
const multi: CourseQuestion = { questionID: 'q', qType: 'Multiple Answers', multipleAnswers: [2, 0] };
const unkeyed: CourseQuestion = { questionID: 'q', qType: 'Public Reflection' };

describe('answer judges', () => {
  it.each<[number | null | undefined, CourseQuestion, string]>([
    [0, keyed, 'correct'],
    [1, keyed, 'incorrect'],
    [null, keyed, 'indeterminate'],
    [undefined, keyed, 'indeterminate'],
    [0, unkeyed, 'indeterminate'],
    [0, { ...keyed, answer: null }, 'indeterminate'],
  ])('judgeSingleChoice(%s) is %s', (option, question, verdict) => {
    expect(judgeSingleChoice(option, question)).toBe(verdict);
  });

  it.each<[number[] | null | undefined, CourseQuestion, string]>([
    [[0, 2], multi, 'correct'],
    [[2, 0], multi, 'correct'],
    [[0, 1, 2], multi, 'incorrect'],
    [[0, 1], multi, 'incorrect'],
    [[], multi, 'indeterminate'],
    [null, multi, 'indeterminate'],
    [[0], { ...multi, multipleAnswers: [] }, 'indeterminate'],
    [[0], unkeyed, 'indeterminate'],
  ])('judgeMultipleAnswers(%j) is %s', (chosen, question, verdict) => {
    expect(judgeMultipleAnswers(chosen, question)).toBe(verdict);
  });

  const answer = (fields: Partial<CourseAnswer>): CourseAnswer => ({
    attemptID: 'a',
    questionID: 'q',
    isPretest: false,
    ...fields,
  });
  const both: CourseQuestion = { questionID: 'q', qType: 'x', answer: 1, multipleAnswers: [0, 1] };

  it.each<[string, CourseAnswer | null, CourseQuestion, string]>([
    ['no answer', null, keyed, 'empty'],
    [
      'a pretest answer, even a wrong one',
      answer({ isPretest: true, answerOption: 2 }),
      keyed,
      'indeterminate',
    ],
    ['a right choice', answer({ answerOption: 0 }), keyed, 'correct'],
    ['a wrong choice', answer({ answerOption: 2 }), keyed, 'incorrect'],
    ['a written answer', answer({ answerText: 'I will' }), unkeyed, 'indeterminate'],
    ['right list, wrong choice', answer({ answerOption: 0, multipleAnswers: [1, 0] }), both, 'incorrect'],
    ['right choice, no list', answer({ answerOption: 1 }), both, 'correct'],
  ])('getAnswerStatus of %s', (_case, given, question, status) => {
    expect(getAnswerStatus(given, question)).toBe(status);
  });
});
