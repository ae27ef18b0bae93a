import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A size as a number of pixels or a CSS length. */
export type SkeletonSize = number | string | null | undefined;

/** A CSS length of a size: numbers are pixels, texts are used as they are. */
export function toCssSize(size: SkeletonSize, fallback: string): string {
  if (size === null || size === undefined || size === '') return fallback;
  return typeof size === 'number' ? `${size}px` : size;
}

/** A pulsing grey rectangle that stands for content still loading. */
@Component({
  selector: 'ui-skeleton-rect',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'aria-hidden': 'true',
    '[class]': 'hostClass()',
    '[style.width]': 'cssWidth()',
    '[style.max-width]': 'cssMaxWidth()',
    '[style.height]': 'cssHeight()',
  },
  template: '',
  styles: `
    :host {
      display: block;
      border-radius: 4px;
      background: #e4e6ea;
      animation: ui-skeleton-pulse 1.5s ease-in-out 0.5s infinite;
    }
    @keyframes ui-skeleton-pulse {
      0%,
      100% {
        opacity: 1;
      }
      50% {
        opacity: 0.5;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      :host {
        animation: none;
      }
    }
  `,
})
export class SkeletonRect {
  readonly width = input<SkeletonSize>('100%');
  readonly maxWidth = input<SkeletonSize>('100%');
  readonly height = input<SkeletonSize>('20px');
  /** Classes added to the element. */
  readonly className = input<string | null | undefined>('');

  protected readonly cssWidth = computed(() => toCssSize(this.width(), '100%'));
  protected readonly cssMaxWidth = computed(() => toCssSize(this.maxWidth(), '100%'));
  protected readonly cssHeight = computed(() => toCssSize(this.height(), '20px'));
  protected readonly hostClass = computed(() =>
    ['ui-skeleton-rect', this.className()].filter(Boolean).join(' '),
  );
}
