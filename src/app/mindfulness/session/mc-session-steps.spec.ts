/*
 * Checks which steps a session offers, where it resumes, whether a program is playable and which
 * music is the default. The step cases go through `names`, which normalises the parameters, builds
 * the full step list and keeps the steps whose conditions hold. Those conditions read a shared set
 * of displayed unit ids, so a change to the set after the build still changes the result.
 */
import { of } from 'rxjs';

import { MCUnit } from '../../data/mindfulness/mc-models';
import { pickDefaultMusic } from './mc-flow-ctrl';
import { hasPlayableUnit, normaliseMCSessionParams } from './mc-session-params';
import { MCStepsContext, buildMCSessionSteps, initialSteps, startIndex } from './mc-session-steps';

/**
 * The order becomes part of the step name: order 2 gives "lecture2".
 */
const lecture = (id: string, order: number): MCUnit => ({
  unitID: id,
  unitType: 'lecture',
  title: id,
  order,
});
const music = (id: string, order: number, musicType?: string): MCUnit => ({
  unitID: id,
  unitType: 'music',
  musicType,
  title: id,
  order,
});
const L1 = lecture('l1', 1);
const L2 = lecture('l2', 2);
const G1 = music('g1', 3, 'guided');
const G2 = music('g2', 4, 'guided');
const U1 = music('u1', 5, 'unguided');
const ALL = [L1, L2, G1, G2, U1];

function names(options: {
  displayed: MCUnit[];
  optional?: MCUnit[];
  complete?: string[];
  showReminder?: boolean;
  add?: string[];
}): string[] {
  // An empty `displayed` list stays empty, because only null or undefined falls back to the
  // program's units.
  const params = normaliseMCSessionParams({
    program: { programID: 'p', title: 'P', units: ALL },
    displayedUnits: options.displayed,
    optionalUnits: options.optional,
  });
  const shown = new Set(params.displayedUnits.map((unit) => unit.unitID));
  const several = params.displayedUnits.length > 1;
  // A lecture is held back only if it is complete, displayed from the start and not the sole
  // displayed unit. With ALL displayed and l1 complete, l1 maps to false; with L1 alone it stays
  // true, so the lecture can be replayed.
  const lectureInitialDisplayable = Object.fromEntries(
    [...params.displayedUnits, ...params.optionalUnits]
      .filter((unit) => unit.unitType === 'lecture')
      .map((unit) => [
        unit.unitID,
        !(several && shown.has(unit.unitID) && options.complete?.includes(unit.unitID)),
      ]),
  );
  const context: MCStepsContext = {
    mcFlowCtrl: {
      params,
      lectureInitialDisplayable,
      progressContent: {},
      unitDict: Object.fromEntries(ALL.map((unit) => [unit.unitID, unit])),
      // Needed by the context's type only: tracks are resolved through `resolveParams`, which
      // these tests don't call.
      ensureUnitTrack: (unit) => of({ unitID: unit.unitID }),
    },
    displayedUnitSet: shown,
    showReminder: () => options.showReminder ?? true,
    slideParams: () => ({}),
    components: {
      lecture: 'L',
      afterLecture: 'A',
      chooseMusic: 'C',
      beforeMusic: 'B',
      mood: 'M',
      music: 'P',
      reminder: 'R',
      comment: 'F',
    },
  };
  const steps = buildMCSessionSteps(context);
  // Ids are added after the build, as when a user takes the optional units, so the steps must test
  // the set each time and not copy it.
  for (const id of options.add ?? []) shown.add(id);
  return initialSteps(steps).map((step) => step.name);
}

/**
 * Expected whenever a music unit is shown and the reminder is offered; the choice step is left
 * out, as it needs at least two shown music units.
 */
const MUSIC_PART = ['before-music', 'slider1', 'music', 'slider2', 'reminder', 'comment'];

describe('the session step list', () => {
  it.each([
    [
      'Begin Session, nothing done',
      { displayed: ALL },
      ['lecture1', 'lecture2', 'after-lecture', 'choose-music', ...MUSIC_PART],
    ],
    [
      'Begin Session, the first lecture complete: no after-lecture',
      { displayed: ALL, complete: ['l1'] },
      ['lecture2', 'choose-music', ...MUSIC_PART],
    ],
    [
      'Begin Session, both lectures complete',
      { displayed: ALL, complete: ['l1', 'l2'] },
      ['choose-music', ...MUSIC_PART],
    ],
    ['one lecture alone, even when complete', { displayed: [L1], complete: ['l1'] }, ['lecture1']],
    ['one music unit: no choice', { displayed: [G1] }, MUSIC_PART],
    [
      'no reminder offered',
      { displayed: [G1], showReminder: false },
      ['before-music', 'slider1', 'music', 'slider2', 'comment'],
    ],
    [
      'a lecture card whose optional music is taken',
      { displayed: [L1], optional: [G1, G2, U1], add: ['g1', 'g2', 'u1'] },
      ['lecture1', 'after-lecture', 'choose-music', ...MUSIC_PART],
    ],
    [
      'a lecture card before the optional units are taken',
      { displayed: [L1], optional: [G1, G2, U1] },
      ['lecture1'],
    ],
    ['a program without units', { displayed: [] }, []],
  ])('%s', (_case, options, expected) => {
    expect(names(options)).toEqual(expected);
  });

  it.each([
    [undefined, 0],
    ['music', 6],
    ['slider1', 5],
    ['not-a-step', 0],
    // The last step left was the list's last: it opens again.
    ['comment', 8],
  ])('a session whose last step left is %s starts at index %s', (lastDone, index) => {
    // Here "music" is at index 5, so leaving it resumes at 6. An unknown name is not found and
    // restarts at 0.
    const steps = [
      'after-lecture',
      'choose-music',
      'before-music',
      'x',
      'slider1',
      'music',
      'slider2',
      'reminder',
      'comment',
    ];
    // Only names matter to `startIndex`, so the component can be null.
    expect(
      startIndex(
        steps.map((name) => ({ name, component: null })),
        lastDone,
      ),
    ).toBe(index);
  });
});

describe('whether a program has something to play', () => {
  const other: MCUnit = { unitID: 'x1', unitType: 'exercise', title: 'x1', order: 6 };
  // A program's page offers its session exactly when the session would have a step.
  it.each([
    ['no unit list', undefined, false],
    ['no units', [], false],
    ['only units of a type no step plays', [other], false],
    ['a lecture', [L1, other], true],
    ['a music unit', [other, G1], true],
    ['lectures and music', ALL, true],
  ])('%s', (_case, units, playable) => {
    expect(hasPlayableUnit(units)).toBe(playable);
    // The fallback to an empty list matters: an undefined `displayed` would be filled with ALL and
    // yield steps, contradicting the expected false.
    expect(names({ displayed: units ?? [] }).length > 0).toBe(playable);
  });
});

describe('the default music', () => {
  // List order decides, not the `order` field: G2 (4) stands before G1 (3) in the second case, so
  // g2 is expected.
  it.each([
    ['one unit', [U1], 'u1'],
    ['the first guided one', [U1, G2, G1], 'g2'],
    ['the first without a guided one', [music('a', 1, 'unguided'), music('b', 2)], 'a'],
    ['none', [L1], undefined],
  ])('%s', (_case, units, id) => {
    expect(pickDefaultMusic(units)?.unitID).toBe(id);
  });
});
