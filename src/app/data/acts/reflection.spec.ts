/*
 * Checks the two pure functions that work out an act's evaluation details, one for written answers
 * and one for a guided reflection. Both take the held details and must return new ones without
 * changing their input.
 */
import { EvalForm, EvaluationDetail } from './act';
import { guidedDetails, writtenAnswers } from './reflection';

const detail = (order: number, answer?: string): EvaluationDetail => ({
  question: `eva.q${order}`,
  order,
  title: `Q${order}`,
  answer,
});

describe('writtenAnswers', () => {
  // The held details cover the possible starting points: two real answers, one missing answer and
  // one already marked as not required.
  const held = [detail(1, 'Old one'), detail(2, 'Old two'), detail(3), detail(4, 'Not Required')];

  it.each<[string, EvalForm]>([
    ['an empty form', {}],
    ['only empty texts and nulls', { 'eva.q1': '', 'eva.q2': null, 'eva.q3': '' }],
  ])('sends nothing for %s', (_case, form) => {
    expect(writtenAnswers(held, form)).toBeNull();
  });

  // Empty text and null differ. With `eva.q2` as `''`, the text counts as given and turns "Old
  // two" into "Not Required"; with null, "Old two" stays. Each form also has one real answer,
  // since without one the result would be null.
  it.each<[string, EvalForm, (string | undefined)[]]>([
    [
      'a given answer replaces the old one',
      { 'eva.q1': 'New' },
      ['New', 'Old two', 'Not Required', 'Not Required'],
    ],
    [
      'an empty text is sent as "Not Required"',
      { 'eva.q1': 'New', 'eva.q2': '' },
      ['New', 'Not Required', 'Not Required', 'Not Required'],
    ],
    [
      'a null keeps the old answer',
      { 'eva.q3': 'Third', 'eva.q2': null },
      ['Old one', 'Old two', 'Third', 'Not Required'],
    ],
    [
      'the fourth question counts too',
      { 'eva.q4': 'Fourth' },
      ['Old one', 'Old two', 'Not Required', 'Fourth'],
    ],
  ])('%s', (_case, form, answers) => {
    expect(writtenAnswers(held, form)?.map((d) => d.answer)).toEqual(answers);
  });

  it('keeps every other field of the details and leaves them unchanged', () => {
    // A deep copy is needed, as comparing `held` with itself would pass even after a change.
    const before = structuredClone(held);
    const sent = writtenAnswers(held, { 'eva.q1': 'New' });
    expect(sent?.[0]).toEqual({ question: 'eva.q1', order: 1, title: 'Q1', answer: 'New' });
    expect(held).toEqual(before);
  });
});

describe('guidedDetails', () => {
  it('sets the written answers aside, drops the old guided answer and appends the server’s', () => {
    const server: EvaluationDetail = { question: 'eva.q4', order: 4, title: 'Guided', answer: 'Reflection' };
    const result = guidedDetails(
      [detail(1, 'A'), detail(2), detail(3, 'C'), detail(4, 'Old guided')],
      server,
      'NOW',
    );
    // Question 2 had no answer and still gets the marker and the date, while the server's detail
    // goes in as it came, without `NOW`.
    expect(result).toEqual([
      { ...detail(1), answer: 'Not Required', answerDate: 'NOW' },
      { ...detail(2), answer: 'Not Required', answerDate: 'NOW' },
      { ...detail(3), answer: 'Not Required', answerDate: 'NOW' },
      server,
    ]);
  });

  it('gives the server’s detail alone for an act without details', () => {
    const server: EvaluationDetail = { question: 'eva.q4', order: 4, answer: 'R' };
    expect(guidedDetails(undefined, server, 'NOW')).toEqual([server]);
  });
});
