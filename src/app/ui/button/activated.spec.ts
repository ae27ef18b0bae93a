/*
 * Presses and releases rendered elements with raw DOM events, then reads their classes and the
 * calls the host recorded. No change detection follows the events, because the directive's
 * listeners change the class list directly. The shrink function is checked apart from it, on an
 * element that is never put in the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Activated, activatedShrink } from './activated';

@Component({
  imports: [Activated],
  template: `
    <div class="plain" uiActivated [uiActivatedCb]="cb"></div>
    <div class="named" uiActivated="is-pressed"></div>
  `,
})
class Host {
  readonly calls: boolean[] = [];
  /**
   * An arrow function keeps `this` on the host when the directive calls it.
   */
  readonly cb = (_: HTMLElement, pressed: boolean) => this.calls.push(pressed);
}

describe('uiActivated', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    return { fixture, plain: el('.plain'), named: el('.named') };
  }

  it('holds the pressed class from mouse down until the mouse is released anywhere', () => {
    const { fixture, plain } = render();
    plain.dispatchEvent(new MouseEvent('mousedown'));
    expect(plain.classList).toContain('ui-activated');

    // The release listener sits on the window, so the event must bubble up from the body to reach
    // it.
    document.body.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(plain.classList).not.toContain('ui-activated');
    expect(fixture.componentInstance.calls).toEqual([true, false]);

    // Only the first release after a press counts.
    window.dispatchEvent(new MouseEvent('mouseup'));
    expect(fixture.componentInstance.calls).toEqual([true, false]);
  });

  it('uses its own class name and ends a touch on touch end', () => {
    const { named } = render();
    // The press handler reads nothing from the event, so a plain `Event` will do.
    named.dispatchEvent(new Event('touchstart'));
    expect(named.classList).toContain('is-pressed');
    named.dispatchEvent(new Event('touchend'));
    expect(named.classList).not.toContain('is-pressed');
  });

  it('stops listening when destroyed', () => {
    const { fixture, plain } = render();
    fixture.destroy();
    plain.dispatchEvent(new MouseEvent('mousedown'));
    expect(plain.classList).not.toContain('ui-activated');
  });
});

describe('activatedShrink', () => {
  it('shrinks the element by one pixel on each side while pressed', () => {
    const el = document.createElement('button');
    // An element outside the page measures 0, which would leave the transform unset. With these
    // sizes the factors are 198 / 200 = 0.99 and 48 / 50 = 0.96.
    Object.defineProperty(el, 'clientWidth', { value: 200 });
    Object.defineProperty(el, 'clientHeight', { value: 50 });
    activatedShrink(el, true);
    expect(el.style.transform).toBe('scale(0.99, 0.96)');
    activatedShrink(el, false);
    expect(el.style.transform).toBe('');
  });
});
