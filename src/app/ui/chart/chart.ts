import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  NgModule,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import type { ChartConfiguration, ChartData, ChartOptions, ChartType, Plugin } from 'chart.js';
import { describeError } from '../../core/http/describe-error';

/** What the component does with the chart it created. */
export interface ChartHandle {
  data: ChartData;
  options: ChartOptions;
  update(): void;
  destroy(): void;
}

/** Draws a chart on a canvas. */
export type ChartFactory = (canvas: HTMLCanvasElement, config: ChartConfiguration) => ChartHandle;

/** Loads the chart drawing code; chart.js lives in its own chunk, fetched on the first chart. */
export const CHART_FACTORY_LOADER = new InjectionToken<() => Promise<ChartFactory>>('CHART_FACTORY_LOADER', {
  providedIn: 'root',
  factory: () => () => import('./chart-setup').then((m) => m.createChart as ChartFactory),
});

/**
 * A chart.js chart (line, doughnut, …) across the full width. It is created once its inputs
 * have arrived and the canvas has its size; later data or options update the same chart.
 * With `maintainAspectRatio: false` the chart fills the height the page gives the element.
 * The element is `aria-busy` until the chart has been drawn at the element's current width, and
 * again from a change of that width until it has been drawn anew.
 */
@Component({
  selector: 'ui-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-busy': 'true' },
  template: `<canvas
    #canvas
    [attr.role]="label() ? 'img' : null"
    [attr.aria-label]="label() || null"
  ></canvas>`,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
    }
  `,
})
export class Chart {
  /** The chart type ("line", "doughnut", …); read when the chart is created. */
  readonly type = input.required<ChartType>();
  /** Labels and data sets. */
  readonly data = input.required<ChartData>();
  /** chart.js options, with `tvChartPlugin` for the legend gap. */
  readonly options = input<ChartOptions>({});
  /** What a screen reader says about the chart. */
  readonly label = input<string | null | undefined>();

  private readonly loadFactory = inject(CHART_FACTORY_LOADER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: ChartHandle | undefined;
  /** The width chart.js last drew at, in whole pixels as it keeps them. */
  private drawnWidth: number | undefined;
  /** The element's width as last observed; read from the layout only until an observation comes. */
  private hostWidth: number | undefined;
  private readonly drawnPlugin: Plugin = {
    id: 'uiDrawnAt',
    afterRender: (chart) => {
      this.drawnWidth = chart.width;
      this.markBusy();
    },
  };
  private scheduled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    effect(() => {
      const data = this.data();
      const options = this.options();
      untracked(() => this.apply(data, options));
    });
    // Drawing follows a new width a frame or more later; until then the chart is not ready.
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            this.hostWidth = entry.contentRect.width;
            this.markBusy();
          });
    resizes?.observe(this.host);
    this.destroyRef.onDestroy(() => {
      resizes?.disconnect();
      this.destroyed = true;
      clearTimeout(this.timer);
      this.chart?.destroy();
      this.chart = undefined;
    });
  }

  private apply(data: ChartData, options: ChartOptions): void {
    const chart = this.chart;
    if (chart) {
      chart.data = data;
      chart.options = options;
      chart.update();
      return;
    }
    if (this.scheduled) return;
    this.scheduled = true;
    // One timer turn, so the canvas is in the page with its size.
    this.timer = setTimeout(() => {
      this.create().catch((error: unknown) => {
        // The chart code could not be fetched (offline): the next change tries again.
        console.error('[chart] could not draw the chart', describeError(error));
        this.scheduled = false;
      });
    }, 0);
  }

  private async create(): Promise<void> {
    const factory = await this.loadFactory();
    if (this.destroyed) return;
    this.chart = factory(this.canvas().nativeElement, {
      type: this.type(),
      data: this.data(),
      options: this.options(),
      plugins: [this.drawnPlugin],
    });
  }

  /** Sets `aria-busy` while the last drawing is not at the element's width. */
  private markBusy(): void {
    // chart.js renders every frame of an animation: no layout read per frame once the width is known.
    const width = Math.floor(this.hostWidth ?? this.host.getBoundingClientRect().width);
    const drawn = this.drawnWidth !== undefined && Math.abs(this.drawnWidth - width) < 1;
    if (drawn) this.host.removeAttribute('aria-busy');
    else this.host.setAttribute('aria-busy', 'true');
  }
}

/** Gives `ui-chart`. */
@NgModule({ imports: [Chart], exports: [Chart] })
export class ChartModule {}
