/*
 * Runs offerSkellowIntro with real Ionic modals, animations off, and checks when a modal appears,
 * what the stream emits and when another offer is possible. The service fake answers the interest
 * question at once, so a refused offer finishes in the same tick, whereas an accepted one has to
 * be awaited through the overlay helpers. The tests then tap a button, run the logout clearing or
 * unsubscribe, and look at the recorded values.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { Skellow } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { dismissOverlays, noOverlay, presentedOverlay, record } from '../../ui/testing/overlay-testing';
import { offerSkellowIntro } from './open-skellow-intro';
import { ESkellowIntroAction } from './skellow-intro-answer';

const HANDOVER: Skellow = {
  skellowID: 'sk-1',
  alias: 'safe-handover',
  name: 'Safe Handover',
  skellowModules: [{ resourceID: 'c-1', resource: { title: 'Clinical handover' } }],
};

/**
 * Prefers the aria-label over the text, since the Close button holds only an icon. A name that
 * matches no button throws at the click and so fails the test.
 */
const tap = (modal: HTMLElement, name: string) =>
  Array.from(modal.querySelectorAll('button'))
    .find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name)!
    .click();

describe('offerSkellowIntro', () => {
  // Read when the fake service is called, so a test has to set it before making an offer.
  let noInterest: boolean;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  stubIconDownloads();
  beforeEach(() => {
    noInterest = false;
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: SkellowService, useValue: { hasNoInterestInSkellow: () => of(noInterest) } },
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { url: '/tabs/dashboard' } },
      ],
    });
  });

  afterEach(async () => {
    // Some tests end with a modal still showing; it is closed here and the next line waits until
    // it is gone.
    await dismissOverlays('ion-modal');
    await noOverlay('ion-modal');
  });

  const offer = () => record(offerSkellowIntro(TestBed.inject(Injector), HANDOVER));

  it('shows the pathway full screen, closed by no backdrop tap, and emits its one answer', async () => {
    const offered = offer();
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
    expect(modal.backdropDismiss).toBe(false);
    expect(modal.classList).toContain('ui-modal--full');
    expect(modal.textContent).toContain('Safe Handover');

    tap(modal, 'Learn more');
    await noOverlay('ion-modal');
    expect(offered).toEqual({
      values: [{ action: ESkellowIntroAction.learnMore, payload: HANDOVER }],
      completed: true,
    });
    // The answer is acted on: the landing page opens.
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/dashboard', 'skellow', 'safe-handover']),
    );
  });

  it('offers nothing to a user who said pathways are of no interest', async () => {
    noInterest = true;
    // The null tells a refused offer apart from a modal closed without an answer, which gives no
    // value at all.
    expect(offer()).toEqual({ values: [null], completed: true });
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
  });

  it('offers one introduction at a time, and again once it has been answered', async () => {
    offer();
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
    expect(offer()).toEqual({ values: [null], completed: true });

    tap(modal, 'Close');
    await noOverlay('ion-modal');
    const again = offer();
    await presentedOverlay('ion-modal');
    // Still waiting for an answer: a refused offer would already hold null.
    expect(again.values).toEqual([]);
  });

  it('emits nothing when the modal is closed without an answer, as at logout, and may offer again', async () => {
    const offered = offer();
    await presentedOverlay('ion-modal');
    runLogoutClear();
    await noOverlay('ion-modal');
    expect(offered).toEqual({ values: [], completed: true });

    offer();
    await presentedOverlay('ion-modal');
  });

  it('keeps the modal and its mark when the offer is left before the answer', async () => {
    const subscription = offerSkellowIntro(TestBed.inject(Injector), HANDOVER).subscribe();
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
    subscription.unsubscribe();
    // Unsubscribing once the modal is up leaves the mark set, because finalize clears it only when
    // no modal was created; the dismissal clears it later. If the mark were cleared on
    // unsubscribing, this offer would wait for a second modal instead of giving null.
    expect(offer()).toEqual({ values: [null], completed: true });
    expect(modal.isConnected).toBe(true);
  });
});
