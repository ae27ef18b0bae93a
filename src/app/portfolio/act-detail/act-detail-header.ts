/*
 * Draws the act's title block, whose colour class, type name and icon are all derived from the
 * activity type. One computed string feeds the three lookups, so a change of the `activity` input
 * updates them together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Act } from '../../data/acts/act';
import { activityTypeIcons, getActivityTypeName } from '../../data/cpd-config/activity-types';
import { activityTypeClass } from '../../ui/header-block/activity-type-class';
import { Jumbo } from '../../ui/header-block/jumbo';

/** The act's title block, coloured and iconed by its type. */
@Component({
  selector: 'app-act-detail-header',
  imports: [Jumbo],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-jumbo [innerClass]="'c-header-container--activity ' + typeClass()">
      @if (icon(); as icon) {
        <span iconSlot class="act-header__icon"><img [src]="icon" alt="" width="28" height="28" /></span>
      }
      <h1 titleSlot>{{ activity()?.title }}</h1>
      <p pSlot>{{ typeName() }}</p>
    </ui-jumbo>
  `,
  styles: `
    :host {
      display: block;
    }
    .act-header__icon {
      display: inline-flex;
      animation: act-header-success 1.3s ease-out 1;
    }
    @keyframes act-header-success {
      0% {
        transform: scale(0.4);
        opacity: 0;
      }
      60% {
        transform: scale(1.15);
        opacity: 1;
      }
      100% {
        transform: scale(1);
      }
    }
  `,
})
export class ActDetailHeader {
  readonly activity = input<Act | null | undefined>();

  /**
   * Normalises a missing act or type to a string, so the lookups below need no null handling.
   */
  private readonly type = computed(() => String(this.activity()?.activityType ?? ''));
  protected readonly typeClass = computed(() => activityTypeClass(this.type()));
  protected readonly typeName = computed(() => getActivityTypeName(this.type()));
  /**
   * `Object.hasOwn` keeps inherited keys out: a type named "constructor" would otherwise find a
   * function on the object's prototype instead of an icon path.
   */
  protected readonly icon = computed(() =>
    Object.hasOwn(activityTypeIcons, this.type()) ? activityTypeIcons[this.type()] : '',
  );
}
