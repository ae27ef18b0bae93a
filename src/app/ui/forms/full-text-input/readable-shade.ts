/** Contrast that normal-size text needs against its background (WCAG AA). */
const TEXT_CONTRAST = 4.5;

/**
 * `color` darkened just enough to be read as text on white; colours other than "#rrggbb" are
 * returned unchanged. Bars keep the step's own colour; only its words take the shade.
 */
export function readableShade(color: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  const rgb = match.slice(1).map((hex) => parseInt(hex, 16));
  for (let factor = 1; factor > 0; factor -= 0.05) {
    const shade = rgb.map((channel) => Math.round(channel * factor));
    if (contrastOnWhite(shade) >= TEXT_CONTRAST) {
      return factor === 1 ? color : `rgb(${shade.join(', ')})`;
    }
  }
  return '#000';
}

function contrastOnWhite(rgb: number[]): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05);
}
