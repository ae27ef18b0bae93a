/** The filled star and the outline drawn over it. */
export const STAR_ICONS = {
  filled: '/assets/icons/rating/rating-star.svg',
  outline: '/assets/icons/rating/rating-star-alternate.svg',
} as const;

/** Stars in every rating. */
export const MAX_STARS = 5;

/** Sizes of the star rows: "sm", "md" (the same as none) or "lg". */
export type StarSize = 'sm' | 'md' | 'lg' | null | undefined;

/**
 * The fill widths of `maxStars` stars from the left for a rating, each star's share rounded to
 * `precision` (halves up). A part-filled star spans 32 % to 68 % of its icon, where the star's
 * shape actually changes, so a quarter star still looks like one.
 */
export function computeStarWidths(
  rating: number | null | undefined,
  precision: number,
  maxStars: number = MAX_STARS,
): string[] {
  const value = Number.isFinite(rating) ? (rating as number) : 0;
  const widths: string[] = [];
  for (let i = 0; i < maxStars; i++) {
    const fill = Math.min(1, Math.max(0, value - i));
    const rounded = Math.round(fill / precision) * precision;
    widths.push(widthText(rounded));
  }
  return widths;
}

function widthText(rounded: number): string {
  if (rounded <= 0) return '0%';
  if (rounded >= 1) return '100%';
  // Rounded to ten places so that float noise never shows (0.3 × 36 is not 10.8 exactly).
  return `${Number((32 + 36 * rounded).toFixed(10))}%`;
}
