import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SummaryBadge } from '../../data/organisation/summary-badges';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';

/** A summary badge with the action its tap runs. */
export type ClickableSummaryBadge = SummaryBadge & { onClick?: (event: Event) => unknown };

/** One summary badge: a tinted square with the count or icon, the label and the badge's title. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the portal's own name for it
  selector: 'org-compliance-status-badge',
  imports: [NgTemplateOutlet, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (complianceStatus(); as badge) {
      @if (badge.onClick) {
        <button type="button" class="csb" [class]="innerWrapperClass() ?? ''" (click)="badge.onClick($event)">
          <ng-container [ngTemplateOutlet]="body" />
        </button>
      } @else {
        <div class="csb" [class]="innerWrapperClass() ?? ''"><ng-container [ngTemplateOutlet]="body" /></div>
      }
      <ng-template #body>
        <span class="csb__square" [class]="'tone--' + badge.badgeColor">
          @if (badge.displayStatusNum !== undefined && badge.displayStatusNum !== null) {
            {{ badge.displayStatusNum }}
          } @else if (badge.badgeIcon) {
            <ui-streamline-icon [icon]="badge.badgeIcon" />
          }
        </span>
        <span class="csb__text">
          <span class="csb__label">{{ statusName() }}</span>
          <span class="csb__title" [class]="'text--' + badge.badgeColor">{{ badge.badgeDisplayTitle }}</span>
        </span>
      </ng-template>
    }
  `,
  styleUrl: './org-compliance-status-badge.scss',
})
export class OrgComplianceStatusBadge {
  /** The badge's label, such as "Assigned Learning". */
  readonly statusName = input<string | null | undefined>();
  /** The badge. */
  readonly complianceStatus = input<ClickableSummaryBadge | null | undefined>();
  /** Classes of the badge's frame. */
  readonly innerWrapperClass = input<string | null | undefined>();
}
