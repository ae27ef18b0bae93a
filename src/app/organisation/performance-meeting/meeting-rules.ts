import dayjs from 'dayjs/esm';

import { Option } from '../../ui/forms/option';
import {
  ETaskDueStatus,
  PerformanceAnswer,
  PerformanceQuestion,
  PerformanceTask,
  PerformanceTaskDetail,
} from '../../data/organisation/performance-models';
import { getTaskDueStatus } from '../../data/organisation/performance-rules';

type Moment = Date | number | string;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The value a question card's disabled control holds. */
export type AnswerValue = number | number[] | string | null;

/** The meeting's status as its page words it. */
export function meetingStatusText(task: PerformanceTask, now: Moment = Date.now()): string {
  const dueDate = task.task.dueDate;
  // Days of 24 hours, rounded up: due later today is one day away, due earlier today none.
  const n = dueDate ? Math.ceil((dayjs(dueDate).valueOf() - dayjs(now).valueOf()) / DAY_MS) : 0;
  const days = (value: number) => String(value === 0 ? 0 : value);
  switch (getTaskDueStatus(task, now)) {
    case ETaskDueStatus.overdue:
      return `Overdue by ${days(-n)} days`;
    case ETaskDueStatus.due:
    case ETaskDueStatus.dueSoon:
      return n === 0 ? 'Due today' : `Due in ${days(n)} days`;
    case ETaskDueStatus.completed:
      return 'Completed';
    case ETaskDueStatus.pending:
      return 'Awaiting manager feedback';
    default:
      return '';
  }
}

/** The talking points of the task, in ascending `order`. */
export function meetingQuestions(detail: PerformanceTaskDetail | null | undefined): PerformanceQuestion[] {
  const questions = detail?.currentVersion?.taskObjects?.[0]?.questions ?? [];
  return [...questions].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** The manager's answers by `questionID`. */
export function answersByQuestion(
  detail: PerformanceTaskDetail | null | undefined,
): Record<string, PerformanceAnswer> {
  const answers: Record<string, PerformanceAnswer> = {};
  for (const answer of detail?.managerResponse?.responses ?? []) answers[answer.questionID] = answer;
  return answers;
}

/** A whole number from a number or its digits; anything else (an empty text too) gives nothing. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

/** The value the question's card shows for the answer; null when unanswered. */
export function answerValue(
  question: PerformanceQuestion,
  answer: PerformanceAnswer | null | undefined,
): AnswerValue {
  if (!answer) return null;
  switch (question.qType) {
    case 'multi-answers':
      return (answer.multipleAnswers ?? []).map(wholeNumber).filter((n): n is number => n !== null);
    case 'single-answer':
    case 'dropdown':
      return wholeNumber(answer.answerOption);
    // The tile whose number equals the answer, whether sent as a number or as digits.
    case 'ratings':
      return wholeNumber(answer.answerText);
    // The date field takes the "yyyy-MM-dd" part of a date or date-time text.
    case 'date-picker': {
      const text = answer.answerText == null ? '' : String(answer.answerText);
      return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null;
    }
    default:
      return answer.answerText == null ? null : String(answer.answerText);
  }
}

/** Whether a value counts as answered; 0 does. */
export function isAnswered(value: AnswerValue): boolean {
  return value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);
}

const RATINGS: readonly Option<number>[] = Array.from({ length: 10 }, (_, i) => ({
  value: i + 1,
  text: String(i + 1),
}));

/** The options a question's card lists: 1 to 10 for ratings, otherwise its own by position. */
export function questionOptions(question: PerformanceQuestion): readonly Option<number>[] {
  if (question.qType === 'ratings') return RATINGS;
  return (question.options ?? []).map((text, value) => ({ value, text }));
}
