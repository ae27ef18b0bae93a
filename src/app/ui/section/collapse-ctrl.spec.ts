/*
 * Exercises the folding controller directly on two bare elements, then through the directive that
 * wires it to marked descendants of a template. A fake scroll service records requests, so the
 * tests can tell an opening that scrolls from one that doesn't. Fake time separates the two halves
 * of closing: the state flips at once, while the content stays until the animation has run.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeUiScroll } from '../scroll/ui-scroll-fake';
import { UiScroll } from '../scroll/ui-scroll';
import { CollapseCtrl } from './collapse-ctrl';
import { Collapsible } from './collapsible';

describe('CollapseCtrl', () => {
  let scroll: FakeUiScroll;
  let ctrl: CollapseCtrl;
  let header: HTMLElement;
  let body: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    scroll = new FakeUiScroll();
    // The controller fetches its scroll service from the injector in its constructor, so the fake
    // has to be registered before the controller is created.
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
    ctrl = new CollapseCtrl(TestBed.inject(Injector));
    header = document.createElement('div');
    body = document.createElement('div');
  });

  afterEach(() => vi.useRealTimers());

  it('follows collapsed flags, acting once for a repeated flag', () => {
    const collapsed$ = new Subject<boolean>();
    ctrl.enableWithObservable(true, collapsed$, header, body, { topOffset: 10 }).subscribe();
    expect([body.style.display, ctrl.rendered()]).toEqual(['none', false]);

    // The repeated flag is dropped before it reaches the controller, so one scroll request is
    // expected. The given topOffset is merged with toTop.
    collapsed$.next(false);
    collapsed$.next(false);
    expect(scroll.requests).toEqual([{ element: header, options: { toTop: true, topOffset: 10 }, delay: 0 }]);
    expect([ctrl.expanded(), ctrl.rendered()]).toEqual([true, true]);

    collapsed$.next(true);
    // Closing keeps the content until its animation has run.
    vi.advanceTimersByTime(299);
    // The animation timer lasts 300 ms. At 299 the controller counts as closed but its content is
    // still rendered; the next millisecond hides the body and clears the rendered flag.
    expect([ctrl.expanded(), ctrl.rendered()]).toEqual([false, true]);
    vi.advanceTimersByTime(1);
    expect(body.style.display).toBe('none');
    expect(ctrl.rendered()).toBe(false);
  });

  it('starts open and rendered when not starting collapsed', () => {
    // Starting open only sets the two flags. The body's style is left alone, so no opening
    // animation or scroll takes place.
    ctrl.enableWithObservable(false, new Subject<boolean>(), header, body).subscribe();

    expect([ctrl.expanded(), ctrl.rendered(), body.style.display]).toEqual([true, true, '']);
  });

  it('gives a single empty value and does nothing when already in the asked state', () => {
    // This hands the controller its body. Without one, expand and collapse return early whatever
    // the state.
    ctrl.enableClick(header, body).subscribe();
    const values: unknown[] = [];

    ctrl.collapse().subscribe((value) => values.push(value));
    // Opens without a scroll request and leaves the animation running. The next expand sees the
    // open flag, which is set immediately, and so emits synchronously without waiting for the 300
    // ms.
    ctrl.expand(false).subscribe();
    ctrl.expand().subscribe((value) => values.push(value));

    expect(values).toEqual([undefined, undefined]);
    expect(scroll.requests).toEqual([]);
  });
});

@Component({
  imports: [Collapsible],
  template: `
    <div uiCollapsible #collapser="collapser">
      <button type="button" uiCollapsibleHeader>More</button>
      <div uiCollapsibleBody>Details</div>
      <span class="state">{{ collapser.ctrl.expanded() ? 'open' : 'closed' }}</span>
    </div>
  `,
})
class CollapsibleHost {}

describe('uiCollapsible', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: new FakeUiScroll() }] });
  });

  afterEach(() => vi.useRealTimers());

  it('toggles its body from its header and exposes the controller as "collapser"', () => {
    const fixture = TestBed.createComponent(CollapsibleHost);
    // The first change detection runs the view hook that finds the header and body and hides the
    // body; before it there is no click listener.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const body = el.querySelector<HTMLElement>('[uiCollapsibleBody]')!;
    expect(body.style.display).toBe('none');

    el.querySelector<HTMLElement>('[uiCollapsibleHeader]')!.click();
    // The click changes the body's style directly, but the state text is template output and needs
    // this second pass.
    fixture.detectChanges();

    expect(body.style.display).toBe('');
    expect(el.querySelector('.state')?.textContent).toBe('open');
  });
});
