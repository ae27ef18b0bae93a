import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { StreamlineIcon } from '../icon/streamline-icon';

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

/** A read-only rating as a row of stars, each filled to its share (in quarters by default). */
@Component({
  selector: 'ui-stars',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="ui-stars"
      [class]="size() ?? ''"
      [class.ui-stars--full]="full()"
      role="img"
      [attr.aria-label]="label()"
    >
      @for (width of starWidths(); track $index) {
        <span class="ui-stars__star">
          <span class="ui-stars__icon" [style.width]="width"
            ><ui-streamline-icon [icon]="icons.filled"
          /></span>
          <span class="ui-stars__icon"><ui-streamline-icon [icon]="icons.outline" /></span>
        </span>
      }
    </div>
  `,
  styleUrl: './stars.scss',
})
export class Stars {
  /** The rating; fractions allowed. */
  readonly rating = input<number | null | undefined>();
  /** Whether the stars spread over the full width. */
  readonly full = input<boolean | null | undefined>(false);
  /** "sm", "md" (the same as none) or "lg". */
  readonly size = input<StarSize>();
  /** The step each star's fill is rounded to. */
  readonly precision = input<number>(0.25);

  /** The fill width of each star. */
  readonly starWidths = computed(() => computeStarWidths(this.rating() ?? 0, this.precision(), MAX_STARS));
  protected readonly icons = STAR_ICONS;
  protected readonly label = computed(() => `Rated ${ratingText(this.rating())} out of ${MAX_STARS}`);
}

function ratingText(rating: number | null | undefined): string {
  const value = Number.isFinite(rating) ? Math.min(MAX_STARS, Math.max(0, rating as number)) : 0;
  return String(Math.round(value * 10) / 10);
}

/** `ui-stars` for module-based callers. */
@NgModule({ imports: [Stars], exports: [Stars] })
export class StarsModule {}
