/*
 * Renders the progress card with made-up enrolments and checks the text a learner would see. One
 * test covers a pathway whose single module is done, the other a pathway with a module left. The
 * enrolment status is not set directly: the card works it out from the modules and their
 * competencies.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';

import { processCompetency } from '../../../data/pathways/competency-rules';
import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import { SkellowResourceProgressCard } from './skellow-resource-progress-card';

/**
 * Dates are offsets from today, so the competency stays within its validity whenever the tests
 * run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Obtained ten days ago and expiring in 355, this stands for a finished module in both tests.
 */
const valid = processCompetency({
  resourceID: 'a',
  status: 'Obtained',
  obtainedLocalDate: day(-10),
  expiryLocalDate: day(355),
});
/**
 * The given fields are spread last, so a test overrides just what it needs, such as `modules`.
 */
const enrolment = (fields: Partial<ProcessedEnrolment>): ProcessedEnrolment => ({
  enrolmentID: 'en-1',
  skellowID: 'sk-1',
  status: 'Enrolled',
  skellow: { skellowID: 'sk-1', alias: 'acute', name: 'Acute Care' },
  modules: [],
  ...fields,
});

/**
 * The input is set before the first change detection, so the card's first render already has its
 * enrolment.
 */
function render(value: ProcessedEnrolment): HTMLElement {
  const fixture = TestBed.createComponent(SkellowResourceProgressCard);
  fixture.componentRef.setInput('enrolment', value);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('the pathway card of the completion step', () => {
  it('a completed pathway gives its certificate expiry as day/month/year and leads to the pathway', () => {
    const el = render(
      enrolment({
        expiryLocalDate: day(200),
        modules: [
          { resourceID: 'a', resource: { resourceID: 'a', title: 'Fire safety' }, competency: valid },
        ],
      }),
    );
    expect(el.querySelector('h2')?.textContent).toBe('Acute Care Progress');
    expect(el.querySelector('ui-tag')?.textContent?.trim()).toBe('Valid');
    expect(el.textContent).toContain(
      `Your digital certificate is valid until ${dayjs().add(200, 'day').format('DD/MM/YYYY')}.`,
    );
    // With no module left, the next-module button must be absent and the pathway button is the one
    // that remains.
    expect(el.textContent).not.toContain('View next module');
    expect(el.textContent).toContain('Go to Acute Care');
  });

  // Module `b` has no competency, so it is the one still to do, while `a` is skipped as done.
  it('a pathway under way names the next module still to do', () => {
    const el = render(
      enrolment({
        modules: [
          { resourceID: 'a', resource: { resourceID: 'a', title: 'Fire safety' }, competency: valid },
          { resourceID: 'b', resource: { resourceID: 'b', title: 'Sepsis recognition' } },
        ],
      }),
    );
    expect(el.querySelector('ui-tag')?.textContent?.trim()).toBe('In Progress');
    expect(el.textContent).toContain(
      'Congratulations on completing this Skellow activity. Keep up the great work.',
    );
    expect(el.textContent).toContain('Next: Sepsis recognition');
    // The array comparison fixes both the number of buttons and their order.
    expect([...el.querySelectorAll('ui-button')].map((b) => b.textContent?.trim())).toEqual([
      'View next module',
      'Go to Acute Care',
    ]);
  });
});
