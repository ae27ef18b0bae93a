/*
 * Runs the modal service against real Ionic modals in the document, with animations off, and
 * checks how they open, deliver results, close and queue. Probe components send results or dismiss
 * themselves through the inputs the stack hands them, while `record` notes what the opener's
 * stream emits. Presenting and closing are asynchronous, so tests wait on the DOM between steps.
 * Every test must leave the document without modals, because the helpers find them by their
 * position in it.
 */
import { Component, Injector, OnInit, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/modal-controller';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { hideLoadingPopup, showLoadingPopup } from '../alerts/loading-popup';
import { showAlert } from '../alerts/show-alert';
import { showConfirm } from '../alerts/show-confirm';
import { noOverlay, presentedOverlay, tapButton } from '../testing/overlay-testing';
import { scaleAnimation, slideUpAnimation } from './modal-animations';
import { UiModalHandle, UiModalOptions } from './modal-options';
import { UiModalService } from './modal-stack';

@Component({
  selector: 'ui-modal-probe',
  template: `
    <p class="greeting">{{ greeting() }}</p>
    <button type="button" class="send" (click)="uiResult().next('first')">Send</button>
    <button type="button" class="finish" (click)="finish()">Finish</button>
    <button type="button" class="dismiss" (click)="uiDismiss()()">Dismiss</button>
  `,
})
class ModalProbe implements OnInit {
  /**
   * The modal's default style class, which applies when the opener gives no `cssClass`.
   */
  static uiClass = 'ui-modal--sm2';
  /**
   * Instances in the order they started. The list is static and so shared by all tests;
   * `beforeEach` replaces it with an empty one.
   */
  static shown: ModalProbe[] = [];
  readonly greeting = input('');
  readonly uiResult = input.required<Subject<string>>();
  readonly uiDismiss = input.required<() => void>();
  readonly willDismiss$ = input.required<Subject<void>>();

  ngOnInit(): void {
    ModalProbe.shown.push(this);
  }

  /**
   * Completing the channel is what closes the modal; a value alone, as sent by the Send button,
   * leaves it open.
   */
  finish(): void {
    this.uiResult().next('last');
    this.uiResult().complete();
  }
}

/**
 * Sends its value and completes inside `ngOnInit`, so the result is over before anyone could tap.
 * A plain Subject does not replay, so the value reaches the opener only if the service listens
 * before the component starts.
 */
@Component({ selector: 'ui-eager-probe', template: '' })
class EagerProbe implements OnInit {
  readonly uiResult = input.required<Subject<string>>();

  ngOnInit(): void {
    this.uiResult().next('at once');
    this.uiResult().complete();
  }
}

@Component({ selector: 'ui-titled-probe', template: `<h2>{{ greeting() }}</h2>` })
class TitledProbe {
  readonly greeting = input('');
}

/**
 * Declares none of the stack's own inputs, only one of its own.
 */
@Component({ selector: 'ui-plain-probe', template: `<p class="greeting">{{ greeting() }}</p>` })
class PlainProbe {
  readonly greeting = input('');
}

interface Recorded<T> {
  values: T[];
  completed: boolean;
  error?: unknown;
}

/**
 * Subscribes at once, which is what makes a show stream open its modal. The returned object keeps
 * changing as the stream goes on, so tests read it after waiting.
 */
function record<T>(stream: Observable<T>): Recorded<T> {
  const rec: Recorded<T> = { values: [], completed: false };
  stream.subscribe({
    next: (value) => rec.values.push(value),
    complete: () => (rec.completed = true),
    error: (err) => (rec.error = err),
  });
  return rec;
}

const openModals = () => Array.from(document.querySelectorAll('ion-modal'));

/**
 * An `ion-modal` can be in the document before it is shown, so this waits for the `show-modal`
 * class. The index counts from 0 in document order, which matches opening order in these tests.
 */
async function presented(index = 0): Promise<HTMLIonModalElement> {
  await vi.waitFor(() => expect(openModals()[index]?.classList.contains('show-modal')).toBe(true));
  return openModals()[index];
}

async function closed(): Promise<void> {
  await vi.waitFor(() => expect(openModals()).toHaveLength(0));
}

function tap(modal: HTMLElement, selector: string): void {
  modal.querySelector<HTMLElement>(selector)!.click();
}

describe('UiModalService', () => {
  let service: UiModalService;
  const options = (extra: Partial<UiModalOptions> = {}): UiModalOptions => ({
    component: ModalProbe,
    ...extra,
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    service = TestBed.inject(UiModalService);
    ModalProbe.shown = [];
  });

  // Mocks are restored first, so the clean-up runs on real methods. Modals a test left open are
  // then dismissed and waited for, or they would shift the indexes used by the next test.
  afterEach(async () => {
    vi.restoreAllMocks();
    await Promise.all(openModals().map((modal) => modal.dismiss()));
    await closed();
  });

  it('carries every value the modal sends, then completes when it closes', async () => {
    const onDismiss = vi.fn();
    const result = record(service.getResult<string>(options({ onDismiss })));
    const modal = await presented();

    tap(modal, '.send');
    tap(modal, '.finish');
    await closed();

    expect(result).toEqual({ values: ['first', 'last'], completed: true });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("names the modal's dialog after the heading it shows", async () => {
    service
      .show(options({ component: TitledProbe, componentProps: { greeting: 'Join Riverside' } }))
      .subscribe();
    const modal = await presented();

    const dialog = modal.shadowRoot!.querySelector('[role="dialog"]')!;
    // The label may arrive after the modal counts as shown, so it is waited for rather than read
    // at once.
    await vi.waitFor(() => expect(dialog.getAttribute('aria-label')).toBe('Join Riverside'));
  });

  it('completes without a value when the modal calls uiDismiss', async () => {
    const onDismiss = vi.fn();
    const result = record(service.getResult<string>(options({ onDismiss })));
    const modal = await presented();

    tap(modal, '.dismiss');
    await closed();

    expect(result).toEqual({ values: [], completed: true });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('delivers a result sent while the component starts up', async () => {
    const result = record(service.getResult<string>({ component: EagerProbe }));

    await vi.waitFor(() => expect(result.completed).toBe(true));
    expect(result.values).toEqual(['at once']);
    await closed();
  });

  it('hands its result channel, closer and willDismiss$ only to a component that declares them', async () => {
    // The spy lets calls through and only records them: leaving out the undeclared inputs must
    // also cause no console error.
    const errors = vi.spyOn(console, 'error');
    const result = record(
      service.getResult({ component: PlainProbe, componentProps: { greeting: 'plain' } }),
    );
    const modal = await presented();

    expect(modal.querySelector('.greeting')?.textContent).toBe('plain');
    expect(Object.keys(modal.componentProps ?? {})).toEqual(['greeting']);
    // Closes through Ionic's own `dismiss` instead of the stack's closer; the opener's stream must
    // complete all the same.
    await modal.dismiss();
    await closed();
    expect(result).toEqual({ values: [], completed: true });
    expect(errors).not.toHaveBeenCalled();
  });

  // An animation pair has exactly the option names `enterAnimation` and `leaveAnimation`, so it
  // can serve directly as the extra options.
  it.each([
    ['the scale animation by default', {}, scaleAnimation],
    ["the opener's animation when given", slideUpAnimation, slideUpAnimation],
  ])('opens with %s', async (_label, extra, expected) => {
    record(service.show(options(extra)));
    const modal = await presented();

    expect(modal.enterAnimation).toBe(expected.enterAnimation);
    expect(modal.leaveAnimation).toBe(expected.leaveAnimation);
  });

  it('merges resolved params over componentProps and calls didPresent once shown', async () => {
    const didPresent = vi.fn();
    record(
      service.show(
        options({
          componentProps: { greeting: 'from props' },
          // Both sources set `greeting`, so the text shown tells which one wins.
          resolveParams: () => of({ greeting: 'resolved' }),
          didPresent,
        }),
      ),
    );
    const modal = await presented();

    await vi.waitFor(() => expect(didPresent).toHaveBeenCalledTimes(1));
    expect(modal.querySelector('.greeting')?.textContent).toBe('resolved');
  });

  // Ionic itself lets a backdrop tap close a modal by default; the first row holds the service to
  // the opposite, so closing this way must be asked for with `true`.
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])(
    'with backdropDismiss %s a backdrop tap closes the modal: %s',
    async (_label, backdropDismiss, closes) => {
      const result = record(service.getResult(options({ backdropDismiss })));
      const modal = await presented();

      modal.shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!.click();
      // A fixed pause, because in two of the three rows nothing should happen and there is no
      // change to wait for.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(openModals().length === 0).toBe(closes);
      expect(result.completed).toBe(closes);
      expect(result.values).toEqual([]);
    },
  );

  it.each([
    ['the static uiClass', undefined, 'ui-modal--sm2'],
    ['the given cssClass', 'ui-modal--sheet', 'ui-modal--sheet'],
  ])('styles the modal with %s', async (_label, cssClass, expected) => {
    record(service.show(options({ cssClass })));
    const modal = await presented();

    expect(modal.classList.contains(expected)).toBe(true);
    // The given class replaces the static one instead of joining it, so the other class must be
    // absent.
    expect(modal.classList.contains(cssClass ? 'ui-modal--sm2' : 'ui-modal--sheet')).toBe(false);
  });

  it('keeps the stack in opening order and drops a modal as it starts to close', async () => {
    const stacks: (readonly UiModalHandle[])[] = [];
    // The stream emits the current stack on subscription, so the first entry recorded is the empty
    // stack, checked at the end.
    service.stack$.subscribe((stack) => stacks.push(stack));
    record(service.show(options()));
    const first = await presented(0);
    record(service.show(options()));
    const second = await presented(1);

    expect(stacks.at(-1)).toEqual([first, second]);
    expect((stacks.at(-1)![0] as UiModalHandle)._uiResult).toBeInstanceOf(Subject);

    // Dismisses the lower modal while the second is still above it: the stack must drop the one
    // that closes, not simply its last entry.
    tap(first, '.dismiss');
    await vi.waitFor(() => expect(stacks.at(-1)).toEqual([second]));
    expect(stacks[0]).toEqual([]);
  });

  // Nothing is opened by `show` itself; each subscription opens a modal of its own, so subscribing
  // twice to share one result would put two on screen.
  it('opens a modal per subscription to one show stream', async () => {
    const stream = service.show(options());
    record(stream);
    record(stream);

    await presented(1);
    expect(openModals()).toHaveLength(2);
  });

  it('showWhenFree waits until every open modal has closed', async () => {
    record(service.show(options()));
    record(service.show(options()));
    const [first, second] = [await presented(0), await presented(1)];
    const waiting = record(service.showWhenFree(options({ componentProps: { greeting: 'later' } })));

    tap(first, '.dismiss');
    // One of the two modals is still open here, so the waiting one must stay back.
    await vi.waitFor(() => expect(openModals()).toHaveLength(1));
    expect(waiting.values).toEqual([]);

    tap(second, '.dismiss');
    // The two earlier modals are already in the list, so a length of 3 means the waiting one has
    // started.
    await vi.waitFor(() => expect(ModalProbe.shown).toHaveLength(3));
    const later = await presented(0);
    expect(later).not.toBe(second);
    expect(ModalProbe.shown[2].greeting()).toBe('later');
    // The stream is complete while its modal is still open, unlike `getResult`, which completes
    // when the modal closes.
    expect(waiting.completed).toBe(true);
  });

  it.each<[string, (injector: Injector) => Observable<unknown>, string]>([
    [
      'an alert',
      (injector) => showAlert(injector, { title: 'Push notifications disabled', okText: 'Got it' }),
      'Got it',
    ],
    ['a confirm', (injector) => showConfirm(injector, { title: 'Join?' }), 'OK'],
  ])('showWhenFree waits until %s in front is answered', async (_, dialog, button) => {
    const injector = TestBed.inject(Injector);
    record(dialog(injector));
    // Asked for while the dialog is still being made: it must not come up over it.
    const waiting = record(service.showWhenFree(options({ componentProps: { greeting: 'later' } })));
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    // The alert is up by now, so a modal that had ignored it would show in this list.
    expect(openModals()).toEqual([]);
    expect(waiting.values).toEqual([]);

    tapButton(alert, button);
    await presented();
    expect(ModalProbe.shown.map((probe) => probe.greeting())).toEqual(['later']);
    await noOverlay('ion-alert');
  });

  it('closes every open modal at logout, firing each willDismiss$ and ending each result', async () => {
    const results = [1, 2, 3].map(() => record(service.getResult(options())));
    await presented(2);
    // The subjects do not replay, so they must be subscribed to before the logout.
    const willDismissed = ModalProbe.shown.map((probe) => record(probe.willDismiss$()));
    const stacks: number[] = [];
    service.stack$.subscribe((stack) => stacks.push(stack.length));

    runLogoutClear();

    // Checked without waiting: 3 is the value on subscription, and the stack then empties
    // synchronously in a single emission rather than going through 2 and 1. The modals themselves
    // leave the document later.
    expect(stacks).toEqual([3, 0]);
    await closed();
    // A `Subject<void>` emits `undefined`, so one such value followed by completion means each
    // signal fired exactly once.
    expect(willDismissed).toEqual(Array(3).fill({ values: [undefined], completed: true }));
    expect(results).toEqual(Array(3).fill({ values: [], completed: true }));
  });

  it('fails without opening anything when resolveParams fails', async () => {
    const stacks: number[] = [];
    service.stack$.subscribe((stack) => stacks.push(stack.length));
    const failure = new Error('no params');

    const result = record(service.getResult(options({ resolveParams: () => throwError(() => failure) })));

    // The params stream fails synchronously and so does the result, which is why no wait is needed
    // here; the pause below only gives a wrongly opened modal time to appear.
    expect(result.error).toBe(failure);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openModals()).toHaveLength(0);
    // Only the emission on subscription: a failed opening must not touch the stack, not even
    // briefly.
    expect(stacks).toEqual([0]);
  });

  it('completes empty without opening anything when resolveParams ends without a value', async () => {
    // `of()` completes without a value and so ends the show stream, while `NEVER` does neither and
    // keeps its opener waiting. Neither may open a modal, since the params are needed before it is
    // created.
    const result = record(service.show(options({ resolveParams: () => of() })));
    const pending = record(service.show(options({ resolveParams: () => NEVER })));

    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result).toEqual({ values: [], completed: true });
    expect(pending.completed).toBe(false);
    expect(openModals()).toHaveLength(0);
  });

  it('passes a failure to create the modal to the opener and leaves the stack unchanged', async () => {
    const failure = new Error('cannot create');
    // The rejection arrives asynchronously, so the error below is waited for, unlike the failure
    // of the params.
    vi.spyOn(TestBed.inject(ModalController), 'create').mockRejectedValue(failure);
    const stacks: number[] = [];
    service.stack$.subscribe((stack) => stacks.push(stack.length));

    const result = record(service.getResult(options()));

    await vi.waitFor(() => expect(result.error).toBe(failure));
    expect(result.values).toEqual([]);
    expect(stacks).toEqual([0]);
    expect(openModals()).toHaveLength(0);
  });

  it('closes a modal asked to close while the loading popup leaves only after it, so the page shows again', async () => {
    const root = document.createElement('div');
    // Ionic looks for this id as the page's root and sets `aria-hidden` on it while an overlay is
    // open, which lets the test see whether the page is given back to assistive technology.
    root.id = 'ion-view-container-root';
    document.body.appendChild(root);
    try {
      const result = record(service.getResult<string>(options()));
      const modal = await presented();
      showLoadingPopup(TestBed.inject(Injector));
      await presentedOverlay('ion-loading');
      expect(root.getAttribute('aria-hidden')).toBe('true');

      // The order matters: the popup is told to hide first and the modal is dismissed right after,
      // without waiting, so both are closing at the same time. The page must be visible again once
      // both are gone.
      hideLoadingPopup();
      tap(modal, '.dismiss');
      await closed();
      await noOverlay('ion-loading');

      expect(result.completed).toBe(true);
      expect(root.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      // Runs even when an expectation fails, since `afterEach` removes modals but not this
      // element.
      root.remove();
    }
  });
});
