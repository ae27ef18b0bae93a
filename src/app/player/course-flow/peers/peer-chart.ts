import type { ChartData, ChartOptions } from 'chart.js';

import { CourseAnswer, SharedAnswer } from '../../../data/course/course-models';
import { htmlToText } from '../../../ui/sheet/html-to-text';

/** The longest label of a slice. */
export const LABEL_LIMIT = 30;

// Soft tones: every red, green and blue value lies between 130 and 217.
const TONES = [
  'rgb(130, 191, 217)',
  'rgb(147, 130, 217)',
  'rgb(217, 163, 130)',
  'rgb(130, 217, 168)',
  'rgb(217, 130, 176)',
  'rgb(204, 217, 130)',
  'rgb(130, 150, 217)',
  'rgb(217, 201, 130)',
  'rgb(170, 130, 217)',
  'rgb(130, 217, 207)',
];

// How many alternatives there are for 1 to 6 slices; 7 or more slices share two of 7 colours.
const ALTERNATIVES = [3, 3, 2, 2, 4, 4];

/** The palettes for a number of slices: each as many colours as slices (7 from 7 slices on). */
export function palettesFor(slices: number): string[][] {
  const size = Math.min(Math.max(slices, 1), 7);
  const count = size <= 6 ? ALTERNATIVES[size - 1] : 2;
  return Array.from({ length: count }, (_, alt) =>
    Array.from({ length: size }, (_, i) => TONES[(alt * 3 + i) % TONES.length]),
  );
}

/**
 * Cuts a label longer than `limit` at the last space within its first `limit` + 1 characters that
 * does not follow a comma, full stop or semicolon, and adds "..."; without such a space it is cut
 * hard at `limit`.
 */
export function _truncateByWord(text: string | null | undefined, limit = LABEL_LIMIT): string {
  const whole = text ?? '';
  if (whole.length <= limit) return whole;
  for (let pos = limit; pos >= 1; pos--) {
    if (whole[pos] === ' ' && !',.;'.includes(whole[pos - 1])) return `${whole.slice(0, pos)}...`;
  }
  return `${whole.slice(0, limit)}...`;
}

/** An option's plain text: its markup dropped, its character references resolved. */
export function optionPlainText(html: string | null | undefined): string {
  return htmlToText((html ?? '').replace(/<[^>]*>?/g, '')).trim();
}

/** The doughnut of the options chosen, the learner's own answer counted once. */
export function _processChartData(
  peers: readonly SharedAnswer[],
  own: CourseAnswer | null | undefined,
  options: readonly string[] | null | undefined,
  random: () => number = Math.random,
): ChartData<'doughnut'> {
  const counts = new Map<number, number>();
  const add = (option: unknown) => {
    if (typeof option === 'number') counts.set(option, (counts.get(option) ?? 0) + 1);
  };
  for (const peer of peers) add(peer.answer.answerOption);
  add(own?.answerOption);
  const chosen = [...counts.keys()].sort((a, b) => a - b);
  const alternatives = palettesFor(chosen.length);
  const palette = alternatives[Math.min(Math.floor(random() * alternatives.length), alternatives.length - 1)];
  return {
    labels: chosen.map((option) => _truncateByWord(optionPlainText(options?.[option]))),
    datasets: [
      {
        data: chosen.map((option) => counts.get(option) ?? 0),
        backgroundColor: palette,
        hoverBackgroundColor: palette,
      },
    ],
  };
}

/** The doughnut's options: the legend kept 12 px clear of the drawing. */
export function peerChartOptions(): ChartOptions<'doughnut'> {
  return { tvChartPlugin: { marginTop: 12 } };
}
