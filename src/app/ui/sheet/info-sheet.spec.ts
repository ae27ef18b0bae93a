/*
 * Runs the info sheet as an Ionic modal in the test document, with animations off, and checks its
 * content, its answer on closing and the rule of one sheet at a time. The stream is recorded
 * first, since nothing opens before a subscription; the tests then wait for the modal element and
 * act on its DOM.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { dismissOverlays, noOverlay, record, settle } from '../testing/overlay-testing';
import { showInfoSheet } from './info-sheet';

/**
 * Polls for up to 3 seconds, since the modal appears asynchronously after the subscription. The
 * expectation throws until the element exists, which is what makes the non-null assertion on the
 * return line hold.
 */
async function presentedModal(): Promise<HTMLIonModalElement> {
  await vi.waitFor(() => expect(document.querySelector('ion-modal.show-modal')).not.toBeNull(), {
    timeout: 3000,
  });
  return document.querySelector<HTMLIonModalElement>('ion-modal.show-modal')!;
}

describe('showInfoSheet', () => {
  let injector: Injector;

  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    injector = TestBed.inject(Injector);
  });

  afterEach(async () => {
    // The open-sheet flag is module state that outlives the test bed. A sheet left open here would
    // make the next test's call end without opening anything.
    await dismissOverlays('ion-modal');
    await noOverlay('ion-modal');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the title and sanitised content; the close button answers null and closes', async () => {
    const result = record(
      showInfoSheet(injector, {
        title: 'About plans',
        content: '<p>Plans <b>count</b></p><script>window.x=1</script>',
      }),
    );
    const sheet = await presentedModal();
    expect(sheet.classList.contains('ui-modal--sheet')).toBe(true);
    expect(sheet.querySelector('h1')?.textContent).toBe('About plans');
    expect(sheet.querySelector('.ui-html-content')?.innerHTML).toBe('<p>Plans <b>count</b></p>');

    sheet.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    await noOverlay('ion-modal');

    // The single null is the close button's answer, emitted before completion; it sets a closed
    // sheet apart from one that never opened, whose values stay empty.
    expect(result).toEqual({ values: [null], completed: true });
  });

  it('opens nothing while another sheet is open', async () => {
    record(showInfoSheet(injector, { title: 'First', content: '' }));
    await presentedModal();
    const second = record(showInfoSheet(injector, { title: 'Second', content: '' }));
    await settle();
    expect(second).toEqual({ values: [], completed: true });
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });
});
