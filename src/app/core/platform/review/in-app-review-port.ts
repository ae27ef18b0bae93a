import { Injectable } from '@angular/core';

/** The phone's own "rate this app" prompt. */
@Injectable({ providedIn: 'root', useFactory: () => new NoInAppReviewPort() })
export abstract class InAppReviewPort {
  /** Asks the operating system to show its review prompt; it may decide not to. */
  abstract requestReview(): Promise<void>;
}

/**
 * This build bundles no in-app review plugin: the request is written to the console and nothing
 * is shown; a native shell that adds one provides it here.
 */
export class NoInAppReviewPort extends InAppReviewPort {
  async requestReview(): Promise<void> {
    console.info('[review] this build has no in-app review facility');
  }
}
