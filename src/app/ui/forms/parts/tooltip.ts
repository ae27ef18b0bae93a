import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Button, ClickFn } from '../../button/button';
import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';

/** The information button at the right end of an option's row; a tap runs `clickFn`. */
@Component({
  selector: 'ui-tooltip',
  imports: [Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-tooltip">
      <ui-button color="quiet" size="lg" [clickFn]="clickFn()" [attrs]="{ 'aria-label': label() }">
        <ui-streamline-icon [icon]="icon" />
      </ui-button>
    </div>
  `,
  styles: `
    .ui-tooltip {
      position: absolute;
      top: 50%;
      right: 0;
      z-index: 2;
      transform: translateY(-50%);
    }
  `,
})
export class Tooltip {
  /** Called with the tap; a returned stream is followed as `ui-button` does. */
  readonly clickFn = input<ClickFn | null | undefined>();
  /** What assistive technology reads for the button. */
  readonly label = input('More information');

  protected readonly icon = UI_ICONS.info;
}
