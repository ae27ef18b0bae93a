/*
 * Opens the dropdown's real Ionic modal from a host component and checks what a choice, a close or
 * a disabled state does to the bound control and the field. The usual path is `render`, a click on
 * `field()`, `presentedModal` to wait for the list, a click in `rows`, then `noOverlay` before the
 * control is checked, since the choice arrives only after asynchronous work. The modal lives
 * outside the fixture, so it is looked up in the whole document and has to be cleared away after
 * each test. Scroll requests are recorded by a fake instead of being carried out.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '../../ionic/ionic-providers';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { dismissOverlays, noOverlay, settle } from '../../testing/overlay-testing';
import { Option } from '../option';
import { isSubmitted, markSubmitted } from '../control/submitted-flag';
import { ControlStatus } from '../form-types';
import { uiValidators } from '../validators/ui-validators';
import { DropdownInput } from './dropdown-input';

const COUNTRIES: Option<string>[] = [
  { text: 'Australia', value: 'AUS' },
  { text: 'Canada', value: 'CAN' },
  { text: 'New Zealand', value: 'NZL' },
];

@Component({
  imports: [DropdownInput],
  template: `
    <ui-dropdown-input
      [control]="country"
      [options]="options()"
      [preferred]="preferred()"
      title="Choose a country"
      placeholder="Select"
    >
      Country
    </ui-dropdown-input>
  `,
})
class Host {
  readonly country = new FormControl<string | null>(null, uiValidators.required('Please choose a country'));
  readonly options = signal<Option<string>[]>(COUNTRIES);
  /**
   * Also present in `COUNTRIES`, so New Zealand is listed twice: in section 0 with the preferred
   * options and in section 1 with the full list.
   */
  readonly preferred = signal<Option<string>[]>([{ text: 'New Zealand', value: 'NZL' }]);
}

/**
 * Matches only a modal with the `show-modal` class, so an element that merely exists does not
 * count as open.
 */
const openModal = () => document.querySelector<HTMLIonModalElement>('ion-modal.show-modal');

/**
 * Polls for up to three seconds and fails the test if no modal shows by then.
 */
async function presentedModal(): Promise<HTMLIonModalElement> {
  await vi.waitFor(() => expect(openModal()).not.toBeNull(), { timeout: 3000 });
  return openModal()!;
}

describe('ui-dropdown-input', () => {
  let scroll: FakeUiScroll;

  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), { provide: UiScroll, useValue: scroll }],
    });
  });

  afterEach(async () => {
    // A modal left behind by a failing test would be found by the next test's `openModal`. It is
    // closed and gone before the stubs and spies are removed, so closing still runs with them in
    // place.
    await dismissOverlays('ion-modal');
    await noOverlay('ion-modal');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    // Change detection runs by itself from here on, so tests await `fixture.whenStable()` where
    // others would call `detectChanges`. The setup callback comes first so that the first drawing
    // already has its values.
    fixture.autoDetectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const field = () => el.querySelector<HTMLElement>('.ui-virtual-input')!;
    const component = () => fixture.debugElement.children[0].componentInstance as DropdownInput<string>;
    return { fixture, host: fixture.componentInstance, el, field, component };
  }

  // Rows are the buttons of one section, counted from 0; a section that is not there gives an
  // empty list.
  const rows = (modal: HTMLElement, section: number) =>
    Array.from(
      modal.querySelectorAll('ui-option-section')[section]?.querySelectorAll<HTMLButtonElement>('button') ??
        [],
    );

  it('lists preferred options first, fills the field with the choice and clears the message', async () => {
    const { host, field, el, fixture } = render();
    expect(field().textContent?.trim()).toBe('Select');
    expect(field().classList.contains('is-placeholder')).toBe(true);
    // The control is invalid from the start, but its message appears only once it is marked as
    // submitted.
    markSubmitted(host.country);
    await fixture.whenStable();
    expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe('Please choose a country');

    field().click();
    const modal = await presentedModal();
    expect(field().classList.contains('is-focused')).toBe(true);
    expect(modal.classList.contains('ui-modal--sm2')).toBe(true);
    expect(modal.querySelector('ion-title')?.textContent).toBe('Choose a country');
    expect(rows(modal, 0).map((r) => r.textContent?.trim())).toEqual(['New Zealand']);
    expect(rows(modal, 1).map((r) => r.textContent?.trim())).toEqual(['Australia', 'Canada', 'New Zealand']);

    // Section 1 is the full list, so index 1 is Canada.
    rows(modal, 1)[1].click();
    await noOverlay('ion-modal');
    await fixture.whenStable();

    expect(host.country.value).toBe('CAN');
    expect(host.country.dirty).toBe(true);
    // Choosing takes back the submitted mark as well as changing the value.
    expect(isSubmitted(host.country)).toBe(false);
    expect(field().textContent?.trim()).toBe('Canada');
    expect(field().classList.contains('is-focused')).toBe(false);
    expect(el.querySelector('[role="alert"]')).toBeNull();
  });

  it('leaves the value and the dirty state as they were when closed with the close button', async () => {
    const { host, field, fixture } = render((h) => h.country.setValue('AUS'));
    field().click();
    const modal = await presentedModal();
    modal.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    await noOverlay('ion-modal');
    await fixture.whenStable();
    expect(host.country.value).toBe('AUS');
    // `setValue` in the setup does not mark a control dirty, so a true here could come only from
    // opening or closing the modal.
    expect(host.country.dirty).toBe(false);
    expect(field().classList.contains('is-focused')).toBe(false);
  });

  it('shows a value in both lists selected and scrolls to the preferred row', async () => {
    const { field } = render((h) => h.country.setValue('NZL'));
    field().click();
    const modal = await presentedModal();
    expect(rows(modal, 0)[0].classList.contains('ui-selected')).toBe(true);
    expect(rows(modal, 1)[2].classList.contains('ui-selected')).toBe(true);
    // The scroll request comes some time after the modal is presented, so it is waited for.
    await vi.waitFor(() => expect(scroll.requests).toHaveLength(1), { timeout: 3000 });
    // The first option item in the modal is the preferred row, not its twin in the full list.
    expect(scroll.requests[0].element).toBe(modal.querySelectorAll('ui-option-item')[0]);
    expect(scroll.requests[0].options).toEqual({ animTime: 300 });
  });

  it('writes the option already chosen again and marks the control dirty', async () => {
    const { host, field } = render((h) => h.country.setValue('AUS'));
    const values: (string | null)[] = [];
    // Subscribed after the setup has written "AUS", so the one value expected below comes from the
    // choice.
    host.country.valueChanges.subscribe((v) => values.push(v));
    field().click();
    rows(await presentedModal(), 1)[0].click();
    await noOverlay('ion-modal');
    expect(values).toEqual(['AUS']);
    expect(host.country.dirty).toBe(true);
  });

  it('is disabled without options: neither a tap nor a focus opens it', async () => {
    const { field } = render((h) => h.options.set([]));
    expect(field().classList.contains('ui--disabled')).toBe(true);
    // Without a tabindex the keyboard cannot reach the field, which is why the focus event below
    // is sent by hand.
    expect(field().hasAttribute('tabindex')).toBe(false);
    field().click();
    field().dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    // There is no event to wait for when nothing should happen, so a modal gets 50 ms to appear.
    // The check then looks for any `ion-modal`, shown or not.
    await settle(50);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('turns disabled with its control', async () => {
    const { host, field, fixture } = render((h) => h.country.setValue('AUS'));
    host.country.disable();
    await fixture.whenStable();
    expect(field().classList.contains('ui--disabled')).toBe(true);
    field().click();
    await settle(50);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('opens on focus, but not on the focus that returns as the modal closes', async () => {
    const { field } = render();
    field().dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    const modal = await presentedModal();
    modal.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    await noOverlay('ion-modal');
    // Plays the focus returning to the field after the modal has closed; opening on it would trap
    // the user in a loop.
    field().dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await settle(50);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('shows the placeholder for a value that matches no option', () => {
    // `textOf` finds no option and gives an empty text, so the placeholder shows while the control
    // keeps "XXX".
    const { field } = render((h) => h.country.setValue('XXX'));
    expect(field().textContent?.trim()).toBe('Select');
  });

  // The height is header plus body: 56 + 200 = 256 px. With a body of 2000 the sum is 2056 px,
  // over the limit, and the empty text expected means that no `--height` is left on the element.
  it.each([
    ['a short list gets a modal just tall enough', 200, '256px'],
    ['a list taller than 80% of the window keeps the standard height', 2000, ''],
  ])('%s', async (_name, bodyHeight, expected) => {
    // Spied on the prototype because the modal's elements do not exist yet. It needs a `function`,
    // not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.tagName === 'UI-MODAL-HEADER') return 56;
      return this.classList.contains('ui-dropdown-modal__body') ? bodyHeight : 0;
    });
    // A height left from before, set as soon as the modal element exists.
    const observer = new MutationObserver(() =>
      document.querySelector<HTMLElement>('ion-modal')?.style.setProperty('--height', '1px'),
    );
    observer.observe(document.body, { childList: true });
    const { field } = render();
    field().click();
    const modal = await presentedModal();
    // Stopped before the check, or a later change to the body's children could put the 1px back.
    observer.disconnect();
    await vi.waitFor(() => expect(modal.style.getPropertyValue('--height')).toBe(expected), {
      timeout: 3000,
    });
  });

  it('keeps a submit-only error hidden after a choice until the next attempt', async () => {
    const { host, field, component } = render();
    markSubmitted(host.country);
    field().click();
    rows(await presentedModal(), 1)[0].click();
    await noOverlay('ion-modal');
    // Empty again, the control fails its required check, but the choice took back the submitted
    // mark, so the error has to wait for another attempt.
    host.country.setValue(null);
    expect((component().status as ControlStatus).currentError).toBeUndefined();
  });
});
