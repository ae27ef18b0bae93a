/*
 * Checks how labels are cut, how choices become slices, and which palette is picked. The chart
 * tests pass a fixed function in place of `Math.random`, which makes the chosen palette
 * predictable.
 */
import { CourseAnswer, SharedAnswer } from '../../../data/course/course-models';
import { _processChartData, _truncateByWord, palettesFor } from './peer-chart';

const peer = (answerID: string, answerOption: number): SharedAnswer => ({
  answer: { answerID, attemptID: 't', questionID: 'q', isPretest: false, answerOption },
});
/**
 * An answer's `answerOption` is an index into this array. The first entry mixes tags and a
 * character reference, so its label shows that both are resolved.
 */
const OPTIONS = [
  '<p>Both <strong>true</strong> &amp; related</p>',
  '<p>Both true</p>',
  '<p>Neither</p>',
  '<p>Only one</p>',
];

describe('_truncateByWord', () => {
  // The search starts at index 30, the 31st character, so a space there still leaves 30
  // characters. In the comma case the space at index 26 follows the comma, so the cut falls back
  // to index 20.
  it.each([
    ['no text', undefined, ''],
    ['exactly 30 characters', 'a'.repeat(30), 'a'.repeat(30)],
    ['a space at position 30', `${'a'.repeat(30)} more`, `${'a'.repeat(30)}...`],
    [
      'the last space within 31',
      'Early warning scores help because they are objective',
      'Early warning scores help...',
    ],
    [
      'a space after a comma is skipped',
      'Early warning scores help, because they work',
      'Early warning scores...',
    ],
    [
      'a space after a full stop or semicolon is skipped',
      'Scores help a great deal; yes. Really',
      'Scores help a great...',
    ],
    ['no usable space: cut hard', 'a'.repeat(40), `${'a'.repeat(30)}...`],
  ])('%s', (_label, text, cut) => {
    expect(_truncateByWord(text, 30)).toBe(cut);
  });
});

describe('_processChartData', () => {
  it('counts the own answer once, removing nothing twice, in option order', () => {
    const own: CourseAnswer = {
      answerID: 'me',
      attemptID: 't',
      questionID: 'q',
      isPretest: false,
      answerOption: 0,
    };
    // Option 0 gets p2 and the own answer, option 2 gets p1 and p3: two each.
    const data = _processChartData([peer('p1', 2), peer('p2', 0), peer('p3', 2)], own, OPTIONS, () => 0);
    expect(data.labels).toEqual(['Both true & related', 'Neither']);
    expect(data.datasets[0].data).toEqual([2, 2]);
  });

  it('gives an option only the learner chose a slice of 1; options nobody chose have none', () => {
    const own: CourseAnswer = {
      answerID: 'me',
      attemptID: 't',
      questionID: 'q',
      isPretest: false,
      answerOption: 3,
    };
    const data = _processChartData([peer('p1', 1)], own, OPTIONS, () => 0);
    expect(data.labels).toEqual(['Both true', 'Only one']);
    expect(data.datasets[0].data).toEqual([1, 1]);
    // Two slices and a random value of 0 give the first two tones.
    expect(data.datasets[0].backgroundColor).toEqual(['rgb(130, 191, 217)', 'rgb(147, 130, 217)']);
    expect(data.datasets[0].hoverBackgroundColor).toEqual(data.datasets[0].backgroundColor);
  });

  it('picks among the palettes for the number of slices; each is soft and the right size', () => {
    // The size is held at 7, so 9 slices get as many palettes as 7.
    expect([1, 2, 3, 4, 5, 6, 7, 9].map((n) => palettesFor(n).length)).toEqual([3, 3, 2, 2, 4, 4, 2, 2]);
    for (const n of [1, 2, 3, 4, 5, 6, 7]) {
      for (const palette of palettesFor(n)) {
        expect(palette).toHaveLength(n);
        for (const colour of palette) {
          const values = colour.match(/\d+/g)!.map(Number);
          expect(values.every((v) => v >= 130 && v <= 217)).toBe(true);
        }
      }
    }
    // One slice has 3 palettes, and 0.99 * 3 rounds down to index 2, the last. A null own answer
    // adds no count.
    const last = _processChartData([peer('p1', 0)], null, OPTIONS, () => 0.99);
    expect(last.datasets[0].backgroundColor).toEqual(palettesFor(1)[2]);
  });
});
