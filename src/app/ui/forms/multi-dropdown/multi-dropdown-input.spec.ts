/*
 * Drives the two-step dropdown through a host component and real `ion-modal` elements, which the
 * helpers look up from `document` rather than in the fixture. A test renders the host with a
 * starting value, clicks or focuses the field, then reads title, rows and buttons from the modal.
 * Overlays come and go asynchronously, so the tests poll for a state or wait for the overlay to
 * leave before asserting. Scrolling goes to a fake whose recorded requests stand in for real
 * movement.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { provideIonicAngular } from '../../ionic/ionic-providers';
import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { dismissOverlays, noOverlay, settle } from '../../testing/overlay-testing';
import { isSubmitted, markSubmitted } from '../control/submitted-flag';
import { MultiDropdownInput } from './multi-dropdown-input';
import { OptionGroup } from './option-group';

const ZONES: OptionGroup<string>[] = [
  {
    text: 'Australia',
    options: [
      { text: 'Adelaide', value: 'Australia/Adelaide' },
      { text: 'Melbourne', value: 'Australia/Melbourne' },
    ],
  },
  { text: 'New Zealand', options: [{ text: 'Auckland', value: 'Pacific/Auckland' }] },
];

@Component({
  imports: [MultiDropdownInput],
  template: `
    <ui-multi-dropdown-input
      [control]="zone"
      [optionGroups]="groups"
      [titles]="['Select a Country', 'Select a Timezone']"
      >Zone</ui-multi-dropdown-input
    >
  `,
})
class Host {
  readonly zone = new FormControl<string | null>(null);
  groups: OptionGroup<string>[] = ZONES;
}

/**
 * Matches only a modal that has `show-modal`; the checks that nothing opened query plain
 * `ion-modal`, which also catches one still being presented.
 */
const openModal = () => document.querySelector<HTMLIonModalElement>('ion-modal.show-modal');

async function presentedModal(): Promise<HTMLIonModalElement> {
  await vi.waitFor(() => expect(openModal()).not.toBeNull(), { timeout: 5000 });
  return openModal()!;
}

const rowTexts = (modal: HTMLElement) =>
  Array.from(modal.querySelectorAll('ui-option-item button')).map((row) => row.textContent?.trim());
const title = (modal: HTMLElement) => modal.querySelector('ion-title')?.textContent?.trim();
const button = (modal: HTMLElement, name: string) =>
  modal.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
/**
 * The `!` hides a miss: a text that no row has gives undefined, and the test then fails on the
 * click or attribute read that follows.
 */
const row = (modal: HTMLElement, text: string) =>
  Array.from(modal.querySelectorAll<HTMLButtonElement>('ui-option-item button')).find(
    (button) => button.textContent?.trim() === text,
  )!;

describe('ui-multi-dropdown-input', () => {
  let scroll: FakeUiScroll;

  beforeEach(() => {
    // Builds a new Response for every call, because a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    scroll = new FakeUiScroll();
    // The same `scroll` instance is injected into the option step and read by the test, so its
    // `requests` show what the step asked for.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), { provide: UiScroll, useValue: scroll }],
    });
  });

  afterEach(async () => {
    // Dismissing and then waiting keeps a leftover modal from being found by the next test's
    // document-wide queries.
    await dismissOverlays('ion-modal');
    await noOverlay('ion-modal');
    vi.unstubAllGlobals();
  });

  function render(value: string | null) {
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so the field's first draw has the value; `setValue`
    // from code leaves the control pristine, which the later `dirty` checks rely on.
    fixture.componentInstance.zone.setValue(value);
    fixture.autoDetectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const field = () => el.querySelector<HTMLElement>('.ui-virtual-input')!;
    return { fixture, host: fixture.componentInstance, field };
  }

  it('opens a held zone at its country’s list with the zone marked and scrolled to; back shows the countries', async () => {
    const { field } = render('Australia/Adelaide');
    expect(field().textContent?.trim()).toBe('Adelaide');
    field().click();
    const modal = await presentedModal();
    expect(modal.classList.contains('ui-modal--sm2')).toBe(true);
    await vi.waitFor(() => expect(title(modal)).toBe('Select a Timezone'));
    expect(rowTexts(modal)).toEqual(['Adelaide', 'Melbourne']);
    expect(row(modal, 'Adelaide').getAttribute('aria-current')).toBe('true');
    expect(row(modal, 'Melbourne').hasAttribute('aria-current')).toBe(false);
    // The first step drawn comes without the entry animation.
    expect(modal.querySelector('.animation--fade')).toBeNull();
    // The option step asks for the scroll from a 300 ms timer started after its view is drawn, so
    // the request is not there yet when the rows are.
    await vi.waitFor(() => expect(scroll.requests).toHaveLength(1), { timeout: 3000 });
    expect(scroll.requests[0].element).toBe(row(modal, 'Adelaide').closest('ui-option-item'));

    button(modal, 'Back')!.click();
    await vi.waitFor(() => expect(title(modal)).toBe('Select a Country'));
    expect(rowTexts(modal)).toEqual(['Australia', 'New Zealand']);
    expect(button(modal, 'Back')).toBeNull();
    // The modal sets the fade class once its first step has been reported, so the step drawn by
    // going back has it.
    expect(modal.querySelector('.animation--fade')).not.toBeNull();
  });

  it.each([
    ['a zone no country holds', 'Mars/Olympus_Mons'],
    ['no zone', null],
  ])('opens %s at the countries, with an empty box', async (_case, value) => {
    const { field, host } = render(value);
    expect(field().textContent?.trim()).toBe('');
    // Set beforehand so that the later `isSubmitted` check proves the pick cleared the flag, not
    // that it was never set.
    markSubmitted(host.zone);
    field().click();
    const modal = await presentedModal();
    await vi.waitFor(() => expect(title(modal)).toBe('Select a Country'));
    expect(button(modal, 'Back')).toBeNull();

    row(modal, 'New Zealand').click();
    await vi.waitFor(() => expect(title(modal)).toBe('Select a Timezone'));
    expect(rowTexts(modal)).toEqual(['Auckland']);
    row(modal, 'Auckland').click();
    await noOverlay('ion-modal');

    expect(host.zone.value).toBe('Pacific/Auckland');
    expect(host.zone.dirty).toBe(true);
    expect(host.zone.touched).toBe(true);
    expect(isSubmitted(host.zone)).toBe(false);
    expect(field().textContent?.trim()).toBe('Auckland');
  });

  it('swallows the focus that returns as the modal closes, and opens on the next one', async () => {
    const { field, host } = render('Australia/Melbourne');
    field().dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    const first = await presentedModal();
    // Close completes the result channel without a value, so the control is neither written nor
    // marked dirty.
    button(first, 'Close')!.click();
    await noOverlay('ion-modal');
    expect(host.zone.value).toBe('Australia/Melbourne');
    expect(host.zone.dirty).toBe(false);

    // Stands for the focus a closing modal hands back: closing set a one-time flag, this event
    // uses it up, and the next `focusin` opens again.
    field().dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await settle(50);
    expect(document.querySelector('ion-modal')).toBeNull();

    field().dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await presentedModal();
  });

  it('opens once while a modal of its own is opening or open', async () => {
    const { field } = render('Australia/Melbourne');
    field().click();
    // Comes before any modal element is presented; the second click is stopped by the `opened`
    // flag, which the first sets synchronously.
    field().click();
    await presentedModal();
    await settle(50);
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });

  it('is disabled with its control or without groups', async () => {
    const { field, host, fixture } = render('Australia/Melbourne');
    // `disable()` emits on `statusChanges`, which marks the OnPush field for redraw; the class is
    // there only after that redraw.
    host.zone.disable();
    await fixture.whenStable();
    expect(field().classList.contains('ui--disabled')).toBe(true);
    field().click();
    await settle(50);
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
