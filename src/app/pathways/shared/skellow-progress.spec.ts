/*
 * Checks the segments of the pathway progress bar and the summing of module minutes. The small
 * builders below turn a list of module kinds and an expiry offset into a processed enrolment, and
 * buildSkellowProgress then runs with the same fixed time the dates were counted from. Results are
 * cut down to colour, label, weight and legend class before they are compared, so the icons have a
 * test of their own.
 */
import dayjs from 'dayjs/esm';

import { processCompetency } from '../../data/pathways/competency-rules';
import { ProcessedEnrolment, ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import { buildSkellowProgress, sumModuleMinutes } from './skellow-progress';

/**
 * Months count from 0, so this is noon on 10 March 2026 in local time. A fixed time keeps the
 * results the same on whatever day the tests run.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const day = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD');
const module = (kind: 'none' | 'developing' | 'completed' | 'soon' | 'expired'): ProcessedSkellowModule => {
  if (kind === 'none') return { resourceID: 'm' };
  // The 0 for a developing module just completes the lookup, since that kind carries no dates.
  const expiresIn = { developing: 0, completed: 200, soon: 10, expired: -5 }[kind];
  // An obtained competency starts 365 days before it expires: 'completed' was obtained 165 days
  // ago, 'soon' 355 days ago and 'expired' 370 days ago.
  const competency =
    kind === 'developing'
      ? { resourceID: 'm', status: 'Developing' }
      : {
          resourceID: 'm',
          status: 'Obtained',
          obtainedLocalDate: day(expiresIn - 365),
          expiryLocalDate: day(expiresIn),
        };
  return { resourceID: 'm', competency: processCompetency(competency, NOW) };
};
/**
 * A null expiry stands for an enrolment that was never finished. A number stands for a finished
 * one, even when it is negative and the expiry has passed.
 */
const enrolment = (kinds: Parameters<typeof module>[0][], expiresIn: number | null): ProcessedEnrolment => ({
  enrolmentID: 'e',
  skellowID: 's',
  status: 'Enrolled',
  skellow: { skellowID: 's', alias: 'a' },
  expiryLocalDate: expiresIn === null ? null : day(expiresIn),
  modules: kinds.map(module),
});
const shown = (progress: ReturnType<typeof buildSkellowProgress>) =>
  progress.skellowProgress.map((s) => [s.color, s.label, s.weight, s.legendCls]);

describe('pathway progress segments', () => {
  // The enrolment decides how a module counts: a 'soon' module is Due soon once finished but Valid
  // before that, and an 'expired' one is Invalid once finished but To go before that.
  it.each<[string, ProcessedEnrolment, (string | number)[][]]>([
    [
      'finished with every module completed',
      enrolment(['completed', 'completed'], 100),
      [['completed', 'Valid', 2, 'color-success']],
    ],
    [
      'finished with two completed and one due soon',
      enrolment(['completed', 'soon', 'completed'], 10),
      [
        ['completed', '2 Valid', 2, 'color-success'],
        ['warning', '1 Due soon', 1, 'color-warning'],
        ['danger', '0 Invalid', 0, 'color-danger'],
        ['progressing', '0 In progress', 0, 'color-neutral-700'],
      ],
    ],
    [
      'expired, a module without competency counting nowhere',
      enrolment(['expired', 'none', 'developing'], -1),
      [
        ['completed', '0 Valid', 0, 'color-success'],
        ['warning', '0 Due soon', 0, 'color-warning'],
        ['danger', '1 Invalid', 1, 'color-danger'],
        ['progressing', '1 In progress', 1, 'color-neutral-700'],
      ],
    ],
    [
      'never finished, nothing started',
      enrolment(['none', 'none', 'none', 'none'], null),
      [
        ['completed', '0 Valid', 0, 'color-success'],
        ['progressing', '0 In progress', 0, 'color-neutral-700'],
        ['pristine', '4 To go', 4, 'color-neutral-300'],
      ],
    ],
    [
      'never finished, an expired module still to go',
      enrolment(['soon', 'developing', 'expired', 'none'], null),
      [
        ['completed', '1 Valid', 1, 'color-success'],
        ['progressing', '1 In progress', 1, 'color-neutral-700'],
        ['pristine', '2 To go', 2, 'color-neutral-300'],
      ],
    ],
  ])('%s', (_case, given, expected) => {
    expect(shown(buildSkellowProgress(given, NOW))).toEqual(expected);
  });

  it('marks valid segments with the check icon and the others with the dot', () => {
    // One module still gives four segments, as those with weight 0 are kept and have icons too.
    const icons = buildSkellowProgress(enrolment(['soon'], 10), NOW).skellowProgress.map((s) => s.icon);
    expect(icons).toEqual([
      '/svg/checkmark-circle.svg',
      '/svg/checkmark-circle.svg',
      '/svg/ellipse.svg',
      '/svg/ellipse.svg',
    ]);
  });
});

describe('sumModuleMinutes', () => {
  // Module 'b' has no resource and adds 0, so the sum is 30 + 0 + 45 = 75.
  it.each<[string, ProcessedSkellowModule[] | null, number]>([
    ['a missing list', null, 0],
    [
      'minutes with a missing value',
      [
        { resourceID: 'a', resource: { min: 30 } },
        { resourceID: 'b' },
        { resourceID: 'c', resource: { min: 45 } },
      ],
      75,
    ],
  ])('%s', (_case, modules, expected) => {
    expect(sumModuleMinutes(modules)).toBe(expected);
  });
});
