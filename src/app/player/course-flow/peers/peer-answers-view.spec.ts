/*
 * Checks the two pure helpers behind the peers view: which answers count as other learners', and
 * which parts each question type shows.
 */
import { SharedAnswer } from '../../../data/course/course-models';
import { othersOf, peerFlags } from './peer-answers-view';

const shared = (answerID: string): SharedAnswer => ({
  answer: { answerID, attemptID: 't', questionID: 'q', isPretest: false, answerText: answerID },
});

describe('the peers step', () => {
  it('leaves the own answer out by its id, whatever else matches', () => {
    // The text equals that of peer-1, so a filter comparing texts instead of ids would wrongly
    // drop that peer.
    const own = { answerID: 'me', attemptID: 't', questionID: 'q', isPretest: false, answerText: 'peer-1' };
    expect(
      othersOf([shared('peer-1'), shared('me'), shared('peer-2')], own).map((a) => a.answer.answerID),
    ).toEqual(['peer-1', 'peer-2']);
    // Without an own answer there is no id to leave out.
    expect(othersOf([shared('peer-1')], null)).toHaveLength(1);
  });

  it.each([
    ['Assertion Reasoning', true, true],
    ['Public Reflection', false, true],
    ['Private Reflection', false, false],
  ])('%s shows the chart %s and the responses %s', (qType, showChart, showPublicRef) => {
    expect(peerFlags(qType)).toEqual({ showChart, showPublicRef });
  });
});
