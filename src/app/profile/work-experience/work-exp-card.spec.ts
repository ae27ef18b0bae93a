/*
 * Renders the card with a given entry and compares its visible texts, joined in page order. The
 * rows cover an open-ended job, one that starts and ends in the same month, and one that spans
 * several years.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { WorkExpEntry } from '../../data/profile/profile-models';
import { WorkExpCard } from './work-exp-card';

describe('WorkExpCard', () => {
  const render = (entry: Partial<WorkExpEntry> | null): string => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(WorkExpCard);
    fixture.componentRef.setInput('workExp', entry);
    fixture.detectChanges();
    // Keeps the innermost spans: the one that wraps position and date would otherwise repeat both
    // texts.
    const texts = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('span'))
      .filter((span) => !span.children.length)
      .map((span) => span.textContent?.trim());
    return texts.join(' | ');
  };

  it.each([
    [{ startDate: '2019-03-01' }, 'Mar 2019 - Present'],
    [{ startDate: '2019-03-04', endDate: '2019-03-29' }, 'Mar 2019'],
    [{ startDate: '2014-03-01', endDate: '2019-01-31' }, 'Mar 2014 - Jan 2019'],
  ])('an entry %j reads %s', (dates, text) => {
    const shown = render({ workID: 'w', workplace: 'Alfred Health', position: 'Midwife', ...dates });
    expect(shown).toBe(`Alfred Health | Midwife | ${text}`);
  });

  // Without an entry there are no spans, so the joined text is empty.
  it('draws nothing without an entry', () => {
    expect(render(null)).toBe('');
  });
});
