import { EVAL_QUESTIONS, EvalForm, EvalQuestion, EvaluationDetail, NOT_REQUIRED } from './act';

/** Whether an answer was given: not blank and not the server's unanswered marker. */
export function isAnswered(answer: string | null | undefined): boolean {
  return !!answer?.trim() && answer !== NOT_REQUIRED;
}

/**
 * The evaluation details to send for written answers, or null when the form answers no question.
 * A question the form leaves out keeps its answer; an empty answer becomes "Not Required".
 */
export function writtenAnswers(
  details: readonly EvaluationDetail[] | undefined,
  form: EvalForm,
): EvaluationDetail[] | null {
  const answersSome = EVAL_QUESTIONS.some((question) => {
    const value = form[question];
    return value != null && value !== '';
  });
  if (!answersSome) return null;
  return (details ?? []).map((detail) => {
    const given = form[detail.question as EvalQuestion];
    const answer = typeof given === 'string' ? given : detail.answer;
    return { ...detail, answer: answer || NOT_REQUIRED };
  });
}

/**
 * The details after a guided reflection: the written answers are set aside ("Not Required", dated
 * now), the old guided answer ("eva.q4") is dropped and the server's detail comes last.
 */
export function guidedDetails(
  details: readonly EvaluationDetail[] | undefined,
  serverDetail: EvaluationDetail,
  now: string,
): EvaluationDetail[] {
  const setAside = (details ?? [])
    .filter((detail) => detail.question !== 'eva.q4')
    .map((detail) => ({ ...detail, answer: NOT_REQUIRED, answerDate: now }));
  return [...setAside, serverDetail];
}
