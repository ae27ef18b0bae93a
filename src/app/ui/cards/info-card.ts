/*
 * Wraps the caller's content in a styled card and bundles it in a module with the header and row
 * meant to go inside it. The inputs act only through class names: they are joined into one string
 * on the outer div, where the component's own styles pick them up.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { InfoCardHeader } from './info-card-header';
import { InfoRow } from './info-row';

/** A white summary card (a resource's accreditation details and the like). */
@Component({
  selector: 'ui-info-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div [class]="cardClass()">
    <div class="c-resource-card__body"><ng-content /></div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .c-resource-card--info-card {
      min-width: 240px;
      padding: 1rem;
      border-radius: 8px;
      background: #fff;
    }
    .c-resource-card__body {
      display: flex;
      flex-direction: column;
      justify-content: center;
    }
    .max-width--md {
      max-width: 640px;
    }
    .is-clickable {
      cursor: pointer;
      transition: background-color 0.15s;
      > .c-resource-card__body {
        margin: -0.5rem;
        padding: 0.5rem;
      }
      &:active {
        background: #f2f3f5;
      }
    }
    .l-column {
      margin: 0 8px 16px;
    }
  `,
})
export class InfoCard {
  /** A width class: "md" limits the card to 640 px. */
  readonly maxWidth = input<string | null | undefined>();
  /** More classes: "is-clickable", "l-column". */
  readonly innerClass = input<string | null | undefined>('');

  /**
   * Falsy entries are dropped before joining, so unset inputs leave no stray names. With "md" and
   * "is-clickable" the result is "c-resource-card c-resource-card--info-card max-width--md
   * is-clickable". Another width still yields a class, but the styles here have a rule only for
   * "md".
   */
  protected readonly cardClass = computed(() =>
    [
      'c-resource-card',
      'c-resource-card--info-card',
      this.maxWidth() && `max-width--${this.maxWidth()}`,
      this.innerClass(),
    ]
      .filter((name) => !!name)
      .join(' '),
  );
}

/** Gives `ui-info-card`, `ui-info-card-header` and `ui-info-row`. */
@NgModule({ imports: [InfoCard, InfoCardHeader, InfoRow], exports: [InfoCard, InfoCardHeader, InfoRow] })
export class InfoCardModule {}
