import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';

import { cpdWord } from '../../core/locale/cpd-word';
import { CpdBadge } from '../../ui/badges/cpd-badge';

/**
 * The bar under a resource page's media or title: what the resource is worth in CPD on the left,
 * the page's buttons on the right. Marks placed with `badgeSlot` go before the amount, buttons
 * placed with `buttonSlot` go to the end and wrap onto further lines when they do not fit.
 */
@Component({
  selector: 'app-callout',
  imports: [CpdBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="callout">
      <div class="callout__left">
        <ng-content select="[badgeSlot]" />
        @if (cpd(); as amount) {
          @if (hasCPDBadge()) {
            <lib-cpd-badge size="sm">{{ cpdWord() }}</lib-cpd-badge>
          }
          <span class="callout__cpd">{{ amount }}</span>
        }
      </div>
      <div class="callout__right"><ng-content select="[buttonSlot]" /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .callout {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px 12px;
      min-height: 64px;
      padding: 8px 0;
      border-bottom: 1px solid #e0e0e0;
    }
    .callout__left {
      display: flex;
      flex: none;
      align-items: center;
      gap: 6px;
    }
    .callout__cpd {
      font-size: 14px;
      font-weight: 600;
      white-space: nowrap;
    }
    .callout__right {
      display: flex;
      flex: 1 1 auto;
      flex-wrap: wrap;
      align-items: center;
      justify-content: flex-end;
      gap: 8px;
      min-width: 0;
    }
  `,
})
export class Callout {
  /** The CPD amount as display text; without it neither the badge nor an amount shows. */
  readonly cpd = input<string | null | undefined>();
  /** Whether the CPD badge precedes the amount. */
  readonly hasCPDBadge = input<boolean>(true);

  protected readonly cpdWord = cpdWord();
}

/** The CPD callout, for the pages that show it. */
@NgModule({ imports: [Callout], exports: [Callout] })
export class CalloutModule {}
