/*
 * Tests the legend gap with real chart.js, drawing on a canvas whose 2D context is faked. Charts
 * with and without `tvChartPlugin` are laid out and their legend and chart area compared, so the
 * expected sizes are differences and not fixed pixel values. Each chart made through `make` is
 * destroyed after its test.
 */
import { BasicPlatform, Chart, ChartEvent, ChartOptions } from 'chart.js';

import { createChart } from './chart-setup';
import { MarginLegend } from './legend-margin-plugin';

/** A 2D context that draws nothing and measures text at 6 px a character. */
function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const known: Record<string | symbol, unknown> = {
    canvas,
    measureText: (text: string) => ({ width: text.length * 6 }),
  };
  // An unknown property reads as a function that does nothing, so drawing calls succeed. Assigned
  // properties are stored and read back as set.
  return new Proxy(known, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

function draw(options: ChartOptions): Chart {
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 300;
  canvas.getContext = (() => fakeContext(canvas)) as unknown as typeof canvas.getContext;
  return createChart(canvas, {
    type: 'line',
    platform: BasicPlatform,
    data: {
      labels: ['Jan', 'Feb'],
      datasets: [
        { label: 'CPD hours', data: [2, 5] },
        { label: 'Goal', data: [3, 3] },
      ],
    },
    options: { responsive: false, animation: false, ...options },
  });
}

describe('the legend gap extension', () => {
  const charts: Chart[] = [];
  // `splice(0)` empties the list while returning its charts, so none is destroyed twice.
  afterEach(() => charts.splice(0).forEach((chart) => chart.destroy()));
  const make = (options: ChartOptions) => {
    const chart = draw(options);
    charts.push(chart);
    return chart;
  };

  it('leaves the gap asked for between the legend and the drawing', () => {
    const plain = make({});
    const spaced = make({ tvChartPlugin: { marginTop: 12 } });

    expect(plain.legend).not.toBeInstanceOf(MarginLegend);
    expect(spaced.legend).toBeInstanceOf(MarginLegend);
    expect(spaced.legend!.height).toBe(plain.legend!.height + 12);
    // The legend sits above the drawing by default, so 12 px more legend moves the top of the
    // chart area down by 12.
    expect(spaced.chartArea.top).toBe(plain.chartArea.top + 12);
  });

  it('keeps the gap through updates and adds none while the legend is hidden', () => {
    const chart = make({ tvChartPlugin: { marginTop: 12 } });
    const height = chart.legend!.height;
    // Each layout measures the legend afresh before adding the gap. If gaps piled up, the height
    // would grow by another 12 here.
    chart.update();
    expect(chart.legend!.height).toBe(height);

    chart.options.plugins!.legend!.display = false;
    chart.update();
    expect(chart.legend!.height).toBe(0);
  });

  it('handles a tap on a legend entry once, hiding its data set', () => {
    const chart = make({ tvChartPlugin: { marginTop: 12 } });
    const legend = chart.legend as unknown as {
      legendHitBoxes: { left: number; top: number; width: number; height: number }[];
    };
    const box = legend.legendHitBoxes[0];
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const event = { type: 'click', x, y, native: new MouseEvent('click') } as ChartEvent;

    // Sends the click through chart.js's own event handling, which passes it to the plugins.
    // Handling it twice would hide the data set and show it again, so a hidden first data set
    // proves a single toggle.
    (chart as unknown as { _eventHandler(e: ChartEvent): void })._eventHandler(event);

    expect(chart.isDatasetVisible(0)).toBe(false);
    expect(chart.isDatasetVisible(1)).toBe(true);
  });
});
