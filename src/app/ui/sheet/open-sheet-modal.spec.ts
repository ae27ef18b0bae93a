/*
 * Checks the opening of bottom sheets through the modal stack: one at a time, results carried to
 * the opener, and the slot freed again on both ways out. The slot is module state shared by these
 * tests, so each one depends on the teardown having dismissed the sheet before it. A small
 * component stands in as the sheet's body.
 */
import { Component, Injector, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/modal-controller';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { EMPTY, Subject } from 'rxjs';

import { noOverlay, presentedOverlay, record } from '../testing/overlay-testing';
import { openSheetModal } from './open-sheet-modal';

/**
 * Declares the result channel as an input, the same shape a real sheet uses to receive its
 * subject.
 */
@Component({ template: `<p class="sheet-body">Add</p>` })
class Sheet {
  readonly uiResult = input<Subject<string>>();
}

describe('openSheetModal', () => {
  let injector: Injector;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    injector = TestBed.inject(Injector);
  });

  afterEach(async () => {
    // Dismissing rejects when no modal is open, as after the test that closes its own sheet, so
    // the rejection is swallowed.
    await TestBed.inject(ModalController)
      .dismiss()
      .catch(() => undefined);
    await noOverlay('ion-modal');
  });

  it('opens one sheet at a time, and again once it is dismissed', async () => {
    const onDismiss = vi.fn();
    // The class given here must lose: the sheet's fixed options are spread after the caller's, so
    // they override it.
    const first = record(openSheetModal<string>(injector, { component: Sheet, cssClass: 'mine', onDismiss }));
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
    expect(modal.classList).toContain('ui-modal--sheet');
    expect(modal.classList).not.toContain('mine');
    expect(modal.backdropDismiss).toBe(true);

    const second = record(openSheetModal(injector, { component: Sheet }));
    expect(second).toEqual({ values: [], completed: true });
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);

    // Closes the modal directly, without a result. The dismiss callback frees the slot and then
    // calls the caller's own callback, and the stream still completes.
    await modal.dismiss();
    await noOverlay('ion-modal');
    expect(first.completed).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    record(openSheetModal(injector, { component: Sheet }));
    await presentedOverlay('ion-modal');
  });

  it('frees the slot when no sheet came of a call', async () => {
    // With empty parameters no modal is presented, so the dismiss callback can't free the slot;
    // the stream's finalizer has to do it.
    const nothing = record(openSheetModal(injector, { component: Sheet, resolveParams: () => EMPTY }));
    expect(nothing).toEqual({ values: [], completed: true });

    record(openSheetModal(injector, { component: Sheet }));
    await presentedOverlay('ion-modal');
  });

  it('carries the sheet’s results to its opener', async () => {
    const rec = record(openSheetModal<string>(injector, { component: Sheet }));
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
    // Plays the sheet's part by answering through the subject passed in its props; completing it
    // closes the modal.
    const props = modal.componentProps as { uiResult: Subject<string> };
    props.uiResult.next('activity');
    props.uiResult.complete();
    await noOverlay('ion-modal');
    expect(rec).toEqual({ values: ['activity'], completed: true });
  });
});
