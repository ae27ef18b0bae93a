import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ChartData, ChartOptions } from 'chart.js';

import { cpdWord } from '../../core/locale/cpd-word';
import { Act } from '../../data/acts/act';
import { ProgressPlan } from '../../data/plan-progress/plan-progress-models';
import { Chart } from '../../ui/chart/chart';
import { Section } from '../../ui/section/section';
import { buildChartAxis, buildChartValues } from './cpd-chart-axis';

/** A colour as its three channels. */
export interface RGB {
  r: number;
  g: number;
  b: number;
}

/** Straight lines, the dataset's label alone under the chart, a y axis from zero, no tooltips. */
export const CPD_CHART_OPTIONS: ChartOptions<'line'> = {
  elements: { line: { tension: 0 } },
  plugins: {
    title: { display: false },
    legend: { position: 'bottom', labels: { boxWidth: 0, font: { size: 13 } } },
    tooltip: { enabled: false },
  },
  scales: { y: { position: 'left', beginAtZero: true } },
};

/** The cumulative CPD hours of a plan's acts, month by month over its period. */
@Component({
  selector: 'app-cpd-chart',
  imports: [Section, Chart],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <h2 titleSlot class="cpd-chart__title">Learning Over Time</h2>
      <ui-chart type="line" [data]="chartData()" [options]="chartOptions" [label]="chartLabel()" />
    </ui-section>
  `,
  styles: `
    .cpd-chart__title {
      margin: 0;
      font: inherit;
    }
    /* A line chart keeps its 2:1 shape within its box's height, so a box whose height came from
       the canvas would never let it grow wider (a tablet turned, a window widened). */
    ui-chart {
      aspect-ratio: 2;
    }
  `,
})
export class CpdChart {
  /** The plan whose period the x axis spans. */
  readonly regPlan = input.required<Pick<ProgressPlan, 'period' | 'endDate'>>();
  /** The plan's acts, latest end first. */
  readonly acts = input<readonly Act[] | null | undefined>([]);
  /** The line's colour. */
  readonly color = input<RGB>({ r: 250, g: 136, b: 142 });

  protected readonly chartOptions = CPD_CHART_OPTIONS;
  private readonly cpd = cpdWord();

  /** The kept instants, their intervals and labels; rebuilt with the plan. */
  readonly axis = computed(() => buildChartAxis(this.regPlan()));

  private readonly dataset = computed(() => {
    const { r, g, b } = this.color();
    return {
      label: `Total ${this.cpd()} hours completed by month`,
      backgroundColor: `rgba(${r}, ${g}, ${b}, 0.5)`,
      borderColor: `rgb(${r}, ${g}, ${b})`,
    };
  });

  /** A new object on every change, so the chart redraws. */
  readonly chartData = computed<ChartData<'line'>>(() => {
    const axis = this.axis();
    return {
      labels: axis.xLabels,
      datasets: [{ ...this.dataset(), data: buildChartValues(this.acts() ?? [], axis.xIntervals) }],
    };
  });

  protected readonly chartLabel = computed(() => {
    const { labels, datasets } = this.chartData();
    const last = datasets[0].data.at(-1) ?? 0;
    return `${this.dataset().label}: ${Number(last).toFixed(1)} hours by ${labels?.at(-1) ?? ''}`;
  });
}
