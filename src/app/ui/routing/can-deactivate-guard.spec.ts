/*
 * Tests the leave guard from two sides. The first suite calls `canDeactivate` directly with
 * hand-made pages and answers the real alert in the document, so it can follow the answer held for
 * 300 ms and the attribute on the root element. The second suite runs real navigations through a
 * route that carries the guard, because the state that marks the end of a session is read from the
 * router's current navigation. Alerts and the root element belong to the document that the tests
 * share, so tests wait for an alert to go before they move on.
 */
import { Component, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { Observable, isObservable, of } from 'rxjs';

import { SESSION_END_NAV_STATE } from '../../core/auth/session-service';
import { useAlertTestBed } from '../testing/injector-testing';
import {
  dismissOverlays,
  noOverlay,
  presentedOverlay,
  record,
  settle,
  tapButton,
} from '../testing/overlay-testing';
import { confirmDiscardChanges } from '../forms/validators/confirm-discard-changes';
import {
  ANSWER_HELD_ATTRIBUTE,
  CanLeavePage,
  UiCanDeactivateGuard,
  uiCanDeactivateGuard,
} from './can-deactivate-guard';

/** An edit page with one form, as the feature pages build it. */
class EditPage implements CanLeavePage {
  readonly form = new FormGroup({ title: new FormControl('') });
  constructor(private readonly injector: Injector) {}
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.form]);
  }
}

describe('leaving an edit page', () => {
  const bed = useAlertTestBed();
  let guard: UiCanDeactivateGuard;

  // A fresh guard starts with no held answers, but the root element it marks is the same one the
  // earlier tests used.
  beforeEach(() => (guard = TestBed.inject(UiCanDeactivateGuard)));

  // The guard returns either a plain `true` or a stream. Both become an object with a `values`
  // list, so a test reads them alike; for a stream the list stays empty until the page has
  // answered.
  const ask = (page: unknown) => {
    const answer = guard.canDeactivate(page);
    return isObservable(answer) ? record(answer) : { values: [answer], completed: true };
  };
  const alerts = () => document.querySelectorAll('ion-alert').length;

  // Waits until the alert has gone, not just until the tap, so that the next wait for an alert
  // cannot pick up the one just answered.
  async function answerDialog(button: string): Promise<HTMLIonAlertElement> {
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    tapButton(alert, button);
    await noOverlay('ion-alert');
    return alert;
  }

  it('asks once for a dirty form, reuses the answer for 300 ms, then asks again', async () => {
    const page = new EditPage(bed.injector);
    page.form.markAsDirty();

    // The question is left open here: `first.values` fills only once the dialog below has been
    // answered.
    const first = ask(page);
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Are you sure?');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Your changes will not be saved.');
    const discard = Array.from(alert.querySelectorAll('button')).find(
      (b) => b.textContent?.trim() === 'Discard changes',
    );
    expect(discard?.classList.contains('color-danger')).toBe(true);
    tapButton(alert, 'Discard changes');
    await noOverlay('ion-alert');
    expect(first.values).toEqual([true]);

    // Still within the 300 ms, so the guard finds the page in its map and answers without calling
    // it; no second alert opens.
    expect(ask(page).values).toEqual([true]);
    expect(alerts()).toBe(0);

    // 350 ms is longer than the 300 ms hold, so its timer has removed the page and the next check
    // reaches the form again.
    await settle(350);
    const third = ask(page);
    await answerDialog('Cancel');
    expect(third.values).toEqual([false]);
  });

  // Held answers are keyed by the page object, so two pages of the same class do not share one.
  it('asks a second page again within the 300 ms of the first page\u2019s answer', async () => {
    const first = new EditPage(bed.injector);
    const second = new EditPage(bed.injector);
    first.form.markAsDirty();
    second.form.markAsDirty();

    const firstAnswer = ask(first);
    await answerDialog('Discard changes');
    const secondAnswer = ask(second);
    await answerDialog('Cancel');

    expect(firstAnswer.values).toEqual([true]);
    expect(secondAnswer.values).toEqual([false]);
  });

  // Each row gives the change made after "Cancel" and whether a new dialog must follow it.
  it.each<[string, (page: EditPage) => void, boolean]>([
    ['a saved form leaves at once', (page) => page.form.markAsPristine(), false],
    ['a form still dirty is asked about again', () => undefined, true],
  ])('keeps no answer to stay: right after "Cancel", %s', async (_name, change, asksAgain) => {
    const page = new EditPage(bed.injector);
    page.form.markAsDirty();
    const first = ask(page);
    await answerDialog('Cancel');
    expect(first.values).toEqual([false]);

    // At once, as a save tapped right after "Cancel" leaves the page.
    change(page);
    const next = ask(page);
    if (asksAgain) {
      // An empty list shows that the page was really asked: a held answer would have arrived at
      // once.
      expect(next.values).toEqual([]);
      await answerDialog('Discard changes');
    } else {
      // Gives an alert time to open before the count, which would otherwise be zero simply because
      // it was taken too early.
      await settle();
      expect(alerts()).toBe(0);
    }
    expect(next.values).toEqual([true]);
  });

  // The attribute follows a count of held pages: it is set while the count is above zero and
  // removed when the last timer brings it back to zero.
  it('marks the document while any page\u2019s answer to leave is held, until the last one lapses', async () => {
    const held = () => document.documentElement.hasAttribute(ANSWER_HELD_ATTRIBUTE);
    const first = new EditPage(bed.injector);
    const second = new EditPage(bed.injector);
    first.form.markAsDirty();
    second.form.markAsDirty();
    // Answers of the earlier tests' guards lapse first.
    await settle(350);
    // The wait before this matters because each guard counts only its own pages. A timer left from
    // an earlier test would bring that guard's count to zero and remove the attribute while this
    // test's guard still holds an answer.
    expect(held()).toBe(false);

    ask(first);
    expect(held()).toBe(false);
    await answerDialog('Cancel');
    expect(held()).toBe(false);
    ask(first);
    await answerDialog('Discard changes');
    expect(held()).toBe(true);
    // A held answer and a second page's answer keep the mark; it goes with the last answer.
    expect(ask(first).values).toEqual([true]);
    // This adds the second page with a timer of its own, so the wait below has to outlast the
    // later of the two.
    ask(second);
    await answerDialog('Discard changes');
    await settle(350);
    expect(held()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a clean form', null],
    ['a page without uiCanDeactivate', { title: 'plain' }],
    ['no page', undefined],
  ])('lets %s go at once', async (_name, page) => {
    // `null` stands for a clean edit page, which is built here because the table is evaluated
    // before the test's injector is set up.
    const target = page === null ? new EditPage(bed.injector) : page;
    expect(ask(target).values).toEqual([true]);
    await settle();
    expect(alerts()).toBe(0);
  });

  // An error skips the `tap` callback that holds an answer, so the page is called again on the
  // next check. The count of two shows that the second `true` came from the page itself.
  it('passes a failure of the page on and remembers nothing', () => {
    let calls = 0;
    const page = {
      uiCanDeactivate: () => {
        calls++;
        return calls === 1 ? new Observable<boolean>((s) => s.error(new Error('lost'))) : of(true);
      },
    };
    expect((ask(page) as { error?: Error }).error?.message).toBe('lost');
    expect(ask(page).values).toEqual([true]);
    expect(calls).toBe(2);
  });
});

/**
 * The router creates this component without arguments, so it takes its injector from the injection
 * context and hands it to the base class.
 */
@Component({ template: '' })
class RoutedEditPage extends EditPage {
  constructor() {
    super(inject(Injector));
  }
}

@Component({ template: '' })
class Landing {}

describe('leaving an edit page at the end of a session', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([
          { path: 'edit', component: RoutedEditPage, canDeactivate: [uiCanDeactivateGuard] },
          { path: '', component: Landing },
        ]),
      ],
    }),
  );

  // A test that fails midway may leave its alert open, and the next test would then find it in the
  // shared document.
  afterEach(async () => {
    await dismissOverlays('ion-alert');
    await noOverlay('ion-alert');
  });

  it('lets the way out after a logout go without asking, though the form is dirty', async () => {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/edit', RoutedEditPage);
    page.form.markAsDirty();

    // The guard reads this state from the current navigation before it asks the page, so the dirty
    // form is not consulted.
    const left = await TestBed.inject(Router).navigateByUrl('/', { state: SESSION_END_NAV_STATE });
    expect(left).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/');
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
  });

  it('still asks on any other way out', async () => {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/edit', RoutedEditPage);
    page.form.markAsDirty();

    // Not awaited yet: the navigation stays pending until the dialog is answered, so awaiting it
    // here would hang the test.
    const leaving = TestBed.inject(Router).navigateByUrl('/', { state: { other: true } });
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Are you sure?');
    tapButton(alert, 'Cancel');
    // A guard that answers false cancels the navigation, and the router reports this as a resolved
    // `false`, not as an error.
    expect(await leaving).toBe(false);
    expect(TestBed.inject(Router).url).toBe('/edit');
  });
});
