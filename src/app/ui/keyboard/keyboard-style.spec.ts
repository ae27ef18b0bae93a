/*
 * Checks the style directive alone, once with a `$height` template and once with only a property
 * name. Both elements listen to the same stubbed height subject, so one pushed value exercises
 * both forms.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { renderHost } from '../testing/host-testing';
import { KeyboardStyle } from './keyboard-style';
import { UiKeyboard } from './ui-keyboard';

@Component({
  imports: [KeyboardStyle],
  template: `
    <div class="inner" [uiKeyboardStyle]="['height', 'calc(100% + $height)']"></div>
    <div class="bare" [uiKeyboardStyle]="['paddingBottom']"></div>
  `,
})
class Host {}

describe('uiKeyboardStyle', () => {
  const height$ = new BehaviorSubject(0);

  function render() {
    TestBed.configureTestingModule({ providers: [{ provide: UiKeyboard, useValue: { height$ } }] });
    const { fixture, q } = renderHost(Host);
    return { fixture, inner: q('.inner'), bare: q('.bare') };
  }

  afterEach(() => height$.next(0));

  it('fills the style template with the height, or sets the bare px value', () => {
    const { inner, bare } = render();
    // For 280 the template's `$height` becomes `280px` inside the `calc`, while the bare form
    // writes `280px` itself.
    height$.next(280);
    expect(inner.style.height).toBe('calc(100% + 280px)');
    expect(bare.style.paddingBottom).toBe('280px');

    height$.next(0);
    expect(inner.style.height).toBe('calc(100% + 0px)');
  });

  it('stops following the height when destroyed', () => {
    const { fixture, inner } = render();
    // Destroying the fixture ends the subscription, so the later 300 must leave the initial `0px`
    // in place.
    fixture.destroy();
    height$.next(300);
    expect(inner.style.height).toBe('calc(100% + 0px)');
  });
});
