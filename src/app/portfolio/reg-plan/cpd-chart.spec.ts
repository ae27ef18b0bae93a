/*
 * Renders the chart component in a host and inspects the configuration it hands to the chart
 * library, without drawing on a canvas. A factory supplied through the loader token stores each
 * configuration in a list that is emptied before every test. The test waits for that list to fill,
 * then compares the labels, the dataset and the options.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ChartConfiguration } from 'chart.js';

import { LocaliserService } from '../../core/locale/localiser';
import { Act } from '../../data/acts/act';
import { CHART_FACTORY_LOADER, ChartFactory } from '../../ui/chart/chart';
import { renderHost } from '../../ui/testing/host-testing';
import { CpdChart, RGB } from './cpd-chart';

/**
 * Months count from 0 here, so the period runs from 1 July 2025 to 30 June 2026, which gives the
 * 13 labels expected below.
 */
const PLAN = {
  endDate: new Date(2026, 5, 30).toISOString(),
  period: { startDate: new Date(2025, 6, 1).toISOString(), endDate: new Date(2026, 5, 30).toISOString() },
};

@Component({
  imports: [CpdChart],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-cpd-chart [regPlan]="plan" [acts]="acts()" [color]="color" />`,
})
class Host {
  readonly plan = PLAN;
  readonly acts = signal<Act[]>([]);
  readonly color: RGB = { r: 250, g: 136, b: 142 };
}

describe('app-cpd-chart', () => {
  let drawn: ChartConfiguration[];

  beforeEach(() => {
    drawn = [];
    // Keeps the configuration and returns an object with the members of a chart handle, whose
    // update and destroy do nothing.
    const factory: ChartFactory = (_canvas, config) => {
      drawn.push(config);
      return {
        data: config.data,
        options: config.options ?? {},
        update: () => undefined,
        destroy: () => undefined,
      };
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CHART_FACTORY_LOADER, useValue: () => Promise.resolve(factory) },
      ],
    });
    // The word ends up in the dataset's label, "Total CPD hours completed by month".
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
  });

  it('draws one line of the running hours under "Learning Over Time", in the colour given', async () => {
    const { el, fixture } = renderHost(Host, (host) =>
      host.acts.set([
        {
          activityID: 'a',
          startDate: new Date(2025, 7, 5).toISOString(),
          endDate: new Date(2025, 7, 5, 2).toISOString(),
          min: 120,
        },
      ]),
    );
    // The factory arrives through a promise, so nothing has been drawn yet when the host is first
    // rendered.
    await vi.waitFor(() => expect(drawn).toHaveLength(1));
    await fixture.whenStable();
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Learning Over Time');
    const [config] = drawn;
    expect(config.type).toBe('line');
    expect(config.data.labels).toHaveLength(13);
    // The act of 5 August has 120 minutes, or 2 hours. It counts from the third point, 1
    // September, and the running total carries it unchanged to the end.
    expect(config.data.datasets).toEqual([
      {
        label: 'Total CPD hours completed by month',
        backgroundColor: 'rgba(250, 136, 142, 0.5)',
        borderColor: 'rgb(250, 136, 142)',
        data: [0, 0, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2],
      },
    ]);
    // Only the listed options are compared; others, such as the legend's font size, may change
    // without failing this test.
    expect(config.options).toMatchObject({
      elements: { line: { tension: 0 } },
      plugins: {
        legend: { position: 'bottom', labels: { boxWidth: 0 } },
        tooltip: { enabled: false },
      },
      scales: { y: { beginAtZero: true, position: 'left' } },
    });
  });
});
