/*
 * Tests `ui-chart` without chart.js: the factory loader is replaced by one that puts each created
 * chart in `charts` as a `FakeChart`. The host component holds the inputs in signals, so a test
 * changes a signal, runs change detection to trigger the component's effect, then runs the fake
 * timers to let the scheduled creation happen. Since the fake never renders, the busy state is
 * driven by calling the component's own chart plugin by hand.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Chart as ChartJs, ChartConfiguration, ChartData, ChartOptions } from 'chart.js';

import { CHART_FACTORY_LOADER, Chart, ChartHandle } from './chart';

/**
 * Starts with the data and options of its config. The component later assigns new ones and calls
 * `update()`, so the count stays 0 for a chart that has only been created.
 */
class FakeChart implements ChartHandle {
  updates = 0;
  destroyed = false;
  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly config: ChartConfiguration,
  ) {
    this.data = config.data;
    this.options = config.options ?? {};
  }
  data: ChartData;
  options: ChartOptions;
  update(): void {
    this.updates++;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

@Component({
  imports: [Chart],
  template: `<ui-chart type="doughnut" [data]="data()" [options]="options()" label="Answers of peers" />`,
})
class Host {
  readonly data = signal<ChartData>({ labels: ['Yes'], datasets: [{ data: [3] }] });
  readonly options = signal<ChartOptions>({ tvChartPlugin: { marginTop: 12 } });
}

describe('ui-chart', () => {
  let charts: FakeChart[];

  beforeEach(() => {
    // Must come before a component is created, because creation is scheduled with `setTimeout`.
    vi.useFakeTimers();
    charts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CHART_FACTORY_LOADER,
          // Resolves asynchronously, like the dynamic import it stands in for. Creation therefore
          // takes a timer and then a promise, which is why the tests await `runAllTimersAsync`.
          useValue: async () => (canvas: HTMLCanvasElement, config: ChartConfiguration) => {
            const chart = new FakeChart(canvas, config);
            charts.push(chart);
            return chart;
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('creates one chart a timer turn later, from the inputs current then', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(charts).toEqual([]);

    const later: ChartData = { labels: ['Yes', 'No'], datasets: [{ data: [3, 1] }] };
    // The first change has already scheduled the creation, so this one schedules nothing more. The
    // inputs are read only after the factory has loaded, so the chart starts with `later` and
    // needs no update.
    fixture.componentInstance.data.set(later);
    fixture.detectChanges();
    await vi.runAllTimersAsync();

    expect(charts).toHaveLength(1);
    expect(charts[0].canvas).toBe(fixture.nativeElement.querySelector('canvas'));
    expect(charts[0].config.type).toBe('doughnut');
    expect(charts[0].config.data).toBe(later);
    expect(charts[0].config.options).toEqual({ tvChartPlugin: { marginTop: 12 } });
    expect(charts[0].updates).toBe(0);
  });

  it('is busy until the chart has been drawn at the width of its element, and after a new width', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement.querySelector('ui-chart');
    // Fractional on purpose: the component rounds 358.4 down to 358 before comparing it with the
    // drawn width.
    let width = 358.4;
    // Reads `width` at each call, so assigning the variable resizes the element. The component
    // measures this way until a resize observation has given it a width.
    vi.spyOn(element, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
    expect(element.getAttribute('aria-busy')).toBe('true');
    await vi.runAllTimersAsync();
    // The chart exists by now but has not rendered, so no drawn width is known.
    expect(element.getAttribute('aria-busy')).toBe('true');

    const drawn = charts[0].config.plugins?.find((plugin) => plugin.id === 'uiDrawnAt');
    const renderAt = (drawnWidth: number) => drawn?.afterRender?.({ width: drawnWidth } as ChartJs, {}, {});
    // chart.js keeps whole pixels.
    renderAt(358);
    expect(element.hasAttribute('aria-busy')).toBe(false);

    // Drawn again at the old width after the element grew (an animation frame before the resize).
    width = 623.2;
    // The element now counts as 623 px wide, 265 more than the 358 drawn, so the chart is busy
    // again.
    renderAt(358);
    expect(element.getAttribute('aria-busy')).toBe('true');
    renderAt(623);
    expect(element.hasAttribute('aria-busy')).toBe(false);
  });

  it('updates the one chart on later changes and destroys it with the component', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await vi.runAllTimersAsync();

    const next: ChartData = { labels: ['No'], datasets: [{ data: [5] }] };
    fixture.componentInstance.data.set(next);
    fixture.componentInstance.options.set({ animation: false });
    // Both signals changed before this one pass, so the effect runs once and the chart gets a
    // single update.
    fixture.detectChanges();
    await vi.runAllTimersAsync();

    expect(charts).toHaveLength(1);
    expect(charts[0].data).toBe(next);
    expect(charts[0].options).toEqual({ animation: false });
    expect(charts[0].updates).toBe(1);

    fixture.destroy();
    expect(charts[0].destroyed).toBe(true);
  });

  it('labels the canvas for screen readers', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const canvas: HTMLCanvasElement = fixture.nativeElement.querySelector('canvas');
    expect(canvas.getAttribute('role')).toBe('img');
    expect(canvas.getAttribute('aria-label')).toBe('Answers of peers');
  });

  it('draws nothing when the component is gone before the chart code arrived', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // The creation timer is still pending here; destroying the component clears it.
    fixture.destroy();
    await vi.runAllTimersAsync();
    expect(charts).toEqual([]);
  });
});
