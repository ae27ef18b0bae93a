/*
 * Pins down the plant's health at the edges of its day ranges, and the picture and animation
 * chosen for each theme. The status cases pass a fixed `now`, so they do not depend on the clock.
 * The animation cases read the data itself: its frame rate, length and size, then the keyframes
 * that make the leaves droop.
 */
import { MCProgress } from '../../data/mindfulness/mc-models';
import { getMCStatusInfo } from './mc-status-info';
import { getPlantAnimation } from './plant-animations';
import { PLANT_PICTURES, getFlowPlantImage } from './plant-pictures';

const NOW = Date.parse('2026-06-15T09:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Progress whose session started `ms` before `NOW`; a negative value puts the start in the future.
 */
const startedAgo = (ms: number): MCProgress => ({
  progressID: 'g1',
  programID: 'p1',
  createDate: new Date(NOW - ms).toISOString(),
});

describe('getMCStatusInfo', () => {
  // Days are rounded down, which decides the edges: a minute short of 24 hours is day 0, and 30
  // days and 23 hours is still 30, so not yet dead. A future start gives a negative count and an
  // unreadable or missing date gives NaN; both fail every comparison and end in the message for
  // today.
  it.each([
    ['no progress', null, 'healthy', 'Get Started', true],
    ['23 h 59 ago', startedAgo(DAY - 60_000), 'healthy', 'Take time to breathe', false],
    ['exactly 24 h ago', startedAgo(DAY), 'healthy', '1 days since you last meditated', false],
    ['3 days ago', startedAgo(3 * DAY), 'healthy', '3 days since you last meditated', false],
    ['4 days ago', startedAgo(4 * DAY), 'dying', '4 days since you last meditated', false],
    ['30 days ago', startedAgo(30 * DAY + 23 * HOUR), 'dying', '30 days since you last meditated', false],
    ['31 days ago', startedAgo(31 * DAY), 'dead', 'You last meditated over a month ago', false],
    ['in the future', startedAgo(-2 * DAY), 'healthy', 'Take time to breathe', false],
    [
      'with an unreadable date',
      { programID: 'p1', createDate: 'last week' },
      'healthy',
      'Take time to breathe',
      false,
    ],
    ['without a date', { programID: 'p1' }, 'healthy', 'Take time to breathe', false],
  ] as const)('%s: the %s plant and "%s"', (_case, progress, picture, message, isNew) => {
    expect(getMCStatusInfo(progress, NOW)).toEqual({
      plantImg: PLANT_PICTURES[picture],
      dashboardMessage: message,
      isNew,
    });
  });
});

describe('plant pictures and animations by theme', () => {
  // "toString" is a name every plain object inherits, so it shows that a theme lookup must not
  // pick up inherited properties. Like an unknown or missing theme, it falls back to breathe's
  // picture.
  it.each([
    ['relax', 'relax', 'Relax Pot Plant AI'],
    ['sleep', 'sleep', 'Sleep Pot Plant AI'],
    ['grief', 'grief', 'Releasing Grief'],
    ['refresh', 'refresh', 'Uplift and Refresh Plant AI'],
    ['moment', 'moment', 'In the Moment Plant'],
    ['breathe', 'breathe', 'Relax Pot Plant AI'],
    ['calm', 'breathe', 'Relax Pot Plant AI'],
    ['toString', 'breathe', 'Relax Pot Plant AI'],
    [undefined, 'breathe', 'Relax Pot Plant AI'],
  ])('theme %s: the %s picture and "%s"', (theme, picture, title) => {
    expect(getFlowPlantImage(theme)).toBe(`/assets/images/mindfulness/mc-flow-plant-${picture}.svg`);
    expect(getPlantAnimation(theme).nm).toBe(title);
  });

  it.each([
    ['relax', 29.9700012207031, 134.000005457932, 380, 564],
    ['sleep', 29.9700012207031, 121.000004928431, 494, 535],
    ['grief', 25, 102, 569, 756],
    ['refresh', 29.9700012207031, 122.000004969162, 489, 587],
  ])('the %s animation keeps its rate, out point and size', (theme, fr, op, w, h) => {
    // Compares just the listed fields; the layers are left to the next test.
    expect(getPlantAnimation(theme)).toMatchObject({
      v: '5.7.3',
      ddd: 0,
      ip: 0,
      fr,
      op,
      w,
      h,
      assets: [],
      markers: [],
    });
  });

  it.each(['relax', 'sleep', 'grief', 'refresh', 'moment'])(
    'the %s animation is drawn with shape layers only, its leaves drooping as frames advance',
    (theme) => {
      const data = getPlantAnimation(theme);
      // Hidden layers are left out, as they are not drawn.
      const visible = data.layers.filter((layer) => !layer.hd);
      // Layer type 4 is a shape layer in the Lottie format.
      expect(visible.every((layer) => layer.ty === 4)).toBe(true);
      const leaves = visible.filter((layer) => layer.nm.startsWith('Leaf'));
      // Guards the loop below, which would pass without checking anything if no layer name began
      // with "Leaf".
      expect(leaves.length).toBeGreaterThan(2);
      for (const leaf of leaves) {
        // Takes the first two rotation keyframes. The second must sit on the animation's out
        // point, so the leaf keeps turning for the whole run.
        const [first, last] = (leaf.ks['r'] as { k: { t: number; s: number[] }[] }).k;
        expect([first.t, last.t]).toEqual([0, data.op]);
        // Further from upright at the last frame, whichever side the leaf grows to.
        expect(Math.abs(last.s[0])).toBeGreaterThan(Math.abs(first.s[0]));
        // The vertical position grows downwards, so a larger second value means that the leaf
        // sinks.
        const [top, bottom] = (leaf.ks['p'] as { k: { s: number[] }[] }).k;
        expect(bottom.s[1]).toBeGreaterThan(top.s[1]);
      }
    },
  );
});
