/*
 * Shows one competency standard in a scrollable popover and opens its web page on request. The
 * button depends only on an address being present; what kind of address it is gets checked on the
 * click, and one that isn't a web address ends there without being tracked or opened.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { isWebAddress } from '../../core/util/address-schemes';
import { CompetencyStandard } from '../../data/qualifications/qual-models';
import { Button } from '../../ui/button/button';
import { openExternalHref } from '../../ui/display/external-href';
import { HtmlContent } from '../../ui/html-content/html-content';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { PopoverScroll } from '../../ui/popover/popover-scroll';

/** A standard's number, text and description, with a link to its page when it has one. */
@Component({
  selector: 'app-standard-popover',
  imports: [PopoverScroll, HtmlContent, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-popover-scroll>
      <div class="standard-popover">
        <h2 class="standard-popover__title">{{ standard().number }}. {{ standard().content }}</h2>
        <ui-html-content class="standard-popover__text" [untrustedHTML]="standard().description" />
        @if (standard().standardURL) {
          <ui-button color="link" [autoPending]="false" (clickOutput)="readMore()">
            Read More <ui-streamline-icon [icon]="linkIcon" />
          </ui-button>
        }
      </div>
    </ui-popover-scroll>
  `,
  styles: `
    .standard-popover {
      padding: 12px 16px;
    }
    .standard-popover__title {
      margin: 0 0 8px;
      font-size: 16px;
      font-weight: 600;
    }
    .standard-popover__text {
      display: block;
      font-size: 13px;
    }
  `,
})
export class StandardPopover {
  /**
   * Must be supplied when the popover is created, since reading a required input before it has a
   * value throws. The picker passes it through componentProps.
   */
  readonly standard = input.required<CompetencyStandard>();

  protected readonly linkIcon = UI_ICONS.externalLink;
  /**
   * Kept for the click handler, which runs outside an injection context and so can't call inject()
   * itself. The analytics service is looked up only when a link is followed.
   */
  private readonly injector = inject(Injector);

  protected readonly readMore = (): void => {
    const { standardURL, standardID } = this.standard();
    // The address comes from the board's data: only web pages open.
    if (!isWebAddress(standardURL)) return;
    // Neither call is awaited: the page opens without waiting for the tracking to finish, and the
    // event carries just the standard's ID.
    void this.injector.get(AnalyticsService).track('T-docflow_standards_website-accessed', { standardID });
    void openExternalHref(this.injector, standardURL);
  };
}
