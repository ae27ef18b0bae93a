/*
 * Covers the closing step in two parts: the amount text as a plain function, then the rendered
 * page with its behaviour on leaving. The first part is a table of acts and regulations with the
 * expected wording. The second feeds the step an act, a mode and a reminder, reads the page's
 * text, and calls uiWillLeave by hand to see whether a message is offered. Feedback and navigation
 * are fakes, so a message's tap can be followed without real pages.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { SlidedownProps } from '../../../core/feedback/feedback-options';
import { Act, DocFlowMode } from '../../../data/acts/act';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { DocFlowReminder } from '../doc-flow-step-inputs';
import { DfDoneStep } from './df-done-step';
import { CreditRegulation, doneStepAmount } from './done-step-amount';

/**
 * Carries no credit requirement of its own, so each row states the one field that should turn
 * hours into credits. Given fields are spread last and win over the defaults.
 */
const regulation = (fields: Partial<CreditRegulation>): CreditRegulation => ({
  regulationID: 'reg',
  qualifications: ['RN'],
  ...fields,
});

describe('done step', () => {
  // All rows use 90 minutes, so differences in the text come from the rules alone. As credits that
  // is 90 / 60 = 1.5, and a group weighting of 50 percent halves it to 0.75. The required 600 or
  // 60 minutes switch the unit without entering the figure. Zero required minutes, no
  // qualifications, or a qualification without a regulation fall back to "1h 30m", and contact
  // hours give the decimal "1.5h".
  it.each<
    [string, Partial<Act>, Record<string, CreditRegulation>, { smallestUnit: number } | undefined, string]
  >([
    [
      'credits asked under the requirement',
      { min: 90, qualifications: ['RN'] },
      { RN: regulation({ requirement: { requiredCreditMin: 600 } }) },
      undefined,
      '1.5 credits',
    ],
    [
      'credits asked on the record',
      { min: 90, qualifications: ['RN'] },
      { RN: regulation({ requiredCreditMin: 600 }) },
      undefined,
      '1.5 credits',
    ],
    [
      'credit minutes of 0 mean hours',
      { min: 90, qualifications: ['RN'] },
      { RN: regulation({ requirement: { requiredCreditMin: 0 } }) },
      undefined,
      '1h 30m',
    ],
    [
      'the group weighting',
      { min: 90, qualifications: ['RN'], group: 'g' },
      {
        RN: regulation({ requiredCreditMin: 60, groupRegulations: [{ groups: ['g'], creditWeighting: 50 }] }),
      },
      undefined,
      '0.75 credits',
    ],
    ['no qualifications', { min: 90 }, { RN: regulation({ requiredCreditMin: 600 }) }, undefined, '1h 30m'],
    [
      'no known regulation',
      { min: 90, qualifications: ['EN'] },
      { RN: regulation({ requiredCreditMin: 600 }) },
      undefined,
      '1h 30m',
    ],
    ['contact hours', { min: 90 }, {}, { smallestUnit: 0.5 }, '1.5h'],
  ])('shows the amount with %s', (_case, act, regs, contactHours, amount) => {
    expect(doneStepAmount(act, regs, contactHours)).toBe(amount);
  });

  describe('page', () => {
    let ui: FakeUiFeedback;
    // Both methods return resolved promises, as a caller may wait for one navigation before
    // starting the next.
    let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
    beforeEach(() => {
      ui = new FakeUiFeedback();
      nav = {
        navigateRoot: vi.fn(() => Promise.resolve(true)),
        navigateForward: vi.fn(() => Promise.resolve(true)),
      };
      TestBed.configureTestingModule({
        providers: [
          provideIonicAngular({ animated: false }),
          provideHttpClient(),
          provideRouter([]),
          { provide: UI_FEEDBACK, useValue: ui },
          { provide: NavController, useValue: nav },
        ],
      });
    });

    // The default reminder has no days set, so tests that are not about reminders show no card for
    // one.
    const show = (
      act: Act | undefined,
      mode: DocFlowMode,
      reminder: DocFlowReminder = { reminderDays: null },
    ) => {
      const fixture = TestBed.createComponent(DfDoneStep);
      fixture.componentRef.setInput('savedActSbj', new BehaviorSubject(act));
      fixture.componentRef.setInput('reminderSbj', new BehaviorSubject(reminder));
      fixture.componentRef.setInput('mode', mode);
      // No regulations and no contact hours, which makes the page show the draft's 90 minutes as
      // "1h 30m".
      fixture.componentRef.setInput('data', { regsByQualID: {}, contentL10n: null });
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      // The text is read anew at each call, with runs of white space squeezed to one space so that
      // template line breaks do not matter.
      return { fixture, element, text: () => element.textContent!.replace(/\s+/g, ' ') };
    };
    // The slash in the id is deliberate: the completed act below has one too, and it must survive
    // as part of a single path segment.
    const draft: Act = {
      activityID: 'd/1',
      status: 'Draft',
      title: 'Falls',
      min: 90,
      endDate: '2025-03-04T10:00:00',
      providerName: 'Ward 3',
    };

    it('confirms a quick document with its reminder, ending on "Done for now"', () => {
      const { element, text, fixture } = show(draft, 'quick-document', { reminderDays: 3, success: true });
      expect(element.querySelector('h1')!.textContent).toBe('Activity added to your Portfolio.');
      expect(text()).toContain('You have just completed:');
      // The date comes from the act's endDate, 2025-03-04, written day first.
      expect(text()).toContain('Ward 3 • 04/03/2025 • 1h 30m of CPD');
      expect(text()).toContain('Reflection needed (No reflection added)');
      expect(text()).toContain('Email reminder: 3 days');
      expect(text()).toContain('You’ll receive a reminder to reflect');
      expect(element.querySelector('ui-footer-button')!.textContent!.trim()).toBe('Done for now');
      // Leaving after a quick document stays silent, in contrast to the completed reflection in
      // the test further down.
      fixture.componentInstance.uiWillLeave();
      expect(ui.slidedowns).toEqual([]);
    });

    // The card needs both a number of days above zero and a success flag. The first row has
    // success but 0 days, the second has 3 days but no success.
    it.each<[string, DocFlowReminder]>([
      ["Don't remind me", { reminderDays: 0, success: true }],
      ['a reminder that failed', { reminderDays: 3 }],
    ])('shows no reminder card for %s', (_case, reminder) => {
      expect(show(draft, 'quick-document', reminder).text()).not.toContain('Email reminder');
    });

    it('confirms a reflection and, on leaving, offers the activity page by its encoded segments', async () => {
      // The provider is cleared and the status changed, while the title, minutes and date are kept
      // from the draft.
      const completed: Act = { ...draft, activityID: 'a/1', status: 'Completed', providerName: undefined };
      const { element, text, fixture } = show(completed, 'reflect');
      expect(element.querySelector('h1')!.textContent).toBe('Reflection added!');
      expect(text()).not.toContain('You have just completed:');
      expect(text()).toContain('Complete (Reflection added)');
      expect(element.querySelector('ui-footer-button')!.textContent!.trim()).toBe('Done');

      // The message is raised on leaving and not on rendering, so the hook has to be called before
      // the list is read.
      fixture.componentInstance.uiWillLeave();
      const [message] = ui.slidedowns as SlidedownProps[];
      expect(message).toMatchObject({ message: 'Activity saved (Tap to view)', timeout: 6000 });
      // Runs the handler behind the message as a tap would; the fake only records messages and
      // never calls it.
      message.clickFunction!(new Event('click'));
      // Two turns of the microtask queue let the promise steps started by the tap finish before
      // the calls are checked.
      await Promise.resolve();
      await Promise.resolve();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/dashboard');
      // Given as an array, the id stays one segment and the router encodes its slash; joined into
      // a string, "a/1" would be read as two segments.
      expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/dashboard', 'activity', 'a/1']);
    });

    it('shows nothing before an act is saved', () => {
      // The subject exists but holds undefined, so this covers a missing act and not a missing
      // input. Leaving must then offer no activity to view.
      const { element, fixture } = show(undefined, 'document-and-reflect');
      expect(element.querySelector('h1')).toBeNull();
      fixture.componentInstance.uiWillLeave();
      expect(ui.slidedowns).toEqual([]);
    });
  });
});
