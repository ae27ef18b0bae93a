/*
 * Pins down which units a session gets when a single unit is opened, and which header a theme
 * gets. A lecture brings the program's music units along as optional ones, with progress starting
 * at the first of them; a music unit, or a lecture in a program without music, is played alone.
 */
import { MCProgram, MCUnit } from '../../data/mindfulness/mc-models';
import { getPGDetailSVGConfig } from './mc-pg-detail-header-config';
import { unitSessionParams } from './mc-unit-session-params';

/**
 * The ID doubles as the title, so a case needs only an ID and an order.
 */
const lecture = (id: string, order: number): MCUnit => ({
  unitID: id,
  unitType: 'lecture',
  title: id,
  order,
});
const music = (id: string, order: number): MCUnit => ({
  unitID: id,
  unitType: 'music',
  musicType: 'guided',
  title: id,
  order,
});

const program = (units: MCUnit[]): MCProgram => ({ programID: 'p-1', title: 'Relax', theme: 'relax', units });

describe('unitSessionParams', () => {
  const withMusic = program([lecture('l-1', 1), lecture('l-2', 2), music('m-1', 3), music('m-2', 4)]);
  const lecturesOnly = program([lecture('l-1', 1), lecture('l-2', 2)]);

  it.each([
    [
      'a lecture of a program with two music units',
      withMusic,
      'l-2',
      { displayedUnits: ['l-2'], optionalUnits: ['m-1', 'm-2'], progressStartAt: 'm-1' },
    ],
    ['a lecture of a program without music', lecturesOnly, 'l-1', { displayedUnits: ['l-1'] }],
    ['a music unit', withMusic, 'm-2', { displayedUnits: ['m-2'] }],
  ])('%s', (_case, shown, unitID, expected) => {
    const unit = shown.units!.find((candidate) => candidate.unitID === unitID)!;
    const params = unitSessionParams(shown, unit);
    // Units are reduced to their IDs for comparison. The expected object starts with both optional
    // fields undefined, so a case that leaves them out also checks that they are not set.
    expect({
      displayedUnits: params.displayedUnits?.map((u) => u.unitID),
      optionalUnits: params.optionalUnits?.map((u) => u.unitID),
      progressStartAt: params.progressStartAt,
    }).toEqual({ optionalUnits: undefined, progressStartAt: undefined, ...expected });
    expect(params.program).toBe(shown);
    expect(params.context).toBe('component');
  });
});

describe('getPGDetailSVGConfig', () => {
  // 'focus' is no known theme and undefined is a missing one; both must give relax's picture and
  // ratio.
  it.each([
    ['breathe', 'breathe', 0.771],
    ['refresh', 'refresh', 0.698],
    ['focus', 'relax', 0.784],
    [undefined, 'relax', 0.784],
  ])('the theme %s shows the %s picture at %s', (theme, shown, ratio) => {
    const config = getPGDetailSVGConfig(theme);
    expect(config.imageSrc).toBe(`/assets/images/mindfulness/mc-pg-detail-header-${shown}.svg`);
    expect(config.imageAspectRatio).toBe(ratio);
    expect(config.breakpoints.map((b) => [b.minWidth, b.targetHeight])).toEqual([
      [0, 200],
      [450, 240],
      [600, 265],
    ]);
    // toBe compares identity: a second call must return the same object, not an equal copy.
    expect(getPGDetailSVGConfig(theme)).toBe(config);
  });
});
