import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UI_ICONS } from '../../ui/icon/icons';
import { CardClickFn, ThumbnailCard } from '../../ui/thumbnail-card/thumbnail-card';
import { MCStatusInfo } from '../../mindfulness/shared/mc-status-info';

/** The plant card: the plant's health picture with its message as the title. */
@Component({
  selector: 'app-mc-card',
  imports: [ThumbnailCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (statusInfo(); as info) {
      <ui-thumbnail-card
        [image]="info.plantImg"
        [title]="info.dashboardMessage"
        [fullTitle]="true"
        [icon]="sideIcon() ?? arrowIcon"
        [clickFn]="customiseClickFtn()"
      />
    }
  `,
})
export class MCCard {
  /** The plant's health. */
  readonly statusInfo = input<MCStatusInfo | null | undefined>();
  /** What a tap on the card does. */
  readonly customiseClickFtn = input<CardClickFn | null | undefined>();
  /** The icon at the end; the right arrow when absent. */
  readonly sideIcon = input<string | null | undefined>();

  protected get arrowIcon(): string {
    return UI_ICONS.arrowRight;
  }
}
