/*
 * Checks the button's tap guard and spinner against a fake clock, through a host whose signals
 * feed the inputs. A test sets the host up in `render`, then alternates `tap` and `wait`, which
 * both render again so that the page shows the new state. A `Subject` plays work whose end the
 * test decides, and a plain mock plays a click function that has no stream. The class and colour
 * helpers are checked at the end as plain functions, without a component.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { Button, ClickFn, buttonClassList, buttonSpinnerColor } from './button';

@Component({
  imports: [Button],
  template: `
    <ui-button
      size="lg"
      [color]="color()"
      [clickFn]="clickFn()"
      [autoPending]="autoPending()"
      [pending]="pending()"
      [dimmed]="dimmed()"
      [attrs]="{ 'data-kind': 'save' }"
      (clickOutput)="outputs = outputs + 1"
      >Save</ui-button
    >
  `,
})
class Host {
  readonly color = signal<string | undefined>('primary');
  readonly clickFn = signal<ClickFn | undefined>(undefined);
  /**
   * Undefined leaves the guard on, since the button compares with exactly false.
   */
  readonly autoPending = signal<boolean | undefined>(undefined);
  readonly pending = signal(false);
  readonly dimmed = signal(false);
  outputs = 0;
}

/**
 * The attribute without a value passes an empty string, which counts as full width just as true
 * does.
 */
@Component({
  imports: [Button],
  template: `<ui-button full>Wide</ui-button>`,
})
class BareFullHost {}

describe('ui-button', () => {
  let fixture: ComponentFixture<Host>;

  // Installed before a test taps, so the timers a tap starts run on the test's clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(setup: (host: Host) => void = () => undefined) {
    fixture = TestBed.createComponent(Host);
    // The signals are set before the first change detection, so the button is first drawn in the
    // state under test.
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  const content = () => fixture.nativeElement.querySelector('.ui-button-content') as HTMLElement;
  const spinner = () => fixture.nativeElement.querySelector('button ui-spinner') as HTMLElement | null;
  const tap = () => {
    button().click();
    fixture.detectChanges();
  };
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  it('runs a click function without a stream once for two quick taps and never shows a spinner', () => {
    const clickFn = vi.fn();
    render((host) => host.clickFn.set(clickFn));

    tap();
    wait(100);
    // This tap comes at 100 ms, inside the 300 ms hold of the first. The next one comes at 350 ms,
    // after the hold has ended, and runs.
    tap();
    expect(clickFn).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();

    wait(250);
    tap();
    expect(clickFn).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    expect(clickFn.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });

  it('shows a spinner from 50 ms into slow work until 300 ms after it delivered', () => {
    const work = new Subject<string>();
    const clickFn = vi.fn(() => work);
    render((host) => host.clickFn.set(clickFn));

    tap();
    // The two waits pin the limit: no spinner at 49 ms, a spinner at 50 ms.
    wait(49);
    expect(spinner()).toBeNull();
    wait(1);
    expect(spinner()?.classList).toContain('lg');
    // `primary` is not among the looks with a dark spinner, so the light one is used.
    expect(spinner()?.classList).toContain('light');
    expect(content().classList).toContain('is-hidden');
    expect(button().disabled).toBe(true);

    wait(2000);
    // The subject delivers a value but never completes, so the first value alone must start the
    // 300 ms countdown.
    work.next('saved');
    wait(299);
    expect(spinner()).not.toBeNull();
    wait(1);
    expect(spinner()).toBeNull();
    expect(content().classList).not.toContain('is-hidden');
    expect(button().disabled).toBe(false);

    tap();
    expect(clickFn).toHaveBeenCalledTimes(2);
  });

  it('shows data-taps-held on its native button exactly while a timer holds its taps', () => {
    const work = new Subject<void>();
    const clickFn = vi.fn(() => work);
    render((host) => host.clickFn.set(clickFn));
    const held = () => button().hasAttribute('data-taps-held');
    expect(held()).toBe(false);

    tap();
    expect(held()).toBe(true);
    // The hold covers the first 50 ms; from then on the disabled state blocks taps in its place.
    wait(50);
    // While the work runs the button is disabled instead.
    expect([held(), button().disabled]).toEqual([false, true]);
    // A failure ends the work as a value would, and a new hold of 300 ms begins. The tap at 299 ms
    // is ignored and the one at 300 ms runs.
    work.error(new Error('offline'));
    fixture.detectChanges();
    expect(held()).toBe(true);
    wait(299);
    tap();
    expect([held(), clickFn.mock.calls.length]).toEqual([true, 1]);
    wait(1);
    expect(held()).toBe(false);
    tap();
    expect(clickFn).toHaveBeenCalledTimes(2);
  });

  it('never holds taps with autoPending false, so shows no data-taps-held', () => {
    render((host) => {
      host.clickFn.set(() => undefined);
      host.autoPending.set(false);
    });
    tap();
    expect(button().hasAttribute('data-taps-held')).toBe(false);
  });

  it('ignores taps while its work runs', () => {
    const clickFn = vi.fn(() => new Subject<void>());
    render((host) => host.clickFn.set(clickFn));
    tap();
    // At 60 ms the work counts as pending, so the check in `onClick` has to turn the click away.
    wait(60);
    // The native button is disabled; a click dispatched on it anyway must not start work.
    button().dispatchEvent(new MouseEvent('click'));
    expect(clickFn).toHaveBeenCalledTimes(1);
  });

  it('unblocks 300 ms after failing work', () => {
    // The stream fails as soon as it is subscribed to, so the 300 ms count from the tap itself:
    // 100 ms is too early, 350 ms is late enough.
    const clickFn = vi.fn(() => throwError(() => new Error('offline')));
    render((host) => host.clickFn.set(clickFn));
    tap();
    wait(100);
    tap();
    expect(clickFn).toHaveBeenCalledTimes(1);
    wait(250);
    tap();
    expect(clickFn).toHaveBeenCalledTimes(2);
  });

  it('counts a returned promise as finished at once', () => {
    // This promise never settles, so a button that waited for it would still be blocked at the
    // second tap, 300 ms after the first.
    const clickFn = vi.fn(() => new Promise<void>(() => undefined));
    render((host) => host.clickFn.set(clickFn));
    tap();
    wait(100);
    expect(spinner()).toBeNull();
    wait(200);
    tap();
    expect(clickFn).toHaveBeenCalledTimes(2);
  });

  it('has neither guard nor spinner with autoPending false', () => {
    // None of these streams ever ends, yet three taps start three of them, because with false
    // neither the hold nor the pending state is set.
    const clickFn = vi.fn(() => new Subject<void>());
    render((host) => {
      host.clickFn.set(clickFn);
      host.autoPending.set(false);
    });
    tap();
    wait(100);
    expect(spinner()).toBeNull();
    tap();
    tap();
    expect(clickFn).toHaveBeenCalledTimes(3);
  });

  it('emits its click event without a click function, guarded the same way', () => {
    // The output returns nothing to follow, but the tap is tracked like any other, so the second
    // one falls into its hold.
    render((host) => host.clickFn.set(undefined));
    tap();
    tap();
    expect(fixture.componentInstance.outputs).toBe(1);
  });

  it('is disabled with the spinner while the caller says pending', () => {
    const clickFn = vi.fn();
    render((host) => {
      host.clickFn.set(clickFn);
      host.pending.set(true);
      host.color.set('link');
    });
    // The caller's `pending` counts at once, without the 50 ms that the button's own spinner
    // waits.
    expect(button().disabled).toBe(true);
    expect(spinner()?.classList).toContain('dark');
    button().dispatchEvent(new MouseEvent('click'));
    expect(clickFn).not.toHaveBeenCalled();
  });

  it('lets slow work run on after the button is gone', () => {
    const work = new Subject<void>();
    render((host) => host.clickFn.set(() => work));
    tap();
    fixture.destroy();
    // `onClick` does not tie its subscription to the component's life, so destroying the button
    // leaves the work subscribed.
    expect(work.observed).toBe(true);
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });

  it('sets its attributes and classes on the native button', () => {
    render();
    expect(button().getAttribute('data-kind')).toBe('save');
    expect([...button().classList].sort()).toEqual(['ui--lg', 'ui--primary', 'ui-button']);
    // The size shows up twice: as `ui--lg` on the native button and as bare `lg` on the host
    // element.
    expect((fixture.nativeElement.querySelector('ui-button') as HTMLElement).classList).toContain('lg');
  });

  it('dims while told to, and a tap on the dimmed button still runs its click function', () => {
    const clickFn = vi.fn();
    render((host) => {
      host.clickFn.set(clickFn);
      host.dimmed.set(true);
    });
    expect(button().classList).toContain('ui--dimmed');
    tap();
    // Dimming only adds a class; `onClick` does not look at it, and the native button stays
    // enabled.
    expect([clickFn.mock.calls.length, button().disabled]).toEqual([1, false]);
    fixture.componentInstance.dimmed.set(false);
    fixture.detectChanges();
    expect(button().classList).not.toContain('ui--dimmed');
  });

  it('is full width with the bare attribute', () => {
    const bare = TestBed.createComponent(BareFullHost);
    bare.detectChanges();
    expect((bare.nativeElement.querySelector('button') as HTMLElement).classList).toContain('ui--full');
  });
});

describe('button classes and spinner colour', () => {
  // Columns are colour, size, full, inner classes and the expected string. An empty `full` adds
  // `ui--full`, while false, undefined and an empty inner class add nothing, not even a space.
  it.each([
    [undefined, undefined, undefined, undefined, 'ui-button'],
    ['primary', 'md', true, 'ui--pill', 'ui-button ui--primary ui--md ui--full ui--pill'],
    ['quiet', 'sm', '', '', 'ui-button ui--quiet ui--sm ui--full'],
    ['danger', 'xl', false, 'mt-2', 'ui-button ui--danger ui--xl mt-2'],
  ])('%s/%s/full %s/%s gives "%s"', (color, size, full, inner, expected) => {
    expect(buttonClassList(color, size, full, inner)).toBe(expected);
  });

  // Looks are matched by their whole name, so `quiet-white` gets a light spinner although `quiet`
  // is listed as dark. No colour at all counts as dark.
  it.each([
    [undefined, 'dark'],
    ['default', 'dark'],
    ['link', 'dark'],
    ['outline-primary', 'dark'],
    ['warning', 'dark'],
    ['primary', 'light'],
    ['secondary', 'light'],
    ['danger', 'light'],
    ['quiet-white', 'light'],
  ])('a %s button gets a %s spinner', (color, expected) => {
    expect(buttonSpinnerColor(color)).toBe(expected);
  });
});
