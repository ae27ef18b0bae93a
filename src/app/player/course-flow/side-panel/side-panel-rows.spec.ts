import { panCloses, panOffset } from '../../../ui/drawer/drawer-pan';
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

  it.each([
    [5, 5, false, true],
    [6, 5, false, false],
    [12, 0, true, true],
  ])('step %s against the furthest %s (finished %s) unlocked %s', (index, last, all, unlocked) => {
    expect(rowUnlocked(index, last, all)).toBe(unlocked);
  });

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

describe('drawer pans', () => {
  it.each([
    ['right', 40, 40],
    ['right', -40, 0],
    ['left', -40, -40],
    ['left', 40, 0],
  ] as const)('a %s drawer follows a pan of %s px by %s px', (side, delta, offset) => {
    expect(panOffset(delta, side)).toBe(offset);
  });

  it.each([
    [89, false],
    [90, true],
    [200, true],
    [-120, true],
  ])('a pan ending at %s px of a 270 px drawer closes it: %s', (offset, closes) => {
    expect(panCloses(offset, 270)).toBe(closes);
  });
});
