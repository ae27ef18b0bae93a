import { Chart, ChartType, Legend, LegendElement, LegendOptions, Plugin, layouts } from 'chart.js';

/** Options of the legend that keeps a gap between itself and the drawing. */
export interface TvChartPluginOptions {
  /** Gap under the legend, in px. */
  marginTop: number;
}

declare module 'chart.js' {
  // A merged declaration must repeat chart.js's own type parameter.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface CoreChartOptions<TType extends ChartType> {
    /** When set, the chart's legend keeps `marginTop` px between itself and the drawing. */
    tvChartPlugin?: TvChartPluginOptions;
  }
}

type AnyLegend = LegendElement<ChartType>;
type LegendClass = new (config: {
  ctx: CanvasRenderingContext2D;
  options: LegendOptions<ChartType>;
  chart: Chart;
}) => AnyLegend;

// chart.js ships its legend class on the legend plugin without declaring it.
const BaseLegend = (Legend as Plugin & { _element: LegendClass })._element;

/** The chart's own legend, made taller by the gap its chart asks for. */
export class MarginLegend extends BaseLegend {
  override fit(): void {
    super.fit();
    const gap = marginOptions(this.chart)?.marginTop ?? 0;
    // A hidden legend measures 0 and stays so: no gap without a legend.
    if (this.height > 0 && gap > 0) this.height += gap;
  }
}

function marginOptions(chart: Chart): Partial<TvChartPluginOptions> | undefined {
  return chart.config.options?.tvChartPlugin;
}

/**
 * Puts a `MarginLegend` in place of the legend of every chart whose options carry
 * `tvChartPlugin`. The legend plugin itself still configures the legend on each update and
 * hands it the chart's events, so a tap on a legend entry is handled once.
 */
function useMarginLegend(chart: Chart): void {
  const legend = chart.legend;
  if (!marginOptions(chart) || !legend || legend instanceof MarginLegend) return;
  const options = legend.options;
  layouts.removeBox(chart, legend);
  const replacement = new MarginLegend({ ctx: chart.ctx, options, chart });
  // chart.js declares `fullSize` of this call as a number; the legend plugin passes its options too.
  layouts.configure(chart, replacement, options as unknown as Parameters<typeof layouts.configure>[2]);
  layouts.addBox(chart, replacement);
  (chart as { legend?: AnyLegend }).legend = replacement;
}

/** The legend extension; registered after chart.js's legend plugin. */
export const tvChartPlugin: Plugin = {
  id: 'tvChartPlugin',
  beforeInit: (chart) => useMarginLegend(chart),
  // The legend plugin makes a new plain legend when it is switched back on.
  beforeUpdate: (chart) => useMarginLegend(chart),
};
