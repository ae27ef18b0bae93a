/*
 * Hosts the directive on a paragraph and records its scroll requests in a fake scroll service
 * instead of moving a page. The host's signals feed the condition and the offset, and `render`
 * makes a new fake for each test, so the request counts start from nothing. Each later signal
 * change needs `detectChanges` before the directive sees it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeUiScroll } from '../scroll/ui-scroll-fake';
import { UiScroll } from '../scroll/ui-scroll';
import { Autoscroll } from './autoscroll';

@Component({
  imports: [Autoscroll],
  template: `<p class="msg" [uiAutoscroll]="show()" [uiAutoscrollOffset]="offset()">Wrong password</p>`,
})
class Host {
  readonly show = signal<unknown>(true);
  readonly offset = signal<number | undefined>(undefined);
}

describe('uiAutoscroll', () => {
  let scroll: FakeUiScroll;

  function render(setup: (host: Host) => void = () => undefined) {
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
    const fixture = TestBed.createComponent(Host);
    // Runs before the first change detection, so the values set here are the ones the directive
    // first receives.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, msg: fixture.nativeElement.querySelector('.msg') };
  }

  it('scrolls to an element shown with the condition already true, 16 px to spare', () => {
    const { msg } = render();
    expect(scroll.requests).toEqual([
      { element: msg, options: { topOffset: 16, bottomOffset: 16 }, delay: 0 },
    ]);
  });

  it('scrolls again when the condition turns true a second time, not on false or an offset change', () => {
    const { fixture, host } = render();
    host.show.set(false);
    fixture.detectChanges();
    // Changes only the offset while the condition is false, so the count stays at the one request
    // from the first render.
    host.offset.set(40);
    fixture.detectChanges();
    expect(scroll.requests).toHaveLength(1);

    // Any truthy value counts as true, and the offset of 40 set earlier is read only now, at the
    // moment of scrolling.
    host.show.set('yes');
    fixture.detectChanges();
    expect(scroll.requests).toHaveLength(2);
    expect(scroll.requests[1].options).toEqual({ topOffset: 40, bottomOffset: 40 });
  });

  it('treats an offset of 0 as 16', () => {
    render((host) => host.offset.set(0));
    expect(scroll.requests[0].options).toEqual({ topOffset: 16, bottomOffset: 16 });
  });

  it('does nothing while the condition starts false', () => {
    render((host) => host.show.set(0));
    expect(scroll.requests).toEqual([]);
  });
});
