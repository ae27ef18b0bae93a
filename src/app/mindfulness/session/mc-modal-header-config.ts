import { MCHeaderBreakpoint, MCSvgHeaderConfig } from '../shared/mc-svg-header/mc-svg-header-config';

/** A session header: the picture and breakpoints, with the gap its bodies keep under the title bar. */
export interface MCModalHeaderConfig extends MCSvgHeaderConfig {
  /** Px between the title bar and the body, the same for every breakpoint. */
  topGap: number;
}

const NARROW: readonly MCHeaderBreakpoint[] = [
  { minWidth: 0, targetHeight: 105 },
  { minWidth: 500, targetHeight: 125 },
  { minWidth: 900, targetHeight: 150 },
];

const WIDE: readonly MCHeaderBreakpoint[] = [
  { minWidth: 0, targetHeight: 125 },
  { minWidth: 350, targetHeight: 150 },
  { minWidth: 450, targetHeight: 175 },
  { minWidth: 600, targetHeight: 200 },
  { minWidth: 800, targetHeight: 225 },
  { minWidth: 1000, targetHeight: 260 },
  { minWidth: 1200, targetHeight: 290 },
  { minWidth: 1400, targetHeight: 325 },
];

const ROWS: Readonly<Record<string, { ratio: number; wide: boolean }>> = {
  breathe: { ratio: 0.451, wide: false },
  relax: { ratio: 0.463, wide: false },
  sleep: { ratio: 0.457, wide: false },
  grief: { ratio: 0.44, wide: false },
  moment: { ratio: 0.567, wide: true },
  refresh: { ratio: 0.548, wide: true },
};

/** The session header of a program's theme; relax's for a missing or unknown theme. */
export function getMCModalHeaderConfig(theme?: string | null): MCModalHeaderConfig {
  const shown = theme && Object.hasOwn(ROWS, theme) ? theme : 'relax';
  const row = ROWS[shown];
  return {
    imageSrc: `/assets/images/mindfulness/mc-session-header-${shown}.svg`,
    imageAspectRatio: row.ratio,
    backgroundColor: 'white',
    breakpoints: row.wide ? WIDE : NARROW,
    topGap: row.wide ? 36 : 48,
  };
}
