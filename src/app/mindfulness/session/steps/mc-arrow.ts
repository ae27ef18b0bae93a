import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A curved hand-drawn arrow beside its label, in the theme colour of the class "mc--{theme}". */
@Component({
  selector: 'mc-arrow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="mc-arrow" [class]="innerClass() ?? 'mc--default'">
      <span class="mc-arrow__label"><ng-content /></span>
      <svg class="mc-arrow__line" viewBox="0 0 40 32" width="40" height="32" aria-hidden="true">
        <path
          d="M4 4C18 4 30 10 32 26"
          fill="none"
          stroke="currentColor"
          stroke-width="2.5"
          stroke-linecap="round"
        />
        <path
          d="M25 21L32 27L37 19"
          fill="none"
          stroke="currentColor"
          stroke-width="2.5"
          stroke-linecap="round"
        />
      </svg>
    </span>
  `,
  styleUrl: './mc-arrow.scss',
})
export class MCArrow {
  /** "mc--{theme}", and "mc--flip-left" to turn the arrow to the left. */
  readonly innerClass = input<string | null | undefined>('mc--default');
}

/** A small knob at `value` % of the width, with an arrow and its label above it. */
@Component({
  selector: 'mc-slider-secondary-value',
  imports: [MCArrow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="mc-secondary" [class]="innerClass() ?? ''" [style.left.%]="value()">
      <mc-arrow class="mc-secondary__arrow" [innerClass]="arrowClass()"><ng-content /></mc-arrow>
      <span class="mc-secondary__knob"></span>
    </span>
  `,
  styleUrl: './mc-arrow.scss',
})
export class MCSliderSecondaryValue {
  /** "mc--{theme}". */
  readonly innerClass = input<string | null | undefined>('mc--default');
  /** Where the knob sits, 0-100. */
  readonly value = input(50);

  protected arrowClass(): string {
    return `${this.innerClass() ?? ''} ${this.value() > 60 ? 'mc--flip-left' : ''}`.trim();
  }
}
