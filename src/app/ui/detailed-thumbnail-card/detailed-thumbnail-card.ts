import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { ProgressBar } from '../progress-bar/progress-bar';
import { Tag } from '../tags/tag';

/** What the expandable card shows in its header row. */
export interface DetailedThumbnailCardProps {
  /** Without it no thumbnail area is drawn: no image, no progress bar, no tag. */
  thumbnailImage?: string | null;
  thumbnailAlt?: string | null;
  /** 0 to 1, drawn along the thumbnail's bottom edge; no bar when 0 or absent. */
  progress?: number | null;
  title?: string | null;
  /** One line under the title, cut with an ellipsis. */
  description?: string | null;
  /** A tag over the thumbnail's bottom-right corner. */
  thumbnailTagText?: string | null;
}

let nextId = 0;

/**
 * A card whose header row (thumbnail, title, status) toggles a details area with more lines and
 * a row of buttons. The buttons exist only while it is expanded.
 */
@Component({
  selector: 'ui-detailed-thumbnail-card',
  imports: [ProgressBar, Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './detailed-thumbnail-card.html',
  styleUrl: './detailed-thumbnail-card.scss',
})
export class DetailedThumbnailCard {
  /** The header row's content. */
  readonly props = input<DetailedThumbnailCardProps | null | undefined>();

  /** Whether the details and buttons are shown. */
  readonly expanded = signal(false);
  protected readonly detailsId = `ui-dtc-details-${nextId++}`;

  /** Opens or closes the details. */
  toggleExpanded(): void {
    this.expanded.update((open) => !open);
  }
}
