/*
 * Renders the modal header in its bar, actions and plain forms and checks where the heading, the
 * close button and the placed content land. A signal on the host picks the form through a switch,
 * and each form counts its close clicks in the same field, so every test ends by clicking and
 * reading that count.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { ModalHeader } from './modal-header';

/** The header in each of its forms; the test picks one. */
@Component({
  imports: [ModalHeader],
  template: `
    @switch (form()) {
      @case ('bar') {
        <ui-modal-header mdToolbar heading="Disclaimer" (closeClick)="closed = closed + 1" />
      }
      @case ('actions') {
        <ui-modal-header closeSide="start" heading="Reflection" (closeClick)="closed = closed + 1">
          <button type="button" class="submit">Done</button>
        </ui-modal-header>
      }
      @case ('plain') {
        <ui-modal-header plain heading="About this screen" (closeClick)="closed = closed + 1" />
      }
    }
  `,
})
class Host {
  /**
   * The bare `mdToolbar` and `plain` attributes in the template count as true through the header's
   * `booleanAttribute` transform.
   */
  readonly form = signal<'bar' | 'actions' | 'plain'>('bar');
  closed = 0;
}

describe('ui-modal-header', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  function render(form: 'bar' | 'actions' | 'plain') {
    const fixture = TestBed.createComponent(Host);
    // The form is set before the first change detection, so the chosen header is the first one
    // built; otherwise the default bar form would be rendered and then replaced.
    fixture.componentInstance.form.set(form);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // A function rather than an element, so the button is looked up afresh at each call.
    const close = () => root.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!;
    return { fixture, root, close };
  }

  it('shows the heading in a Material bar with the close button at the end', () => {
    const { fixture, root, close } = render('bar');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Disclaimer');
    expect(root.querySelector('ion-toolbar')?.getAttribute('mode')).toBe('md');
    expect(close().closest('ion-buttons')?.getAttribute('slot')).toBe('end');

    close().click();
    expect(fixture.componentInstance.closed).toBe(1);
  });

  it('puts the close button at the start and the placed content at the end, in the platform look', () => {
    const { fixture, root, close } = render('actions');
    // Without `mdToolbar` the header writes no `mode` attribute at all, which leaves the look to
    // Ionic's platform choice.
    expect(root.querySelector('ion-toolbar')?.hasAttribute('mode')).toBe(false);
    expect(close().closest('ion-buttons')?.getAttribute('slot')).toBe('start');
    expect(root.querySelector('.submit')?.closest('ion-buttons')?.getAttribute('slot')).toBe('end');
    // The template can place the same close button at either side; exactly one must remain, so
    // `closeSide` moves it rather than adding a second.
    expect(root.querySelectorAll('button[aria-label="Close"]')).toHaveLength(1);

    close().click();
    expect(fixture.componentInstance.closed).toBe(1);
  });

  it('forms a plain row with a heading for a sheet', () => {
    const { fixture, root, close } = render('plain');
    expect(root.querySelector('ion-header')).toBeNull();
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('About this screen');
    // The plain form passes the colour "default" to the button, where the bar forms pass "quiet".
    expect(close().classList).toContain('ui--default');

    close().click();
    expect(fixture.componentInstance.closed).toBe(1);
  });
});
