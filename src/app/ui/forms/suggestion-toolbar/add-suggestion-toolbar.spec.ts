/*
 * Binds a suggestion bar to a real input and looks for it in the whole document, because the bar
 * is attached to the app's root element, not beside the field. Each test starts with a bound,
 * unfocused field; focus and blur drive the bar, and two subjects feed it options and text.
 * Attaching draws the bar at once, but later changes to the query or the keyboard height need a
 * redraw before the DOM shows them.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subscription } from 'rxjs';

import { UiKeyboard, keyboardInputOpts } from '../../keyboard/ui-keyboard';
import { addSuggestionToolbar } from './add-suggestion-toolbar';
import { SuggestionOption } from './filter-suggestions';

const option = (value: string, text = value.toUpperCase()): SuggestionOption => ({ text, value });

describe('addSuggestionToolbar', () => {
  let field: HTMLInputElement;
  let query: BehaviorSubject<string>;
  let options: BehaviorSubject<SuggestionOption[]>;
  let picked: string[];
  let binding: Subscription;

  const bar = () => document.querySelector<HTMLElement>('ui-suggestion-toolbar');
  const chips = () => Array.from(bar()?.querySelectorAll('button') ?? []).map((b) => b.textContent?.trim());
  const redraw = () => TestBed.tick();

  beforeEach(() => {
    field = document.createElement('input');
    document.body.appendChild(field);
    query = new BehaviorSubject('');
    options = new BehaviorSubject([option('asthma'), option('burns'), option('cardiac')]);
    picked = [];
    binding = addSuggestionToolbar(TestBed.inject(Injector), field, {
      options$: options,
      query$: query,
    }).subscribe((value) => picked.push(value));
  });

  afterEach(() => {
    binding.unsubscribe();
    field.remove();
  });

  it('shows the bar from focus to blur, filtered by the typed text', () => {
    expect(bar()).toBeNull();
    field.focus();
    expect(chips()).toEqual(['ASTHMA', 'BURNS', 'CARDIAC']);

    // Matching ignores case: 'UR' becomes 'ur', which only the value 'burns' holds.
    query.next('UR');
    redraw();
    expect(chips()).toEqual(['BURNS']);

    field.blur();
    expect(bar()).toBeNull();
  });

  it("sits on top of the footer button at the foot of the field's modal, and on the keyboard's edge above it", () => {
    // Each binding attaches its own bar, so the one from beforeEach has to go or focus would put
    // two bars in the page.
    binding.unsubscribe();
    const modal = document.createElement('ion-modal');
    const footer = document.createElement('ui-footer-button');
    modal.append(field, footer);
    document.body.appendChild(modal);
    const foot = window.innerHeight;
    // With this box the footer's top is 64 px above the screen's foot, and the bar takes the
    // larger of that and the keyboard height: max(0, 64) = 64, then max(300, 64) = 300.
    footer.getBoundingClientRect = () => ({ top: foot - 64, bottom: foot, height: 64 }) as DOMRect;
    const keyboard = TestBed.inject(UiKeyboard);
    binding = addSuggestionToolbar(TestBed.inject(Injector), field, {
      options$: options,
      query$: query,
    }).subscribe();

    field.focus();
    redraw();
    expect(bar()?.style.bottom).toBe('64px');
    keyboard.height$.next(300);
    redraw();
    expect(bar()?.style.bottom).toBe('300px');
    keyboard.height$.next(0);
    field.blur();
    modal.remove();
    document.body.appendChild(field);
  });

  it('hides a bar without matches but keeps it until the field loses focus', () => {
    field.focus();
    // No value holds 'zzz', so the bar hides, but its component lives on and still hears the next
    // query.
    query.next('zzz');
    redraw();
    expect(bar()?.hidden).toBe(true);
    query.next('');
    redraw();
    expect(bar()?.hidden).toBe(false);
  });

  it('passes a tapped chip on, removes the bar and takes the focus from the field', () => {
    field.focus();
    // The pick emits the value, then completes the result, which removes the bar, and only then
    // blurs the field.
    bar()!.querySelectorAll('button')[2].click();
    expect(picked).toEqual(['cardiac']);
    expect(bar()).toBeNull();
    expect(document.activeElement).not.toBe(field);

    field.focus();
    expect(chips()).toHaveLength(3);
  });

  it('keeps the focus in the field while the bar is pressed', () => {
    field.focus();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    bar()!.querySelector('button')!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });

  it('sits on the keyboard', () => {
    field.focus();
    TestBed.inject(UiKeyboard).height$.next(300);
    redraw();
    expect(bar()!.style.bottom).toBe('300px');
    TestBed.inject(UiKeyboard).height$.next(0);
  });

  it('keeps the bar height above the keyboard once, however often the field is bound', () => {
    expect(keyboardInputOpts.get(field)?.bottomGap).toBe(25 + 44);
    // The field's gap already grew from 25 to 69 in beforeEach; a second growth would give 113.
    const again = addSuggestionToolbar(TestBed.inject(Injector), field, {
      options$: options,
      query$: query,
    }).subscribe();
    expect(keyboardInputOpts.get(field)?.bottomGap).toBe(25 + 44);
    again.unsubscribe();
  });

  it('removes the bar and stops listening when unbound', () => {
    field.focus();
    binding.unsubscribe();
    expect(bar()).toBeNull();
    // Unbinding leaves the field focused, and focusing a focused field fires no event, so it is
    // blurred first.
    field.blur();
    field.focus();
    expect(bar()).toBeNull();
  });
});
