import { Injectable } from '@angular/core';

import { AnalyticsProperties } from './analytics-hub-port';

/** Options the product-analytics SDK is started with. */
export interface ProductAnalyticsOptions {
  defaultTracking: {
    attribution: boolean;
    sessions: boolean;
    pageViews: boolean;
    fileDownloads: boolean;
    formInteractions: boolean;
  };
  /** Where the SDK keeps the user's identity. */
  identityStorage: 'localStorage';
}

/**
 * The product-analytics service's SDK. Only started when the build has its key; no SDK is
 * bundled with this build, so the default sends nothing.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SilentProductAnalytics() })
export abstract class ProductAnalyticsPort {
  abstract init(apiKey: string, options: ProductAnalyticsOptions): void;
  abstract track(event: string, properties: AnalyticsProperties): void;
  abstract setUserId(userId: string): void;
  /** Sets every given trait on the user. */
  abstract identify(traits: AnalyticsProperties): void;
  abstract reset(): void;
}

/** An SDK that sends nothing. */
export class SilentProductAnalytics extends ProductAnalyticsPort {
  init(): void {
    return;
  }
  track(): void {
    return;
  }
  setUserId(): void {
    return;
  }
  identify(): void {
    return;
  }
  reset(): void {
    return;
  }
}
