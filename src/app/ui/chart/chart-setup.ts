import {
  ArcElement,
  CategoryScale,
  Chart,
  ChartConfiguration,
  DoughnutController,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';

import { tvChartPlugin } from './legend-margin-plugin';

// Only the pieces the app's line and doughnut charts draw, so the chunk stays small.
// The legend extension comes after the legend plugin it builds on.
Chart.register(
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Filler,
  DoughnutController,
  ArcElement,
  Legend,
  Tooltip,
  tvChartPlugin,
);

/** Draws a chart on `canvas`. */
export function createChart(canvas: HTMLCanvasElement, config: ChartConfiguration): Chart {
  return new Chart(canvas, config);
}
