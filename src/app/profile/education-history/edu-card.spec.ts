/*
 * Renders the education card under several time zones and checks the degree and date texts in its
 * side column.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { EducationEntry } from '../../data/profile/profile-models';
import { EduCard } from './edu-card';

describe('EduCard', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = originalTz));

  // Joins the side column's direct spans, so one string covers both content and order, as in "BN /
  // Jan 2018".
  const render = (entry: Partial<EducationEntry>): string => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(EduCard);
    fixture.componentRef.setInput('edu', { educationID: 'e', school: 'RMIT University', ...entry });
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.career-card__side > span'))
      .map((span) => span.textContent?.trim())
      .join(' / ');
  };

  // Months count from 0, so 1 reads Feb and 10 reads Nov; an equal start and end collapse to one
  // month.
  it.each([
    [
      'America/Los_Angeles',
      { startYear: 2016, startMonth: 1, endYear: 2019, endMonth: 10 },
      'Feb 2016 - Nov 2019',
    ],
    ['Pacific/Auckland', { startYear: 2016, startMonth: 1 }, 'Feb 2016 - Present'],
    ['UTC', { startYear: 2018, startMonth: 0, endYear: 2018, endMonth: 0 }, 'Jan 2018'],
  ])('in %s an entry %j reads %s', (zone, months, text) => {
    // Set before rendering, since the dates are formatted during change detection.
    process.env['TZ'] = zone;
    expect(render({ degree: 'BN', major: '', ...months })).toBe(`BN / ${text}`);
  });
});
