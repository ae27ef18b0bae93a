import { CourseAnswer, CourseQuestion } from '../../data/course/course-models';

/** The state of a question's saved answer. */
export type AnswerStatus = 'empty' | 'indeterminate' | 'incorrect' | 'correct';

type Verdict = Exclude<AnswerStatus, 'empty'>;

/** A single chosen option against the question's key; 0 counts as a choice. */
export function judgeSingleChoice(option: number | null | undefined, question: CourseQuestion): Verdict {
  if (question.answer === undefined || question.answer === null) return 'indeterminate';
  if (option === undefined || option === null) return 'indeterminate';
  return option === question.answer ? 'correct' : 'incorrect';
}

/** A chosen option list against the question's key, in any order. */
export function judgeMultipleAnswers(
  chosen: readonly number[] | null | undefined,
  question: CourseQuestion,
): Verdict {
  const key = question.multipleAnswers;
  if (!key?.length || !chosen?.length) return 'indeterminate';
  if (key.length !== chosen.length) return 'incorrect';
  return chosen.every((index) => key.includes(index)) ? 'correct' : 'incorrect';
}

/** Whether an answer can be judged, and how; pretest answers never are. */
export function getAnswerStatus(
  answer: CourseAnswer | null | undefined,
  question: CourseQuestion,
): AnswerStatus {
  if (!answer) return 'empty';
  if (answer.isPretest) return 'indeterminate';
  const verdicts = [
    judgeSingleChoice(answer.answerOption, question),
    judgeMultipleAnswers(answer.multipleAnswers, question),
  ];
  if (verdicts.includes('incorrect')) return 'incorrect';
  if (verdicts.includes('correct')) return 'correct';
  return 'indeterminate';
}
