import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { CPD_BADGE_LOOKS, CpdBadgeSize } from '../../ui/badges/cpd-badge';

/** The Skellow logo's image. */
export const SKELLOW_LOGO_IMAGE = '/assets/images/skellow-logo.svg';

/** The Skellow logo, square, in the same sizes as the CPD badge so the two line up. */
@Component({
  selector: 'skellow-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'skellow-logo',
    '[style.width]': 'edge()',
    '[style.height]': 'edge()',
  },
  template: `<img class="skellow-logo__image" [src]="image" alt="skellow-logo" />`,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      line-height: 0;
      vertical-align: middle;
    }
    .skellow-logo__image {
      width: 100%;
      height: 100%;
    }
  `,
})
export class SkellowLogo {
  /** "md" (default), "sm", "xs", "xxs" or "xxxs". */
  readonly size = input<CpdBadgeSize | null | undefined>('md');

  protected readonly image = SKELLOW_LOGO_IMAGE;
  protected readonly edge = computed(() => (CPD_BADGE_LOOKS[this.size() ?? 'md'] ?? CPD_BADGE_LOOKS.md).edge);
}

/** The Skellow logo, for the pages that show it. */
@NgModule({ imports: [SkellowLogo], exports: [SkellowLogo] })
export class SkellowLogoModule {}
