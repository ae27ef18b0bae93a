/*
 * Pins down how an act form picks the written answers to show and which fields each activity type
 * carries. The reflection cases pass answers in mixed order and read back titles and details, so
 * sorting, the guided fourth answer and missing answers are covered together.
 */
import { EvaluationDetail } from '../../../data/acts/act';
import { getReflectionQuestions, getTypeDetailFields, getTypeOtherFields } from './act-type-tables';

const answer = (order: number, text = `answer ${order}`): EvaluationDetail => ({
  question: `eva.q${order}`,
  order,
  answer: text,
});

describe('getReflectionQuestions', () => {
  it('shows the fourth (guided) answer alone when the act has one', () => {
    // Passed out of order on purpose: the function sorts by order first, so the fourth place holds
    // answer 4, not answer 3.
    const shown = getReflectionQuestions([answer(4), answer(2), answer(1), answer(3)]);
    expect(shown).toEqual([{ title: 'Why did you engage in this learning?', detail: answer(4) }]);
  });

  it.each(['Not Required', '', '  '])('keeps the written three when the guided slot holds %j', (text) => {
    const shown = getReflectionQuestions([answer(4, text), answer(2), answer(1), answer(3)]);
    expect(shown.map((q) => q.detail?.answer)).toEqual(['answer 1', 'answer 2', 'answer 3']);
  });

  it('shows the first three by order, a missing one with its title only', () => {
    // With two answers the third place is empty, so its entry carries a title and no detail.
    const shown = getReflectionQuestions([answer(2), answer(1)]);
    expect(shown.map((q) => [q.title, q.detail?.answer])).toEqual([
      ['Why did you engage in this learning?', 'answer 1'],
      ['What were the main learning outcomes?', 'answer 2'],
      ['How will this education change the way you practise?', undefined],
    ]);
  });

  it('takes the caller titles', () => {
    // Four titles go in and three come out, since the last is used only with an answered fourth
    // detail.
    expect(getReflectionQuestions([], ['A', 'B', 'C', 'D']).map((q) => q.title)).toEqual(['A', 'B', 'C']);
  });
});

describe('fields by activity type', () => {
  // Mentoring has no entry in the table, which gives an empty list rather than undefined.
  it.each<[string, string[]]>([
    ['e-Learning', ['eType', 'authorNames', 'publishDate', 'website']],
    ['In-Service', ['location', 'presenterNames', 'venue']],
    ['Other', ['authorNames', 'website']],
    ['Mentoring', []],
  ])('%s has the detail fields %j', (type, fields) => {
    expect(getTypeDetailFields(type)).toEqual(fields);
  });

  it('gives a peer consultation its focus and colleagues', () => {
    expect(getTypeOtherFields('Peer Consultation')).toEqual(['focus', 'colleague', 'comment']);
    expect(getTypeOtherFields('Textbook')).toEqual(['comment']);
  });
});
