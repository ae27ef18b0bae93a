/*
 * Tests that the on-demand binding of UI_FEEDBACK waits for a subscriber before it reaches the
 * kit, then hands results through. The real module is still imported dynamically, but the injector
 * answers its class with a small fake that logs each step in `calls`. Since the import takes time,
 * the tests poll with vi.waitFor before they check an outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, map, of } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { provideUiFeedbackOnDemand } from './ui-feedback-on-demand';
import { UiFeedbackService } from './ui-feedback-service';

describe('UI_FEEDBACK on demand', () => {
  const calls: string[] = [];
  let tapped: Subject<void>;

  beforeEach(() => {
    // Emptied in place, because the fake kit and the tests share this one array.
    calls.length = 0;
    tapped = new Subject<void>();
    const kit: Partial<UiFeedbackService> = {
      // The comma expression logs the call, then returns the subject, so a test decides when the
      // tap comes.
      alert: (options) => (calls.push(`alert ${options.template}`), tapped),
      confirm: () => of(true),
      withUiFeedback:
        <T>() =>
        (source: Observable<T>) => (
          calls.push('feedback'),
          source.pipe(map((value) => `saved ${value}` as T))
        ),
    };
    TestBed.configureTestingModule({
      providers: [provideUiFeedbackOnDemand(), { provide: UiFeedbackService, useValue: kit }],
    });
  });

  it('loads nothing and shows nothing until an alert is subscribed, then passes the tap on', async () => {
    const alert$ = TestBed.inject(UI_FEEDBACK).alert({ template: 'Saved' });
    // Lets an import that had wrongly started finish first, so the empty log below means
    // something.
    await vi.dynamicImportSettled();
    expect(calls).toEqual([]);

    const taps: unknown[] = [];
    alert$.subscribe(() => taps.push('tap'));
    await vi.waitFor(() => expect(calls).toEqual(['alert Saved']));
    tapped.next();
    expect(taps).toEqual(['tap']);
  });

  it('runs a save through the kit only once it has loaded', async () => {
    const saves: string[] = [];
    const save$ = new Observable<string>((subscriber) => {
      calls.push('save');
      subscriber.next('act');
      subscriber.complete();
    });
    TestBed.inject(UI_FEEDBACK)
      .withUiFeedback<string>('Saving...')(save$)
      .subscribe((value) => saves.push(value));
    await vi.waitFor(() => expect(saves).toEqual(['saved act']));
    // The order matters: the operator is applied before the save is subscribed, so the save cannot
    // run outside its feedback.
    expect(calls).toEqual(['feedback', 'save']);
  });

  it('answers a confirm through the kit', async () => {
    const answers: boolean[] = [];
    TestBed.inject(UI_FEEDBACK)
      .confirm({ title: 'Are you sure?' })
      .subscribe((answer) => answers.push(answer));
    await vi.waitFor(() => expect(answers).toEqual([true]));
  });
});
