/*
 * Runs `readableShade` over the colours of the default counter steps and measures the results with
 * a contrast formula of its own, so the check does not lean on the function's internal one.
 */
import { defaultCounterBreaks } from './counter-breaks';
import { readableShade } from './readable-shade';

/**
 * Gives 1 for white and 21 for black.
 */
function contrastOnWhite([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * lr + 0.7152 * lg + 0.0722 * lb + 0.05);
}

describe('readableShade', () => {
  it.each(defaultCounterBreaks.map((step) => step.color))(
    'darkens %s just enough to read as text on white',
    (color) => {
      const shade = readableShade(color);
      // An unchanged colour comes back as hex and a darkened one as `rgb(...)`, so both forms are
      // parsed.
      const [r, g, b] = shade.startsWith('#')
        ? [1, 3, 5].map((i) => parseInt(shade.slice(i, i + 2), 16))
        : shade.match(/\d+/g)!.map(Number);
      const [r0, g0, b0] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
      // Darkening scales all channels alike.
      const ratios = [r / r0, g / g0, b / b0].filter((ratio) => Number.isFinite(ratio));
      // One decimal of closeness leaves room for rounding each channel; a channel that was 0 gives
      // NaN and is filtered out above.
      for (const ratio of ratios) expect(ratio).toBeCloseTo(ratios[0], 1);
      expect(ratios[0]).toBeLessThanOrEqual(1);
      expect(contrastOnWhite([r, g, b])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('leaves colours it cannot read alone', () => {
    expect(readableShade('tomato')).toBe('tomato');
  });
});
