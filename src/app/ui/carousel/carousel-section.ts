import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { Section } from '../section/section';
import { Carousel } from './carousel';

/** Rem before the first item of a section's row. */
const SECTION_OFFSET_REM = 1.5;

/**
 * A titled section holding a carousel: the content marked `titleSlot` is the title, all other
 * content the items; the row starts 1.5 rem in and ends with a small spacer.
 */
@Component({
  selector: 'ui-carousel-section',
  imports: [Section, Carousel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section innerClass="ui-carousel-section" bodyClass="ui-carousel-section__body">
      <ng-container ngProjectAs="[titleSlot]"><ng-content select="[titleSlot]" /></ng-container>
      <ui-carousel [hasGaps]="true" [offsetBefore]="offset" innerClass="ui-carousel-section__row">
        <ng-content />
        <div class="ui-carousel-section__end" aria-hidden="true"></div>
      </ui-carousel>
    </ui-section>
  `,
  // The row and the spacer are laid out inside the section's and the carousel's views.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './carousel-section.scss',
})
export class CarouselSection {
  protected readonly offset = SECTION_OFFSET_REM;
}
