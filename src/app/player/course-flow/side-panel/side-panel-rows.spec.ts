/*
 * Runs the side panel's three row functions directly, with no component or test bed. Each table
 * row lists the arguments first and the expected result last, so a new case needs just one more
 * tuple.
 */
import { rowStatus, rowTitle, rowUnlocked } from './side-panel-rows';

const video = { unitID: 'v', unitType: 'Video', name: 'Recognising deterioration' };
const reflection = { unitID: 'r', unitType: 'Personal Reflection', name: 'Your reflection' };

describe('side panel rows', () => {
  it.each([
    [1, 3, false, 'past'],
    [3, 3, false, 'current'],
    [4, 3, true, 'unlocked'],
    [4, 3, false, 'locked'],
  ] as const)('row %s with the current step %s (unlocked %s) is %s', (item, current, unlocked, status) => {
    expect(rowStatus(item, current, unlocked)).toBe(status);
  });

  // Step 5 with a furthest step of 5 is open because the comparison includes equality. Step 12
  // with a furthest step of 0 opens through the finished flag alone.
  it.each([
    [5, 5, false, true],
    [6, 5, false, false],
    [12, 0, true, true],
  ])('step %s against the furthest %s (finished %s) unlocked %s', (index, last, all, unlocked) => {
    expect(rowUnlocked(index, last, all)).toBe(unlocked);
  });

  // The two document cases carry no unit, since their title comes from the last flag and not from
  // a unit name.
  it.each([
    ['welcome', video, false, false, 'Recognising deterioration'],
    ['unit', video, false, false, 'Recognising deterioration'],
    ['question', video, true, false, 'Pretest'],
    ['question', reflection, true, false, 'Pre-Reflection'],
    ['question', video, false, false, 'Test Your Learning'],
    ['question', reflection, false, false, 'Post-Reflection'],
    ['reference', video, false, false, 'References'],
    ['document', undefined, false, false, 'Reflect on Learning'],
    ['document', undefined, false, true, 'Finish'],
  ] as const)(
    'a %s step of %o (pretest %s, Skellow %s) is titled %s',
    (type, unit, isPretest, skellow, title) => {
      expect(rowTitle({ type, unit, isPretest }, skellow)).toBe(title);
    },
  );
});
