import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

/** Heights of the bar. */
export type ProgressBarSize = 'xs' | 'sm' | 'sm2' | 'md' | 'lg' | 'x2';

/** One drawn segment of the bar. */
export interface ProgressSegment {
  /** The colour name, drawn by the class "l--" and the name. */
  color: string;
  /** Width in percent of the track. */
  width: number;
}

/**
 * The segments of a bar: one per colour, each as wide as its value against the total
 * (a missing or zero total counts as 1). Values are consecutive lengths, not running totals.
 */
export function progressSegments(
  progresses: readonly (number | null | undefined)[] | null | undefined,
  total: number | null | undefined,
  colors: readonly string[] | null | undefined,
): ProgressSegment[] {
  const full = total || 1;
  return (colors ?? []).map((color, i) => ({ color, width: ((progresses?.[i] || 0) / full) * 100 }));
}

/** A horizontal bar of coloured segments side by side (plan, flow and pathway progress). */
@Component({
  selector: 'ui-progress-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="barClass()">
      @for (segment of segments(); track $index) {
        <div [class]="'l-progress-bar-value l--' + segment.color" [style.width.%]="segment.width"></div>
      }
    </div>
  `,
  styleUrl: './progress-bar.scss',
})
export class ProgressBar {
  /** One value per segment. */
  readonly progresses = input<readonly (number | null | undefined)[] | null | undefined>();
  /** The value of a full bar; missing or 0 counts as 1. */
  readonly total = input<number | null | undefined>();
  /** One colour name per segment; the bar has as many segments as colours. */
  readonly colors = input<readonly string[] | null | undefined>();
  /** Height: "xs", "sm", "sm2", "md" (default), "lg" or "x2". */
  readonly size = input<ProgressBarSize | string | null | undefined>('md');
  /** Whether the ends are rounded. */
  readonly rounded = input<boolean | null | undefined>(false);
  /** More classes: "l--no-background" drops the track, "l--1s" makes changes last 1 s. */
  readonly innerClass = input<string | null | undefined>('');

  protected readonly segments = computed(() =>
    progressSegments(this.progresses(), this.total(), this.colors()),
  );
  protected readonly barClass = computed(() =>
    ['l-progress-bar', `l--${this.size() || 'md'}`, this.innerClass(), this.rounded() && 'l--rounded']
      .filter((name) => !!name)
      .join(' '),
  );
}

/** Gives `ui-progress-bar`. */
@NgModule({ imports: [ProgressBar], exports: [ProgressBar] })
export class ProgressBarModule {}
