import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  contentChild,
  input,
} from '@angular/core';

import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';

/** What a tap on a card calls. */
export type CardClickFn = (event: Event) => unknown;

/**
 * A compact list row: a square thumbnail (a picture, or the content marked `icon`), a title and a
 * side line, and an icon at the right end (a right arrow unless one is given).
 */
@Component({
  selector: 'ui-thumbnail-card',
  imports: [NgTemplateOutlet, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './thumbnail-card.html',
  styleUrl: './thumbnail-card.scss',
})
export class ThumbnailCard {
  /** Address of the thumbnail picture; without it the content marked `icon` shows. */
  readonly image = input<string | null | undefined>();
  /** The title, as plain text. */
  readonly title = input<string | null | undefined>('');
  /** Whether the whole title shows instead of two lines. */
  readonly fullTitle = input<boolean | null | undefined>(false);
  /** A short value under the title. */
  readonly sideText = input<string | number | null | undefined>();
  /** Extra classes of the side text. */
  readonly sideClass = input<string | null | undefined>('');
  /** Icon at the right end; the right arrow unless bound, none when bound empty. */
  readonly icon = input<string | null | undefined>(UI_ICONS.arrowRight);
  /** Called with the tap event. */
  readonly clickFn = input<CardClickFn | null | undefined>();
  /** Extra classes of the row. */
  readonly innerClass = input<string | null | undefined>('');

  /** Shown under the side text. */
  protected readonly bottomSlot = contentChild<TemplateRef<unknown>>('additionalBottomInfoSlot');
  protected readonly hasSide = computed(() => {
    const side = this.sideText();
    return side !== null && side !== undefined && side !== '';
  });

  protected onTap(event: Event): void {
    this.clickFn()?.(event);
  }

  protected onKey(event: Event): void {
    if (!this.clickFn()) return;
    event.preventDefault();
    this.onTap(event);
  }
}
