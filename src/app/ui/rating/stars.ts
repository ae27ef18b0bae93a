import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { StreamlineIcon } from '../icon/streamline-icon';
import { MAX_STARS, STAR_ICONS, StarSize, computeStarWidths } from './star-widths';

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
