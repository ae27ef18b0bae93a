import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** The phone's own "rate this app" prompt. */
@Injectable({ providedIn: 'root', useFactory: () => defaultInAppReviewPort() })
export abstract class InAppReviewPort {
  /** Asks the operating system to show its review prompt; it may decide not to. */
  abstract requestReview(): Promise<void>;
}

/** The store's review prompt of the phone; its code loads with the first request. */
export class CapacitorInAppReviewPort extends InAppReviewPort {
  async requestReview(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }
}

/** A browser has no store to review the app in: nothing is shown. */
export class NoInAppReviewPort extends InAppReviewPort {
  async requestReview(): Promise<void> {
    return;
  }
}

/** The review prompt of this platform. */
export const defaultInAppReviewPort = shared<InAppReviewPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorInAppReviewPort() : new NoInAppReviewPort(),
);
