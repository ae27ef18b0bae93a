/** One width step of a Mindfulness header. */
export interface MCHeaderBreakpoint {
  /** From this header width on, in px. */
  minWidth: number;
  /** The header's height at this step, in px, before the safe-area inset. */
  targetHeight: number;
}

/** What a `mc-svg-header` draws. */
export interface MCSvgHeaderConfig {
  /** Ascending by `minWidth`; the first has `minWidth` 0. */
  breakpoints: readonly MCHeaderBreakpoint[];
  /** The illustration. */
  imageSrc: string;
  /** The illustration's height divided by its width. */
  imageAspectRatio: number;
  /** Behind the illustration. */
  backgroundColor?: string;
}

/** Height of the header's title bar, in px, before the safe-area inset. */
export const MC_HEADER_BAR_HEIGHT = 72;

/** The index of the last breakpoint whose `minWidth` is at most `width`; 0 when none is. */
export function breakpointIndex(breakpoints: readonly MCHeaderBreakpoint[], width: number): number {
  let index = 0;
  breakpoints.forEach((breakpoint, i) => {
    if (breakpoint.minWidth <= width) index = i;
  });
  return index;
}

/**
 * The top margin that starts a page body just under the header's title bar, over the lower part
 * of its picture: 72 minus the target height plus the gap, in px.
 */
export function calcBodyMarginTop(targetHeight: number, topGap: number): string {
  return `${MC_HEADER_BAR_HEIGHT - targetHeight + topGap}px`;
}
