/*
 * Draws a menu button whose look follows an input and whose clicks go to a function input. It
 * keeps no selection of its own: a tap changes nothing here until the parent sets `active`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One item of the My Skellow menu: its name above an indicator bar, both in the accent colour when active. */
@Component({
  selector: 'skellow-nav-menu-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="snm-button"
      [class.snm--active]="active()"
      [attr.aria-current]="active() ? 'page' : null"
      (click)="clickFn()?.($event)"
    >
      <span class="snm-name">{{ name() }}</span>
      <span class="snm-bar" aria-hidden="true"></span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
    }
    .snm-button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      width: 100%;
      min-height: 44px;
      padding: 10px 4px 0;
      border: 0;
      background: none;
      color: var(--ion-color-step-600, #5c6370);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .snm-bar {
      align-self: stretch;
      height: 3px;
      border-radius: 2px;
      background: var(--ion-color-step-150, #dde1e7);
    }
    .snm--active {
      color: var(--ion-color-primary-shade, #1b5fa8);
    }
    .snm--active .snm-bar {
      background: var(--ion-color-primary, #2a73c5);
    }
  `,
})
export class SkellowNavMenuItem {
  readonly name = input<string | null | undefined>();
  /**
   * Drives both the accent class and `aria-current`. When false the attribute is bound to null,
   * which removes it from the button.
   */
  readonly active = input(false);
  /**
   * Called through optional chaining, so an item without a handler still renders and ignores taps.
   */
  readonly clickFn = input<((event: Event) => void) | null | undefined>();
}
