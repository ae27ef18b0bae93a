/*
 * Checks the two keyboard directives side by side in one host, with a bare subject standing in for
 * the keyboard service. Each test renders the host, pushes heights through that subject and reads
 * the resulting inline styles. Options travel the other way, from the host's signal onto the
 * content element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { KeyboardOffset } from './keyboard-offset';
import { KeyboardStyle } from './keyboard-style';
import { KeyboardContent, KeyboardContentOpts, UiKeyboard } from './ui-keyboard';

@Component({
  imports: [KeyboardOffset, KeyboardStyle],
  template: `
    <div class="content" [uiKeyboardOffset]="opts()"></div>
    <div class="inner" [uiKeyboardStyle]="['height', 'calc(100% + $height)']"></div>
    <div class="bare" [uiKeyboardStyle]="['paddingBottom']"></div>
  `,
})
class Host {
  readonly opts = signal<KeyboardContentOpts | undefined>({ useTopInset: true });
}

describe('keyboard directives', () => {
  // Shared by all tests here. As a `BehaviorSubject` it replays its current value, so a directive
  // writes a style as soon as it subscribes.
  const height$ = new BehaviorSubject(0);

  function render() {
    TestBed.configureTestingModule({ providers: [{ provide: UiKeyboard, useValue: { height$ } }] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = <E extends HTMLElement>(selector: string) =>
      fixture.nativeElement.querySelector(selector) as E;
    return { fixture, content: el<KeyboardContent>('.content'), inner: el('.inner'), bare: el('.bare') };
  }

  // Without this reset the 280 or 300 left by one test would be replayed to the next one, which
  // expects to start at 0px.
  afterEach(() => height$.next(0));

  it('follows the keyboard height in the offset variable and stores the content options', () => {
    const { fixture, content } = render();
    expect(content.style.getPropertyValue('--keyboard-offset')).toBe('0px');
    expect(content._uiContentOpts).toEqual({ useTopInset: true });

    height$.next(280);
    expect(content.style.getPropertyValue('--keyboard-offset')).toBe('280px');

    // Unlike a height, which the subscription writes straight to the element, new options arrive
    // only when change detection runs `ngOnChanges`.
    fixture.componentInstance.opts.set({ useTopInset: false });
    fixture.detectChanges();
    expect(content._uiContentOpts).toEqual({ useTopInset: false });
  });

  it('fills the style template with the height, or sets the bare px value', () => {
    const { inner, bare } = render();
    height$.next(280);
    expect(inner.style.height).toBe('calc(100% + 280px)');
    // With no template the directive writes the plain px value, and `paddingBottom` is turned into
    // `padding-bottom` before `setProperty` sees it.
    expect(bare.style.paddingBottom).toBe('280px');

    height$.next(0);
    expect(inner.style.height).toBe('calc(100% + 0px)');
  });

  it('stops following the height when destroyed', () => {
    const { fixture, inner } = render();
    fixture.destroy();
    height$.next(300);
    // The style keeps the 0px written at the first render; 300 came after the subscription had
    // ended.
    expect(inner.style.height).toBe('calc(100% + 0px)');
  });
});
