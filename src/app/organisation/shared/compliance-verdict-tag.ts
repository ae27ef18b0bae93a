/*
 * Shows a compliance badge as a button that looks like a tag, and renders nothing when there is no
 * verdict. The template hands the badge it has drawn to the click handler, which opens a popover
 * with that badge's tooltip text.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';

import { escapeHtml } from '../../core/util/escape-html';
import { ComplianceBadge } from '../../data/organisation/summary-badges';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showHtmlPopover } from '../../ui/popover/html-popover';
import { Tag } from '../../ui/tags/tag';

/** The compliance verdict as a tag; a tap shows its explanation and goes no further. */
@Component({
  selector: 'app-compliance-verdict-tag',
  imports: [Tag, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (verdict(); as badge) {
      <button
        type="button"
        class="verdict"
        [attr.aria-label]="badge.badgeDisplayTitle + ': show what this means'"
        (click)="explain($event, badge)"
      >
        <ui-tag [class]="badge.badgeColor">
          @if (badge.badgeIcon) {
            <ui-streamline-icon [icon]="badge.badgeIcon" [inline]="true" />
          }
          {{ badge.badgeDisplayTitle }}
        </ui-tag>
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .verdict {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      cursor: pointer;
    }
  `,
})
export class ComplianceVerdictTag {
  /** The verdict shown. */
  readonly verdict = input<ComplianceBadge | null | undefined>();

  /**
   * Kept in a field because inject() works only during construction, while the popover needs the
   * injector at the time of the tap.
   */
  private readonly injector = inject(Injector);

  protected explain(event: Event, badge: ComplianceBadge): void {
    // The tag sits on a tappable card: its tap is its own.
    event.stopPropagation();
    // The popover takes HTML, so the plain text is escaped first: a "<" in it shows as a character
    // instead of starting a tag.
    showHtmlPopover(this.injector, event, { innerHTML: escapeHtml(badge.badgeTooltipText) }).subscribe();
  }
}
