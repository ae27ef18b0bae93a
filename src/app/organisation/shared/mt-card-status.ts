import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { Tag } from '../../ui/tags/tag';

/** The colour names of a status cell. */
export type StatusColor = 'success' | 'info' | 'warning' | 'danger' | 'weak';

/** A card's status: a full-width tag and, under it, an optional line (in red for danger). */
@Component({
  selector: 'app-mt-card-status',
  imports: [Tag, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-tag class="uic--centered mt-status__tag" [class]="'uic--' + (badgeColor() ?? 'weak') + '-light'">
      {{ statusText() }}
    </ui-tag>
    @if (statusSubText()) {
      <div class="mt-status__sub" [class.is-danger]="badgeColor() === 'danger'">
        @if (badgeColor() === 'danger') {
          <ui-streamline-icon icon="/svg/alert-circle-outline.svg" [inline]="true" />
        }
        {{ statusSubText() }}
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 0.25rem;
      min-width: 5.5rem;
      text-align: center;
    }
    .mt-status__tag {
      width: 100%;
      box-sizing: border-box;
    }
    .mt-status__sub {
      font-size: 0.75rem;
      color: #5b6270;
      white-space: nowrap;
    }
    .mt-status__sub.is-danger {
      color: #c2410c;
    }
  `,
})
export class MtCardStatus {
  /** The tag's text. */
  readonly statusText = input<string | null | undefined>();
  /** The line under the tag. */
  readonly statusSubText = input<string | null | undefined>();
  /** The tag's colour name. */
  readonly badgeColor = input<StatusColor | null | undefined>();
}
