/*
 * Renders the overview inside a small host component and reads the result back from the DOM. Each
 * test sets the host's signals in the callback given to renderHost, the template binds them to the
 * component's inputs, and the text helper collects what a box says. The expected strings therefore
 * cover the component and the formatting it calls together. One test also changes signals after
 * the first render, to see which texts follow.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LocaliserService } from '../../core/locale/localiser';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { CpdAmount } from '../../data/plan-progress/plan-progress-models';
import { renderHost, stubIconDownloads } from '../../ui/testing/host-testing';
import { ProgressOverview } from './progress-overview';

/**
 * The inputs are bound to signals, so setting one marks this OnPush host for a new check and the
 * change reaches the component as it would from a real parent.
 */
@Component({
  imports: [ProgressOverview],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-progress-overview
      [cpdAmount]="amount()"
      [plannedMins]="planned()"
      [hasProgressBar]="bar()"
      [contentL10n]="config()"
      >Progress</app-progress-overview
    >
  `,
})
class Host {
  /**
   * By default 90 of 600 minutes are documented: 1h 30m of 10h, or 15% of the bar.
   */
  readonly amount = signal<CpdAmount>({ docAmount: 90, reqAmount: 600, format: 'hour' });
  readonly planned = signal(0);
  readonly bar = signal(true);
  /**
   * With null there is no contact-hour setting, so hour amounts read as hours and minutes.
   */
  readonly config = signal<Pick<CPDConfig, 'CE'> | null>(null);
}

describe('app-progress-overview', () => {
  stubIconDownloads();
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // The badge and the planned label both take their word from here. It is set before any host is
    // rendered, because the component calls cpdWord() while it is being constructed.
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
  });

  /** The box's badge, amount and label, as read out one after another; null without the box. */
  const text = (el: HTMLElement, testid: string) => {
    const box = el.querySelector(`[data-testid="${testid}"]`);
    if (!box) return null;
    // Matches come in document order, not in the order of the selectors, so a badge precedes the
    // value and the value its label. The planned and required boxes have an icon instead of a
    // badge; it matches none of the selectors and adds no text.
    const parts = box.querySelectorAll('lib-cpd-badge, .progress-overview__value, .progress-overview__label');
    return [...parts].map((part) => part.textContent?.trim()).join(' ');
  };

  it('shows the title, the documented, planned and required boxes and a bar of both amounts', () => {
    const { el } = renderHost(Host, (host) => host.planned.set(120));
    expect(el.querySelector('.l-section__title')?.textContent?.trim()).toBe('Progress');
    expect(text(el, 'overview-complete')).toBe('CPD 1h 30m complete');
    expect(text(el, 'overview-planned')).toBe('2h planned CPD');
    expect(text(el, 'overview-required')).toBe('10h required');
    // Each segment is reduced to its colour and its share of the 600 required minutes: 90 / 600 is
    // 15% and 120 / 600 is 20%. A segment with neither class becomes '?', which fails the
    // comparison below.
    const segments = [...el.querySelectorAll<HTMLElement>('.l-progress-bar-value')].map((bar) => [
      bar.classList.contains('l--cpd') ? 'cpd' : bar.classList.contains('l--plan') ? 'plan' : '?',
      bar.style.width,
    ]);
    expect(segments).toEqual([
      ['cpd', '15%'],
      ['plan', '20%'],
    ]);
  });

  it('without a requirement shows neither the required box nor the bar, even when a bar is asked for', () => {
    // The host's bar signal stays true here, so it is the requirement of 0 alone that removes the
    // bar. The planned minutes stay at 0, which hides the planned box as well.
    const { el } = renderHost(Host, (host) =>
      host.amount.set({ docAmount: 90, reqAmount: 0, format: 'hour' }),
    );
    expect(text(el, 'overview-complete')).toBe('CPD 1h 30m complete');
    expect(text(el, 'overview-required')).toBeNull();
    expect(text(el, 'overview-planned')).toBeNull();
    expect(el.querySelector('ui-progress-bar')).toBeNull();
  });

  it('leaves the bar out when none is asked for', () => {
    const { el } = renderHost(Host, (host) => host.bar.set(false));
    expect(text(el, 'overview-required')).toBe('10h required');
    expect(el.querySelector('ui-progress-bar')).toBeNull();
  });

  // A credit stands for 60 minutes, so 90 gives 1.5; the second row covers the singular word for
  // exactly one.
  it.each([
    [90, '1.5 credits'],
    [60, '1 credit'],
  ])('shows %i documented minutes of a credit plan as "%s"', (minutes, shown) => {
    const { el } = renderHost(Host, (host) =>
      host.amount.set({ docAmount: minutes, reqAmount: 0, format: 'credit' }),
    );
    expect(text(el, 'overview-complete')).toBe(`CPD ${shown} complete`);
  });

  it('counts documented minutes in contact hours of the setting, planned ones in hours and minutes', () => {
    const { el } = renderHost(Host, (host) => {
      // 100 minutes are about 1.67 hours. In steps of 0.25 that shows as 1.5h, the step below,
      // although 1.75 would be nearer. The planned 100 minutes are formatted without this setting
      // and stay 1h 40m.
      host.config.set({ CE: { smallestUnit: 0.25 } } as Pick<CPDConfig, 'CE'>);
      host.amount.set({ docAmount: 100, reqAmount: 0, format: 'hour' });
      host.planned.set(100);
    });
    expect(text(el, 'overview-complete')).toBe('CPD 1.5h complete');
    expect(text(el, 'overview-planned')).toBe('1h 40m planned CPD');
  });

  it('keeps the planned text when only the amount changes, and formats it anew when the planned minutes change', () => {
    const { el, set } = renderHost(Host, (host) => host.planned.set(90));
    // The format switches to credits while the planned minutes remain 90. The planned text reads
    // the format untracked, so it isn't computed again; a tracked read would turn it into credits
    // here.
    set((host) => host.amount.set({ docAmount: 60, reqAmount: 600, format: 'credit' }));
    expect(text(el, 'overview-planned')).toBe('1h 30m planned CPD');
    // New minutes do run the computation again, and it then picks up the current format: 120
    // minutes become 2 credits.
    set((host) => host.planned.set(120));
    expect(text(el, 'overview-planned')).toBe('2 credits planned CPD');
  });
});
