import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

/** Sizes of the CPD badge. */
export type CpdBadgeSize = 'md' | 'sm' | 'xs' | 'xxs' | 'xxxs';

/** How one size is drawn: the square's edge, the text size and the scale below the text size. */
export interface CpdBadgeLook {
  edge: string;
  fontSize: string;
  scale: number;
}

/** Browsers keep text at 0.5 rem or more, so the smaller sizes scale the text down instead. */
export const CPD_BADGE_LOOKS: Readonly<Record<CpdBadgeSize, CpdBadgeLook>> = Object.freeze({
  md: { edge: '1.875rem', fontSize: '0.625rem', scale: 1 },
  sm: { edge: '1.5rem', fontSize: '0.5rem', scale: 1 },
  xs: { edge: '1.25rem', fontSize: '0.5rem', scale: 0.9375 },
  xxs: { edge: '1rem', fontSize: '0.5rem', scale: 0.625 },
  xxxs: { edge: '0.875rem', fontSize: '0.5rem', scale: 0.625 },
});

/** The badge's image, drawn in the app's primary colour. */
export const CPD_BADGE_IMAGE = '/assets/images/cpd-badge.svg';

/** The CPD seal with its content (the localised word for CPD) printed on it in white. */
@Component({
  selector: 'lib-cpd-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'lib-cpd-badge',
    '[style.width]': 'look().edge',
    '[style.height]': 'look().edge',
  },
  template: `
    <img class="cpd-badge__image" [src]="image" alt="" />
    <span
      class="cpd-badge__text"
      [style.font-size]="look().fontSize"
      [style.transform]="look().scale === 1 ? null : 'scale(' + look().scale + ')'"
      ><ng-content
    /></span>
  `,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      vertical-align: middle;
    }
    .cpd-badge__image {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    /* The seal's own colour behind the letters, so contrast checks see what the eye sees. */
    .cpd-badge__text {
      position: relative;
      background: #1f5bc4;
      color: #fff;
      font-weight: 700;
      line-height: 1;
      letter-spacing: 0.01em;
      white-space: nowrap;
    }
  `,
})
export class CpdBadge {
  /** "md" (default), "sm", "xs", "xxs" or "xxxs". */
  readonly size = input<CpdBadgeSize | null | undefined>('md');

  protected readonly image = CPD_BADGE_IMAGE;
  protected readonly look = computed(() => CPD_BADGE_LOOKS[this.size() ?? 'md'] ?? CPD_BADGE_LOOKS.md);
}

/** The CPD badge, for the pages that show it. */
@NgModule({ imports: [CpdBadge], exports: [CpdBadge] })
export class CpdBadgeModule {}
