/*
 * Drives the popup functions against real `ion-loading` elements in the document and reads the
 * outcome from there. The popup under test is module state rather than injector state, so one left
 * over from a test would make the next `showLoadingPopup` return early; the cleanup hook therefore
 * hides it and waits for the page to be empty. Creation is asynchronous, and several cases depend
 * on what happens between asking for a popup and its element being ready. A listener on the
 * document counts presentations, which tells a popup that was never presented from one that was
 * shown and then removed.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { MonoTypeOperatorFunction, Subject, of, throwError } from 'rxjs';

import { noOverlay, presentedOverlay, record, settle } from '../testing/overlay-testing';
import { hideLoadingPopup, showLoadingPopup, withLoadingPopup } from './loading-popup';

/**
 * Includes elements that were created but never presented, so an empty list proves removal and not
 * mere invisibility.
 */
const popups = () => Array.from(document.querySelectorAll('ion-loading'));
const messageOf = (loading: Element) => loading.querySelector('.loading-content')?.textContent ?? '';

describe('loading popup', () => {
  let injector: Injector;
  let presents: number;
  // Kept as one named function because `removeEventListener` needs the same reference that was
  // added.
  const countPresent = () => presents++;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    injector = TestBed.inject(Injector);
    presents = 0;
    document.addEventListener('ionLoadingWillPresent', countPresent);
  });

  afterEach(async () => {
    document.removeEventListener('ionLoadingWillPresent', countPresent);
    // Does nothing when the test has already hidden its popup, since `current` is null by then.
    hideLoadingPopup();
    await noOverlay('ion-loading');
  });

  it('shows one "ui-loading-popup" with "Please wait..." when no message is given', async () => {
    showLoadingPopup(injector);
    const loading = await presentedOverlay<HTMLIonLoadingElement>('ion-loading');

    expect(loading.classList.contains('ui-loading-popup')).toBe(true);
    expect(messageOf(loading)).toBe('Please wait...');
    hideLoadingPopup();
    await noOverlay('ion-loading');
  });

  // The default text applies to undefined alone: "" is passed on as it is, and null becomes
  // undefined inside the options, after the default parameter has had its chance.
  it.each([
    ['an empty message', ''],
    ['a null message', null],
  ])('shows no text for %s', async (_label, message) => {
    showLoadingPopup(injector, message);
    const loading = await presentedOverlay<HTMLIonLoadingElement>('ion-loading');

    expect(messageOf(loading)).toBe('');
  });

  // `current` is set synchronously, so the second call returns before creating anything, even
  // though the first element does not exist yet.
  it('keeps the first popup and its message when shown twice', async () => {
    showLoadingPopup(injector, 'First');
    showLoadingPopup(injector, 'Second');
    const loading = await presentedOverlay<HTMLIonLoadingElement>('ion-loading');
    await settle();

    expect(popups()).toHaveLength(1);
    expect(messageOf(loading)).toBe('First');
  });

  // The hide runs before creation resolves: the hidden mark makes the popup skip `present()`, and
  // since dismissing it reports false, the element is removed by hand.
  it('never presents a popup hidden before it exists, and leaves nothing in the page', async () => {
    showLoadingPopup(injector);
    hideLoadingPopup();
    await settle(60);

    expect(presents).toBe(0);
    expect(popups()).toHaveLength(0);
  });

  // The hidden mark sits on each popup object. With one shared flag, asking for "New" would clear
  // the mark of "Old" and both would be presented, giving a count of 2.
  it('does not let a hidden popup appear once a newer one is asked for while it is still created', async () => {
    showLoadingPopup(injector, 'Old');
    hideLoadingPopup();
    showLoadingPopup(injector, 'New');
    const loading = await presentedOverlay<HTMLIonLoadingElement>('ion-loading');
    await settle(60);

    expect(presents).toBe(1);
    expect(messageOf(loading)).toBe('New');
  });

  // The second stream finds a popup already there, so "Saving" stays. Its end hides that popup
  // although the first stream is still running.
  it('shows one popup for two overlapping streams and hides it when the first one ends', async () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const a = record(first.pipe(withLoadingPopup(injector, 'Saving')));
    const b = record(second.pipe(withLoadingPopup(injector, 'Loading')));
    const loading = await presentedOverlay<HTMLIonLoadingElement>('ion-loading');
    expect(messageOf(loading)).toBe('Saving');
    expect(popups()).toHaveLength(1);

    second.next('done');
    second.complete();
    await noOverlay('ion-loading');

    expect(b).toEqual({ values: ['done'], completed: true });
    expect(a.completed).toBe(false);
    // The first stream's own hide now finds no current popup and does nothing.
    first.complete();
  });

  // Both sources end during subscription, so the hide comes before the element exists and the
  // present count stays 0.
  it.each([
    ['fails', () => throwError(() => new Error('boom'))],
    ['completes at once', () => of('value')],
  ])('hides the popup when the wrapped stream %s', async (_label, source) => {
    const result = record(source().pipe(withLoadingPopup(injector)));
    await settle(60);

    expect(result.completed || result.error !== undefined).toBe(true);
    expect(popups()).toHaveLength(0);
    expect(presents).toBe(0);
  });

  // The subject never ends by itself, so the hide can come from `finalize` reacting to the
  // unsubscribe alone.
  it('hides the popup when the subscriber leaves', async () => {
    const subscription = new Subject<void>().pipe(withLoadingPopup(injector)).subscribe();
    await presentedOverlay('ion-loading');

    subscription.unsubscribe();

    await noOverlay('ion-loading');
  });

  // The operators are wrapped in functions because this table is built before `beforeEach` has
  // assigned `injector`.
  it.each<[string, () => MonoTypeOperatorFunction<void>]>([
    ['no message', () => withLoadingPopup(injector)],
    ['an absent message', () => withLoadingPopup(injector, undefined)],
  ])('withLoadingPopup given %s shows "Please wait..."', async (_label, operator) => {
    const subscription = new Subject<void>().pipe(operator()).subscribe();
    const loading = await presentedOverlay<HTMLIonLoadingElement>('ion-loading');

    expect(messageOf(loading)).toBe('Please wait...');
    subscription.unsubscribe();
    await noOverlay('ion-loading');
  });
});
