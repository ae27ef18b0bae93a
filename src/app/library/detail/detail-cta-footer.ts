import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { FooterButton } from '../../ui/tabs/footer-button';
import { DetailCTA } from './detail-cta';

/** The call to action at the foot of a resource page. */
@Component({
  selector: 'lib-detail-cta-footer',
  imports: [FooterButton, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page lays the footer out below its content as if it were the page's own child.
  host: { style: 'display: contents' },
  template: `
    <ui-footer-button
      class="detail__footer"
      [color]="cta().buttonColor"
      [disabled]="cta().disabled"
      [clickFn]="cta().clickFn"
    >
      @if (cta().icon; as icon) {
        <ui-streamline-icon [icon]="icon" />
      }
      {{ cta().text }}
    </ui-footer-button>
  `,
})
export class DetailCtaFooter {
  readonly cta = input.required<DetailCTA>();
}
