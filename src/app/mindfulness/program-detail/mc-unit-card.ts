/*
 * Draws a unit as one button-like card and reports a click, Enter or Space through its output;
 * opening the session is left to the parent. Space has its default action suppressed, as it would
 * otherwise scroll the page. The unit supplies the text, picture and tags, while the program
 * supplies only the theme for the colours.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { MCProgram, MCUnit, isMCTheme } from '../../data/mindfulness/mc-models';
import { Activated } from '../../ui/button/activated';
import { VideoPlayIcon } from '../../ui/glyphs/video-play-icon';
import { HtmlContent } from '../../ui/html-content/html-content';
import { cssUrl } from '../../ui/resource-card/resource-card';

/** One unit of a program's page: title, picture with a play mark, description and tags. */
@Component({
  selector: 'mc-unit-card',
  imports: [Activated, VideoPlayIcon, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="mc-unit-card"
      role="button"
      tabindex="0"
      uiActivated
      [class]="'is-' + theme()"
      (click)="opened.emit()"
      (keydown.enter)="opened.emit()"
      (keydown.space)="$event.preventDefault(); opened.emit()"
    >
      <ui-html-content
        class="mc-unit-card__title"
        innerClass="mc-unit-card__title-text"
        [untrustedHTML]="unit().title"
      />
      <span class="mc-unit-card__row">
        <span
          class="mc-unit-card__picture"
          [class.is-square]="unit().unitType !== 'lecture'"
          [class]="fallbackClass()"
          [style.background-image]="cover()"
        >
          <ui-video-play-icon innerClass="ui--xs" />
        </span>
        <span class="mc-unit-card__body">
          @if (unit().description; as description) {
            <span class="mc-unit-card__desc">{{ description }}</span>
          }
          <span class="mc-unit-card__tags">
            @if (unit().min) {
              <span class="mc-unit-card__tag">{{ unit().min }} mins</span>
            }
            @if (unit().unitType === 'lecture') {
              <span class="mc-unit-card__tag">Video</span>
            }
          </span>
        </span>
      </span>
    </div>
  `,
  styleUrl: './mc-unit-card.scss',
})
export class MCUnitCard {
  /**
   * Both inputs are required, as the computed values below read them without a fallback.
   */
  readonly unit = input.required<MCUnit>();
  readonly program = input.required<MCProgram>();
  /** The card was tapped. */
  readonly opened = output<void>();

  /**
   * The address is passed through cssUrl because it is bound to background-image, which takes a
   * CSS value and not a bare address. Null leaves the style unset, and fallbackClass then supplies
   * the background.
   */
  protected readonly cover = computed(() => {
    const address = this.unit().coverImageURL;
    return address ? cssUrl(address) : null;
  });
  /** The program's theme; relax's colours for a missing or unknown one. */
  protected readonly theme = computed(() => {
    // A program with the theme 'focus' gives 'relax', so the card gets the class is-relax and,
    // without a cover, the picture gets mc-bg-relax.
    const theme = this.program().theme;
    return isMCTheme(theme) ? theme : 'relax';
  });
  /** The theme's background, shown only without a cover picture. */
  protected readonly fallbackClass = computed(() =>
    this.unit().coverImageURL ? '' : `mc-bg-${this.theme()}`,
  );
}
