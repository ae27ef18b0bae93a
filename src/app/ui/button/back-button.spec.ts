/*
 * Clicks the native button inside the back button and checks which action ran and with what
 * arguments. `UiRouting` is replaced by an object that has only a `goBack` mock, so nothing
 * navigates.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UiRouting } from '../routing/ui-routing';
import { BackButton } from './back-button';

@Component({
  imports: [BackButton],
  template: `<ui-back-button innerClass="extra" [defaultSegmentsBack]="segments()" [clickFn]="clickFn()" />`,
})
class Host {
  readonly segments = signal<number | undefined>(undefined);
  readonly clickFn = signal<(() => void) | undefined>(undefined);
}

describe('ui-back-button', () => {
  let goBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Any fetch made while rendering gets an empty body instead of going to the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    goBack = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: UiRouting, useValue: { goBack } }] });
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    // Runs before the first change detection, so the inputs have their values from the first
    // render.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { button };
  }

  it('goes back one segment, one page deep, without forcing the default', () => {
    const { button } = render();
    // Sorted, so the order of the classes does not matter; `ui--md` and `ui--quiet` come from the
    // default size and colour.
    expect([...button.classList].sort()).toEqual(['extra', 'ml-n2', 'ui--md', 'ui--quiet', 'ui-button']);
    expect(button.getAttribute('aria-label')).toBe('Back');
    button.click();
    // The host's undefined segments fall back to 1, and the unset `alwaysUseDefault` arrives as
    // false.
    expect(goBack).toHaveBeenCalledWith(1, 1, false);
  });

  it('goes up the given number of segments', () => {
    const { button } = render((host) => host.segments.set(2));
    button.click();
    expect(goBack).toHaveBeenCalledWith(2, 1, false);
  });

  it('runs its own click function instead of going back', () => {
    const own = vi.fn();
    const { button } = render((host) => host.clickFn.set(own));
    button.click();
    expect(own).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
