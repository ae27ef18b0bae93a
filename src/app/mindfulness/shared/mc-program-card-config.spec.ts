/*
 * Checks the two pure functions behind a program card: the minutes subtitle, where 0 counts as not
 * set, and the whole card, where a theme without its own picture takes relax's.
 */
import { MCProgram } from '../../data/mindfulness/mc-models';
import { programCardConfig, programSubTitle } from './mc-program-card-config';

describe('program cards', () => {
  it.each([
    [5, 10, '5 - 10 mins'],
    [undefined, 10, '10 mins'],
    [5, undefined, '5 mins'],
    [0, 10, '10 mins'],
    [5, 0, '5 mins'],
    [0, 0, undefined],
    [undefined, undefined, undefined],
  ])('min %s and max %s give the subtitle %s', (min, max, subTitle) => {
    expect(programSubTitle({ min, max })).toBe(subTitle);
  });

  it.each([
    ['sleep', 'pg-card-sleep.svg'],
    ['focus', 'pg-card-relax.svg'],
    [undefined, 'pg-card-relax.svg'],
  ])('the theme %s takes the picture %s', (theme, picture) => {
    // Only `min` is set, so the subtitle is the single number and not a range.
    const program: MCProgram = { programID: 'p-1', title: 'Sleep Well', theme, min: 15 };
    expect(programCardConfig(program)).toEqual({
      title: 'Sleep Well',
      subTitle: '15 mins',
      coverImage: `/assets/images/mindfulness/${picture}`,
    });
  });
});
