/*
 * Checks how a network history is read as a current, a recent or no disconnection, and how the
 * message component words that reading and opens its guide. The pure function gets its clock as an
 * argument, while the component tests fix the system date to the same `NOW`, so `at` builds
 * histories that suit both.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { NetworkStatus } from '../../core/platform/network/network-status';
import { VIDEO_TROUBLESHOOT_MODAL } from '../../data/video-troubleshoot/video-troubleshoot-modal-token';
import {
  DisconnectedReading,
  VideoTroubleshootMessage,
  readDisconnection,
} from './video-troubleshoot-message';

const NOW = Date.parse('2026-06-01T10:00:00.000Z');
/**
 * Minutes count backwards from `NOW`, so a negative number gives a later time: `at(-10, true)` is
 * ten minutes after it.
 */
const at = (minutesAgo: number, connected: boolean): NetworkStatus => ({
  connected,
  connectionType: connected ? 'wifi' : 'none',
  date: new Date(NOW - minutesAgo * 60_000),
});

describe('readDisconnection', () => {
  // Histories run from oldest to newest. The two back-online rows enclose the limit: a
  // disconnection 2 minutes old still counts as recent, one 4 minutes old does not. An empty
  // history reads as disconnected.
  it.each<[string, NetworkStatus[], DisconnectedReading]>([
    ['offline now', [at(10, true), at(0, false)], 'currently'],
    ['no history yet', [], 'currently'],
    ['back online, 2 minutes after a disconnection', [at(5, true), at(2, false), at(1, true)], 'recently'],
    ['back online, 4 minutes after the last disconnection', [at(6, true), at(4, false), at(3, true)], null],
    ['online all along', [at(30, true)], null],
  ])('%s', (_case, history, reading) => {
    expect(readDisconnection(history, NOW)).toBe(reading);
  });
});

/**
 * An empty class is enough, since the modal test compares the component by identity.
 */
@Component({ template: '' })
class Guide {}

describe('lib-video-troubleshoot-message', () => {
  let ui: FakeUiFeedback;
  beforeEach(() => {
    // Fakes the date alone; timers stay real, so asynchronous work runs without being advanced by
    // hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    ui = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: VIDEO_TROUBLESHOOT_MODAL, useValue: () => Promise.resolve(Guide) },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const render = (history: NetworkStatus[]) => {
    const fixture = TestBed.createComponent(VideoTroubleshootMessage);
    fixture.componentRef.setInput('networkHistory', history);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  };

  it('keeps its reading until the history changes, then reads it again', () => {
    const { fixture, el } = render([at(5, true), at(2, false), at(1, true)]);
    expect(el.textContent?.trim()).toBe(
      'Your internet connection might not be stable. We recommend watching over a wifi connection.',
    );
    // Time alone changes nothing: the reading is not on a timer.
    vi.setSystemTime(NOW + 10 * 60_000);
    fixture.detectChanges();
    expect(el.textContent).toContain('might not be stable');
    // The new array makes the component read again, now with the clock ten minutes on. The
    // disconnection is then 12 minutes old, so the general offer of help replaces the warning.
    fixture.componentRef.setInput('networkHistory', [at(5, true), at(2, false), at(1, true), at(-10, true)]);
    fixture.detectChanges();
    expect(el.textContent?.trim()).toBe(
      "Experiencing any difficulty? That's okay — we're here to help :) Tap here to run our video troubleshooting guide.",
    );
  });

  it('opens the troubleshooting guide as a large modal the backdrop does not close', async () => {
    const { el } = render([at(0, false)]);
    expect(el.textContent?.trim()).toBe(
      'You are currently disconnected from the internet. We recommend watching over a wifi connection.',
    );
    el.querySelector('button')!.click();
    // The guide's class arrives through a promise, so the modal is not there yet when the click
    // returns and has to be waited for.
    await vi.waitFor(() => expect(ui.modals).toHaveLength(1));
    expect(ui.modals[0].options).toMatchObject({
      component: Guide,
      cssClass: 'ui-modal--lg',
      backdropDismiss: false,
    });
    // The guide is opened without any inputs.
    expect(ui.modals[0].options.componentProps).toBeUndefined();
  });
});
