/*
 * Checks what CareerCard draws for the three kinds of record, using the real kind objects, so the
 * title, detail and date rules of each kind are tested along with the card. Most cases go through
 * `render`, which turns the drawn card into one line of text. Education cases also switch the
 * process time zone, because their months must read the same wherever the device is.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AffiliationEntry, EducationEntry, WorkExpEntry } from '../../data/profile/profile-models';
import { EDU_KIND } from '../education-history/edu-kind';
import { AFF_KIND } from '../memberships/aff-kind';
import { WORK_EXP_KIND } from '../work-experience/work-exp-kind';
import { CareerCard } from './career-card';
import { CareerCardKind } from './career-kind';

describe('CareerCard', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = originalTz));

  // Both inputs are set before the first change detection: `kind` is a required input that the
  // host binding reads, and reading it unset throws.
  const render = <E extends object>(kind: CareerCardKind<E>, entry: E | null): string => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(CareerCard<E>);
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('entry', entry);
    fixture.detectChanges();
    // Only spans without child elements count. The side span wraps the detail and the date, so
    // including it would repeat both texts.
    const texts = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('span'))
      .filter((span) => !span.children.length)
      .map((span) => span.textContent?.trim());
    return texts.join(' | ');
  };

  const work = (dates: Partial<WorkExpEntry>): WorkExpEntry =>
    ({ workID: 'w', workplace: 'Alfred Health', position: 'Midwife', ...dates }) as WorkExpEntry;

  // No end date reads "Present", and a start and end within one month collapse to that month: 4
  // and 29 March 2019 give "Mar 2019".
  it.each([
    [{ startDate: '2019-03-01' }, 'Mar 2019 - Present'],
    [{ startDate: '2019-03-04', endDate: '2019-03-29' }, 'Mar 2019'],
    [{ startDate: '2014-03-01', endDate: '2019-01-31' }, 'Mar 2014 - Jan 2019'],
  ])('a work entry %j reads %s', (dates, text) => {
    expect(render(WORK_EXP_KIND, work(dates))).toBe(`Alfred Health | Midwife | ${text}`);
  });

  it('a membership reads its organisation, its title and its dates', () => {
    const entry = {
      affiliationID: 'a',
      organisation: 'Royal College of Nursing',
      title: 'Member',
      startDate: '2025-09-01',
    } as AffiliationEntry;
    expect(render(AFF_KIND, entry)).toBe('Royal College of Nursing | Member | Sep 2025 - Present');
  });

  // Months count from zero: startMonth 1 is February, endMonth 10 November. Midnight UTC on 1
  // February 2016 is still 31 January in Los Angeles, so a date built in UTC but read locally
  // would show "Jan 2016".
  it.each([
    [
      'America/Los_Angeles',
      { startYear: 2016, startMonth: 1, endYear: 2019, endMonth: 10 },
      'Feb 2016 - Nov 2019',
    ],
    ['Pacific/Auckland', { startYear: 2016, startMonth: 1 }, 'Feb 2016 - Present'],
    ['UTC', { startYear: 2018, startMonth: 0, endYear: 2018, endMonth: 0 }, 'Jan 2018'],
  ])('in %s an education entry %j reads %s', (zone, months, text) => {
    process.env['TZ'] = zone;
    const entry = { educationID: 'e', school: 'RMIT University', degree: 'BN', major: '', ...months };
    expect(render(EDU_KIND, entry as EducationEntry)).toBe(`RMIT University | BN | ${text}`);
  });

  it('an education entry without degree or major draws no line for them', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(CareerCard<EducationEntry>);
    fixture.componentRef.setInput('kind', EDU_KIND);
    fixture.componentRef.setInput('entry', {
      educationID: 'e',
      school: 'RMIT University',
      degree: '',
      major: '',
    });
    fixture.detectChanges();
    // A missing side element would give undefined and fail too, so this also proves that the card
    // itself was drawn.
    const side = (fixture.nativeElement as HTMLElement).querySelector('.career-card__side');
    expect(side?.children.length).toBe(0);
  });

  it.each([WORK_EXP_KIND, EDU_KIND, AFF_KIND] as CareerCardKind<object>[])(
    'draws nothing without an entry (%s)',
    (kind) => {
      expect(render(kind, null)).toBe('');
    },
  );
});
