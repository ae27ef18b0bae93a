/*
 * Checks how the date step weighs the chosen days against the minutes given earlier, through the
 * rendered inputs and not through the form controls. Each test starts with both dates on today,
 * types a new start and reads the message and the dimmed state. The type used here allows a finish
 * date, so the toggle is present.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { Act, ActDetail } from '../../../data/acts/act';
import { ActivityTypeConfig } from '../../../data/cpd-config/cpd-config-models';
import { DocFlowData } from '../../../data/doc-flow/doc-flow-params';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { localToday } from '../../shared/act-prefill';
import { DfDateStep } from './df-date-step';

describe('app-df-date-step', () => {
  stubIconDownloads();

  // The minutes go in through the act's subject, since the step compares the dates with a time
  // that was entered elsewhere.
  function render(min: number, data: Partial<DocFlowData> = {}) {
    const today = localToday();
    const detail = new BehaviorSubject<ActDetail>({ startDateLocal: today, endDateLocal: today });
    const fixture = TestBed.createComponent(DfDateStep);
    fixture.componentRef.setInput('partialActSbj', new BehaviorSubject<Partial<Act>>({ min }));
    fixture.componentRef.setInput('partialDetailSbj', detail);
    fixture.componentRef.setInput('typeL10n$', of({ endDate: true } as ActivityTypeConfig));
    fixture.componentRef.setInput('data', data as DocFlowData);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Looked up afresh on each call because the End Date input does not exist until the toggle is
    // pressed. A missing label makes the lookup throw.
    const field = (label: string) =>
      [...el.querySelectorAll('label')].find((l) => l.textContent?.includes(label))!.querySelector('input')!;
    // Dispatching the input event is what passes the text to the form control; setting the value
    // alone would not.
    const enter = async (label: string, value: string) => {
      field(label).value = value;
      field(label).dispatchEvent(new Event('input'));
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const greyed = () => !!el.querySelector('.ui--dimmed');
    return { fixture, el, enter, greyed, today };
  }

  // Noon keeps the date clear of midnight, and the explicit time makes it local. setDate carries
  // over month ends, so one day after 31 March is 1 April.
  const dayAfter = (day: string, days = 1) => {
    const date = new Date(`${day}T12:00:00`);
    date.setDate(date.getDate() + days);
    return localToday(date);
  };
  // A day the user picks: the message shows once the field is changed.
  const yesterday = () => dayAfter(localToday(), -1);

  it('refuses a day too short for the time given before, until a finish date makes room', async () => {
    // 30 hours are 1800 minutes against the 1440 of a single day; two days give 2880, which is
    // enough.
    const { fixture, el, enter, greyed, today } = render(30 * 60);
    await enter('Start Date', yesterday());
    expect(el.textContent).toContain("Your CPD cannot be greater than the 24 hours of your activity's day");
    expect(greyed()).toBe(true);

    // Pressing the toggle sets the finish to the start day, still one day long, so the error goes
    // once the next line moves the finish to today.
    (el.querySelector('.finish-toggle') as HTMLButtonElement).click();
    fixture.detectChanges();
    await enter('End Date', today);
    expect(el.textContent).not.toContain('cannot be greater than');
    expect(greyed()).toBe(false);
  });

  it('names contact hours where they are counted', async () => {
    // 25 hours exceed one day as well; the presence of the CE settings is what changes the
    // wording.
    const { el, enter } = render(25 * 60, { contentL10n: { CE: { smallestUnit: 0.25 } } } as never);
    await enter('Start Date', yesterday());
    expect(el.textContent).toContain(
      "Your contact hours cannot be greater than the 24 hours of your activity's day",
    );
  });

  it('takes a day that holds the time', async () => {
    // Exactly 1440 minutes, the upper edge: a time equal to the day's length is accepted.
    const { el, enter, greyed } = render(24 * 60);
    await enter('Start Date', yesterday());
    expect(el.textContent).not.toContain('cannot be greater than');
    expect(greyed()).toBe(false);
  });
});
