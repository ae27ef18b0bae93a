/*
 * Renders the reminder step in a test bed and checks the default it chooses, the order of its
 * choices and the country-dependent reflection note. Each case goes through render, which seeds a
 * reminder subject and returns it, so a test can read back what the step wrote.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { LocaliserService } from '../../../core/locale/localiser';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { DocFlowReminder } from '../doc-flow-step-inputs';
import { DfQuickDocumentReminderStep } from './df-quick-document-reminder-step';

describe('app-df-quick-document-reminder-step', () => {
  stubIconDownloads();

  function render(reminderDays: number | null, country = 'AUS') {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    // The country is set before the component is created, and the input before the first change
    // detection, so the step starts with both in place.
    TestBed.inject(LocaliserService).currentCountry = country;
    const reminderSbj = new BehaviorSubject<DocFlowReminder>({ reminderDays });
    const fixture = TestBed.createComponent(DfQuickDocumentReminderStep);
    fixture.componentRef.setInput('reminderSbj', reminderSbj);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, reminderSbj };
  }

  // Both null and 0 count as no earlier choice and become 3, while an earlier 7 is kept.
  it.each<[number | null, number]>([
    [null, 3],
    [0, 3],
    [7, 7],
  ])('with %j chosen before, starts on %d days', (before, days) => {
    const { reminderSbj } = render(before);
    expect(reminderSbj.value.reminderDays).toBe(days);
  });

  it('lists the choices in order', () => {
    const { el } = render(null);
    expect(el.textContent).toContain('Set a reminder to reflect');
    // Comparing the whole array checks the number of rows as well as their order.
    expect([...el.querySelectorAll('ui-choice-row')].map((row) => row.textContent?.trim())).toEqual([
      '1 day',
      '2 days',
      '3 days',
      '1 week',
      "Don't remind me",
    ]);
  });

  it.each([
    ['AUS', true],
    ['USA', false],
  ])('in %s shows the reflection requirement: %s', (country, shown) => {
    const { el } = render(null, country);
    expect(el.textContent?.includes('Reflections are a CPD Portfolio requirement')).toBe(shown);
  });
});
