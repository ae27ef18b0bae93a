/*
 * Renders the footer button inside a host whose signals drive its inputs, then checks the classes
 * it ends up with, the click function and the link to the tab bar. That last part runs through the
 * real tab service: publishing display options there shows or hides the footer element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FooterButton, FooterSize } from './footer-button';
import { UiTabService } from './tab-service';

@Component({
  imports: [FooterButton],
  template: `
    <ui-footer-button
      color="primary"
      buttonClass="mt-2"
      dimmed
      [footerSize]="size()"
      [hasBg]="hasBg()"
      [trackTabs]="trackTabs()"
      [clickFn]="save"
      >Save</ui-footer-button
    >
  `,
})
class Host {
  readonly size = signal<FooterSize>('md');
  readonly hasBg = signal(true);
  /**
   * Has to be set before the first change detection, because the footer reads it once in ngOnInit
   * and subscribes to the tab service only if it is true.
   */
  readonly trackTabs = signal(false);
  readonly save = vi.fn();
}

describe('ui-footer-button', () => {
  // Runs the setup before the first change detection, so inputs that are read only once already
  // have their test values. The returned query searches this fixture alone, which lets one test
  // render two hosts side by side.
  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    return { fixture, q };
  }

  it.each([
    ['md', 'ui--xl'],
    ['sm', 'ui--lg'],
  ] as const)('a %s footer has a %s full-width button', (size, buttonSize) => {
    // The footer's size and the button's size differ by design of the mapping: "md" asks for an
    // "xl" button and "sm" for an "lg" one.
    const { q } = render((host) => host.size.set(size));
    expect(q('.o-footer').classList).toContain(`o-footer--${size}`);
    expect(q('.o-footer').classList).toContain('mb-notch');
    const button = q('button');
    expect(button.classList).toContain(buttonSize);
    expect(button.classList).toContain('ui--full');
    expect(button.classList).toContain('h-100');
    expect(button.classList).toContain('mt-2');
    expect(button.classList).toContain('ui--dimmed');
  });

  it('puts no background behind the button with hasBg false', () => {
    expect(render().q('ui-button').classList).toContain('has-bg');
    expect(render((host) => host.hasBg.set(false)).q('ui-button').classList).not.toContain('has-bg');
  });

  it('runs its click function with the tap', () => {
    const { fixture, q } = render();
    q('button').click();
    expect(fixture.componentInstance.save).toHaveBeenCalledTimes(1);
  });

  it('takes the tab bar’s place while a detail page hides it', () => {
    const { q } = render((host) => host.trackTabs.set(true));
    const tabs = TestBed.inject(UiTabService);
    const footer = q('ui-footer-button');
    // The service starts with the tab bar shown, so a tracking footer is hidden from its first
    // render.
    expect(footer.classList).toContain('is-hidden');

    const willLeave$ = new Subject<void>();
    // No change detection follows: the subscription toggles the class directly on the element, so
    // it can be checked at once. When the subject emits, the service publishes its defaults, the
    // tab bar shows again and the footer hides.
    tabs.setDisplayOptions({ show: false }, willLeave$);
    expect(footer.classList).not.toContain('is-hidden');
    willLeave$.next();
    expect(footer.classList).toContain('is-hidden');
  });

  it('always shows without trackTabs', () => {
    const { q } = render();
    expect(q('ui-footer-button').classList).not.toContain('is-hidden');
  });
});
