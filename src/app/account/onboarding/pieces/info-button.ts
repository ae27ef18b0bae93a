import { ChangeDetectionStrategy, Component, Injector, TemplateRef, inject, input } from '@angular/core';
import { Observable } from 'rxjs';

import { Button } from '../../../ui/button/button';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { UI_ICONS } from '../../../ui/icon/icons';
import { showHtmlPopover } from '../../../ui/popover/html-popover';

/** A small information icon beside a label; a tap opens its explanation in a popover. */
@Component({
  selector: 'app-ob-info-button',
  imports: [Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-button
      color="quiet"
      [autoPending]="false"
      [clickFn]="open"
      [attrs]="{ 'aria-label': label() }"
      innerClass="info"
    >
      <ui-streamline-icon [icon]="icon" />
    </ui-button>
  `,
  styles: `
    :host {
      display: inline-block;
      vertical-align: middle;
    }
    :host ::ng-deep .info {
      min-width: 44px;
      min-height: 44px;
      padding: 0 10px;
      font-size: 1.125rem;
    }
  `,
})
export class ObInfoButton {
  /** HTML of the explanation, shown sanitised. */
  readonly html = input<string>();
  /** Content shown after the HTML, such as a link. */
  readonly template = input<TemplateRef<unknown>>();
  /** What the button is named for screen readers. */
  readonly label = input('More information');

  private readonly injector = inject(Injector);
  protected readonly icon = UI_ICONS.info;

  protected readonly open = (event: MouseEvent): Observable<HTMLIonPopoverElement> =>
    showHtmlPopover(this.injector, event, { innerHTML: this.html(), templateRef: this.template() });
}
