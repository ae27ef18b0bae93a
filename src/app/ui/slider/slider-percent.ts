/** The position, in percent from 0 to 100, of the horizontal point `x` on a bar starting at `left`. */
export function sliderPercent(x: number, left: number, width: number): number {
  if (!(width > 0)) return 0;
  const percent = ((x - left) / width) * 100;
  return Math.min(100, Math.max(0, percent));
}
