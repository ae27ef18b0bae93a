/*
 * Draws one music unit as a toggle button and reports a click to the function its parent passes
 * in. It holds no choice itself: the parent's `selectedUnit` decides whether the card looks
 * chosen, so a click shows only once the parent has changed that input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { MCUnit } from '../../../data/mindfulness/mc-models';
import { plainTitle } from '../plain-title';

/** One music unit to choose: its cover, a tick when chosen, its kind and length. */
@Component({
  selector: 'mc-music-choose-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="mc-choose-card"
      [class]="'mc-bg-' + theme()"
      [class.is-selected]="selected()"
      [attr.aria-pressed]="selected()"
      (click)="chooseProcessFn()?.($event, unit())"
    >
      @if (cover(); as cover) {
        <img class="mc-choose-card__cover" [src]="cover" alt="" />
      }
      <span class="mc-choose-card__shade"></span>
      <img
        class="mc-choose-card__mark"
        [src]="'/assets/images/mindfulness/' + (selected() ? 'white-tick' : 'white-empty-circle') + '.svg'"
        alt=""
        width="28"
        height="28"
      />
      <span class="mc-choose-card__text">
        <span class="mc-choose-card__title">{{ title() }}</span>
        @if (unit().min !== undefined && unit().min !== null) {
          <span class="mc-choose-card__min">{{ unit().min }} minutes</span>
        }
      </span>
    </button>
  `,
  styleUrl: './mc-music-choose-card.scss',
})
export class MCMusicChooseCard {
  readonly unit = input.required<MCUnit>();
  /** The chosen unit's id. */
  readonly selectedUnit = input<string | undefined>();
  /** Called with the click and the unit. */
  readonly chooseProcessFn = input<((event: Event, unit: MCUnit) => void) | null>(null);
  /** The program's theme. */
  readonly theme = input('relax');

  /**
   * While nothing is chosen, `selectedUnit` is undefined and the card stays unticked.
   */
  protected readonly selected = computed(() => this.unit().unitID === this.selectedUnit());
  /**
   * `||` also skips an empty URL, so the general cover is used in its place; null leaves the image
   * out of the template.
   */
  protected readonly cover = computed(
    () => this.unit().chooseMusicImageURL || this.unit().coverImageURL || null,
  );
  protected readonly title = computed(() => {
    const { musicType, title } = this.unit();
    // A type of "sleep" reads "Sleep"; only the first letter changes. Without a type, the unit's
    // title is used.
    return musicType ? musicType.charAt(0).toUpperCase() + musicType.slice(1) : plainTitle(title);
  });
}
