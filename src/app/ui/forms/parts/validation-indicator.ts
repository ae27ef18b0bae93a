/*
 * Draws a check while `valid` is truthy and a spinner while `pending` is truthy. The two
 * conditions are independent blocks, so both flags true draws both marks side by side, and a
 * caller wanting one mark must lower the other flag. Null and undefined count as false and leave
 * the box empty. The box is positioned absolutely, so its place depends on the nearest positioned
 * ancestor, and it takes no pointer events, so a tap on it reaches what lies beneath.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { Spinner } from '../../page-status/spinner';

/** The mark at the right end of a text field: a green check for a valid value, a spinner while checking. */
@Component({
  selector: 'ui-validation-indicator',
  imports: [StreamlineIcon, Spinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-validation-indicator">
      @if (valid()) {
        <ui-streamline-icon class="ui-validation-check color-success font-size-h3" [icon]="checkIcon" />
      }
      @if (pending()) {
        <ui-spinner size="md2" color="grey" />
      }
    </div>
  `,
  styles: `
    .ui-validation-indicator {
      position: absolute;
      top: 40px;
      right: 1em;
      z-index: 1;
      display: flex;
      justify-content: center;
      width: 1.25rem;
      pointer-events: none;
    }
    .ui-validation-check {
      color: var(--ion-color-success, #2dd36f);
      font-size: 1.25rem;
    }
    /* Recreated each time it shows, so the pop replays. */
    .ui-validation-check ::ng-deep .sl-icon {
      animation: ui-validation-pop 0.5s ease-out;
    }
    @keyframes ui-validation-pop {
      0% {
        transform: scale(0);
      }
      70% {
        transform: scale(1.2);
      }
      100% {
        transform: scale(1);
      }
    }
  `,
})
export class ValidationIndicator {
  /** Whether the value is valid. */
  readonly valid = input<boolean | null | undefined>(false);
  /** Whether a check is running. */
  readonly pending = input<boolean | null | undefined>(false);

  /**
   * Held as a field because a template reads members of its class, not the imports of the module.
   */
  protected readonly checkIcon = UI_ICONS.success;
}
