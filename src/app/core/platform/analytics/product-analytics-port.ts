import { Injectable } from '@angular/core';

import { AnalyticsHosts, appConfig } from '../../config/app-config';
import { AnalyticsProperties } from './analytics-hub-port';
import { DeferredClient } from './deferred-client';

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

/** The product-analytics service's SDK; only started when the build has its key. */
@Injectable({ providedIn: 'root', useFactory: () => new AmplitudeProductAnalytics() })
export abstract class ProductAnalyticsPort {
  abstract init(apiKey: string, options: ProductAnalyticsOptions): void;
  abstract track(event: string, properties: AnalyticsProperties): void;
  abstract setUserId(userId: string): void;
  /** Sets every given trait on the user. */
  abstract identify(traits: AnalyticsProperties): void;
  abstract reset(): void;
}

/** The SDK's calls as the app makes them. */
export type ProductClient = Omit<{ [N in keyof ProductAnalyticsPort]: ProductAnalyticsPort[N] }, 'init'>;

/**
 * The product-analytics service through its SDK, which is loaded (its own chunk) after the first
 * paint, and only once `init` names a key: before then calls wait, without one nothing loads.
 */
export class AmplitudeProductAnalytics extends ProductAnalyticsPort {
  private readonly client = new DeferredClient<ProductClient>();

  constructor(private readonly hosts: Readonly<AnalyticsHosts> = appConfig.analyticsHosts) {
    super();
  }

  init(apiKey: string, options: ProductAnalyticsOptions): void {
    if (!apiKey) return this.client.stop();
    this.client.start(() =>
      import('./amplitude-client').then((m) => m.startProductSdk(apiKey, options, this.hosts)),
    );
  }
  track(...args: Parameters<ProductClient['track']>): void {
    this.client.call('track', args);
  }
  setUserId(...args: Parameters<ProductClient['setUserId']>): void {
    this.client.call('setUserId', args);
  }
  identify(...args: Parameters<ProductClient['identify']>): void {
    this.client.call('identify', args);
  }
  reset(): void {
    this.client.call('reset', []);
  }
}
