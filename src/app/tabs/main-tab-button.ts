import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { safeAreaInsets } from '../core/platform/screen/safe-area-insets';
import { Button, ClickFn } from '../ui/button/button';
import { StreamlineIcon } from '../ui/icon/streamline-icon';

/** The large add button at the start of the tab bar. */
@Component({
  selector: 'app-main-tab-button',
  imports: [Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-button
      size="xl"
      color="primary"
      [innerClass]="innerClass"
      [attrs]="{ 'aria-label': 'Add an activity or a reflection' }"
      [clickFn]="clickFn()"
    >
      <ui-streamline-icon class="main-tab-button__icon" icon="/svg/add.svg" />
    </ui-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      padding: 0 8px 0 12px;
    }
    :host ::ng-deep .main-tab-button {
      width: 52px;
      height: 52px;
      min-width: 52px;
      padding: 0;
      border-radius: 16px;
    }
    :host ::ng-deep .main-tab-button.no-bottom-safe-area {
      margin-bottom: 2px;
    }
    .main-tab-button__icon {
      font-size: 30px;
    }
  `,
})
export class MainTabButton {
  /** Called with the tap. */
  readonly clickFn = input<ClickFn | null | undefined>();

  /** The button's inner class: a phone without a bottom safe area sits it a little higher. */
  protected readonly innerClass =
    'main-tab-button' + (safeAreaInsets.get().bottom === 0 ? ' no-bottom-safe-area' : '');
}
