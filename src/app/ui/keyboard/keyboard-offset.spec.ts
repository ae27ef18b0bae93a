/*
 * Checks the offset directive alone: heights pushed through a stubbed service must appear in a CSS
 * variable, while the bound options must land on the element as a property. The host's signal
 * drives the options and the shared subject drives the height, so each path can be changed
 * independently.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { renderHost } from '../testing/host-testing';
import { KeyboardOffset } from './keyboard-offset';
import { KeyboardContent, KeyboardContentOpts, UiKeyboard } from './ui-keyboard';

@Component({
  imports: [KeyboardOffset],
  template: `<div class="content" [uiKeyboardOffset]="opts()"></div>`,
})
class Host {
  readonly opts = signal<KeyboardContentOpts | undefined>({ useTopInset: true });
}

describe('uiKeyboardOffset', () => {
  const height$ = new BehaviorSubject(0);

  function render() {
    TestBed.configureTestingModule({ providers: [{ provide: UiKeyboard, useValue: { height$ } }] });
    const { fixture, q } = renderHost(Host);
    return { fixture, content: q<KeyboardContent>('.content') };
  }

  // The subject outlives each test and replays its last value, so it goes back to 0.
  afterEach(() => height$.next(0));

  it('follows the keyboard height in the offset variable and stores the content options', () => {
    const { fixture, content } = render();
    expect(content.style.getPropertyValue('--keyboard-offset')).toBe('0px');
    expect(content._uiContentOpts).toEqual({ useTopInset: true });

    // No change detection is needed here, since the subscription sets the variable directly.
    height$.next(280);
    expect(content.style.getPropertyValue('--keyboard-offset')).toBe('280px');

    fixture.componentInstance.opts.set({ useTopInset: false });
    fixture.detectChanges();
    expect(content._uiContentOpts).toEqual({ useTopInset: false });
  });
});
