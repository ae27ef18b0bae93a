import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { NetworkStatus } from '../../core/platform/network/network-status';
import { openVideoTroubleshoot } from '../../data/video-troubleshoot/open-video-troubleshoot';
import { describeError } from '../../core/http/describe-error';

/** How the network has been: down now, down a short while ago, or fine. */
export type DisconnectedReading = 'currently' | 'recently' | null;

/** How long a disconnection counts as recent, in ms. */
export const RECENT_DISCONNECTION_MS = 3 * 60_000;

/** The banner's text for each reading. */
export const TROUBLESHOOT_TEXTS: Record<'currently' | 'recently' | 'none', string> = {
  currently:
    'You are currently disconnected from the internet. We recommend watching over a wifi connection.',
  recently: 'Your internet connection might not be stable. We recommend watching over a wifi connection.',
  none: "Experiencing any difficulty? That's okay — we're here to help :) Tap here to run our video troubleshooting guide.",
};

/**
 * Reads a page's network history at `now`: with no history, or offline at its newest entry,
 * "currently"; connected but offline at some entry less than 3 minutes old, "recently".
 */
export function readDisconnection(
  history: readonly NetworkStatus[] | null | undefined,
  now: number,
): DisconnectedReading {
  const newest = history?.[history.length - 1];
  if (!newest || !newest.connected) return 'currently';
  const recent = history!.some(
    (entry) => !entry.connected && now - entry.date.getTime() < RECENT_DISCONNECTION_MS,
  );
  return recent ? 'recently' : null;
}

/**
 * The banner a failing video shows: why it may have failed, as far as the network tells, and a
 * tap anywhere opens the video troubleshooting guide.
 */
@Component({
  selector: 'lib-video-troubleshoot-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="lib-troubleshoot" (click)="openGuide()">
      <img src="/svg/warning-outline.svg" alt="" width="24" height="24" />
      <span>{{ text() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      margin: 0.75rem 1rem 0;
    }
    .lib-troubleshoot {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      width: 100%;
      min-height: 44px;
      padding: 0.75rem 1rem;
      border: 1px solid #f0c36d;
      border-radius: 0.5rem;
      background: #fff8e1;
      color: #3c2e00;
      font: inherit;
      font-size: 0.9375rem;
      text-align: left;
      cursor: pointer;
    }
    img {
      flex: 0 0 auto;
    }
  `,
})
export class VideoTroubleshootMessage {
  /** The page's network history, oldest first. */
  readonly networkHistory = input<readonly NetworkStatus[] | null | undefined>();

  private readonly injector = inject(Injector);

  /** Worked out again only when the history changes, never on a timer. */
  readonly disconnected = computed(() => readDisconnection(this.networkHistory(), Date.now()));
  protected readonly text = computed(() => TROUBLESHOOT_TEXTS[this.disconnected() ?? 'none']);

  protected openGuide(): void {
    openVideoTroubleshoot(this.injector).subscribe({
      error: (error: unknown) =>
        console.warn('[video] the troubleshooting guide could not open', describeError(error)),
    });
  }
}
