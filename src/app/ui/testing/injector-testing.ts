import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { dismissOverlays, noOverlay } from './overlay-testing';

/** What a test of an injector-taking UI function reaches; fresh for each test. */
export interface InjectorBed {
  readonly injector: Injector;
}

/** Returns a bed whose injector is TestBed's, read when a test runs. */
function testBedInjector(): InjectorBed {
  let injector: Injector;
  beforeEach(() => (injector = TestBed.inject(Injector)));
  return {
    get injector() {
      return injector;
    },
  };
}

/**
 * Sets up each test of the enclosing block with Ionic (no animations, HTML templates allowed);
 * afterwards restores the mocks and dismisses every alert left open.
 */
export function useAlertTestBed(): InjectorBed {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: true })],
    });
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await dismissOverlays('ion-alert');
    await noOverlay('ion-alert');
  });

  return testBedInjector();
}

/**
 * Sets up each test of the enclosing block with fake timers, a `fetch` that answers nothing (for
 * the icons) and Ionic without animations; afterwards runs the pending timers and removes every
 * slidedown message.
 */
export function useSlidedownTestBed(): InjectorBed {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  });

  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.querySelectorAll('ui-slidedown-message').forEach((el) => el.remove());
  });

  return testBedInjector();
}

/**
 * Sets up each test of the enclosing block with Ionic (no animations) and a `fetch` that answers
 * nothing (for the icons); afterwards dismisses every popover left open.
 */
export function usePopoverTestBed(): InjectorBed {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  });

  afterEach(async () => {
    await dismissOverlays('ion-popover');
    await noOverlay('ion-popover');
    vi.unstubAllGlobals();
  });

  return testBedInjector();
}
