/*
 * Replaces the browser's IntersectionObserver with a fake that keeps its callback, options and
 * observed elements, so a test can play visibility reports by hand. The host collects what the
 * directive emits in `entries`. The fake's static fields reach the instance that the directive
 * creates internally, and they carry over from one test to the next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Intersection } from './intersection';

/** A stand-in for the browser's observer; `report` plays a report. */
class FakeObserver {
  static last: FakeObserver;
  /**
   * Never reset between tests, so a test compares it with a count taken beforehand rather than
   * with 0.
   */
  static made = 0;
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
    FakeObserver.made++;
  }
  observe(el: Element): void {
    this.observed.push(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Takes partial entries, so a test spells out only the fields it cares about; the casts satisfy
   * the callback's type.
   */
  report(...entries: Partial<IntersectionObserverEntry>[]): void {
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

@Component({
  imports: [Intersection],
  template: `<div
    class="end"
    [options]="options()"
    [intersectionOn]="on()"
    (uiIntersection)="entries.push($event)"
  ></div>`,
})
class Host {
  readonly on = signal(true);
  readonly options = signal<IntersectionObserverInit>({ threshold: 0.5 });
  readonly entries: IntersectionObserverEntry[] = [];
}

describe('uiIntersection', () => {
  // The directive looks up the global when it initialises, so the stub has to be in place before a
  // host is rendered.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  function render(on = true) {
    const fixture = TestBed.createComponent(Host);
    // Set before the first `detectChanges`, since the directive reads this input once, in
    // `ngOnInit`.
    fixture.componentInstance.on.set(on);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement.querySelector('.end') as HTMLElement };
  }

  it('observes its element with the options and emits the element’s own entry', () => {
    const { fixture, el } = render();
    const observer = FakeObserver.last;
    expect(observer.observed).toEqual([el]);
    expect(observer.options).toEqual({ threshold: 0.5 });

    // The report holds two entries, and the output carries the first one.
    observer.report({ target: el, isIntersecting: true }, { isIntersecting: false });
    expect(fixture.componentInstance.entries).toEqual([{ target: el, isIntersecting: true }]);
  });

  it('ignores options changed after creation and disconnects when destroyed', () => {
    const { fixture } = render();
    const observer = FakeObserver.last;
    fixture.componentInstance.options.set({ threshold: 1 });
    fixture.detectChanges();
    // The same instance is still the last one made, so new options did not build a second
    // observer.
    expect(FakeObserver.last).toBe(observer);

    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });

  it('watches nothing when turned off', () => {
    const before = FakeObserver.made;
    const { fixture } = render(false);
    expect(FakeObserver.made).toBe(before);
    // No observer was made and no clean-up registered, so destroying the host must also work in
    // this state.
    fixture.destroy();
  });
});
