import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  TemplateRef,
  ViewEncapsulation,
  computed,
  contentChild,
  input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { StreamlineIcon } from '../icon/streamline-icon';
import { Heading, HeadingLevel } from './heading';

/** Backgrounds of `ui-alert-card`. */
export type AlertCardTheme = 'white' | 'neutral' | 'alert' | 'warning';

/** Corner radius and inner space of `ui-alert-card`. */
export type AlertCardSpacing = 'md' | 'md2' | 'lg';

/**
 * A card for notices, tips and warnings. Optional templates: `headerSlot` (its heading, with
 * the icon at its end) and `sideSlot` (a column before the body).
 */
@Component({
  selector: 'ui-alert-card',
  imports: [NgTemplateOutlet, Heading, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Styles the heading that `ui-heading` draws for the card.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div [class]="cardClass()">
      @if (sideSlot(); as side) {
        <div class="__side-content"><ng-container [ngTemplateOutlet]="side" /></div>
      }
      <div class="__main-content">
        @if (headerSlot(); as header) {
          <ui-heading [heading]="headingLevel()" [innerClass]="headingClasses()">
            <span class="__header-text"><ng-container [ngTemplateOutlet]="header" /></span>
            @if (icon()) {
              <span class="card__icon"><ui-streamline-icon [icon]="icon()" /></span>
            }
          </ui-heading>
        }
        <div class="c-resource-card__inner">
          @if (icon() && !headerSlot()) {
            <span class="__icon --icon-inner"><ui-streamline-icon [icon]="icon()" /></span>
          }
          <div class="__body"><ng-content /></div>
        </div>
      </div>
    </div>
  `,
  styleUrl: './alert-card.scss',
})
export class AlertCard {
  /** More classes of the card. */
  readonly innerClass = input<string | null | undefined>('');
  /** "white" (default), "neutral", "alert" or "warning". */
  readonly theme = input<AlertCardTheme | string | null | undefined>('white');
  /** Whether the card has a soft shadow. */
  readonly hasBoxShadow = input<boolean | null | undefined>(false);
  /** Whether the card has a thin border in its theme's colour. */
  readonly hasBorder = input<boolean | null | undefined>(false);
  /** Level of the header's heading; "h2" by default. */
  readonly headingLevel = input<HeadingLevel | string | null | undefined>('h2');
  /** More classes of the header's heading. */
  readonly headingClass = input<string | null | undefined>('');
  /** Address of an icon image. */
  readonly icon = input<string | null | undefined>();
  /** "md" (default), "md2" or "lg". */
  readonly spacingSize = input<AlertCardSpacing | string | null | undefined>('md');

  protected readonly headerSlot = contentChild<TemplateRef<unknown>>('headerSlot');
  protected readonly sideSlot = contentChild<TemplateRef<unknown>>('sideSlot');

  protected readonly cardClass = computed(() =>
    [
      'ui-alert-card',
      this.innerClass(),
      `--${this.theme() || 'white'}-theme`,
      `--spacing-${this.spacingSize() || 'md'}`,
      this.hasBoxShadow() && '--has-box-shadow',
      this.hasBorder() && '--has-border',
    ]
      .filter((name) => !!name)
      .join(' '),
  );
  protected readonly headingClasses = computed(() =>
    `__header ui-h2 mb-2 ${this.headingClass() ?? ''}`.trim(),
  );
}

/** Gives `ui-alert-card` and `ui-heading`. */
@NgModule({ imports: [AlertCard, Heading], exports: [AlertCard, Heading] })
export class AlertCardModule {}
