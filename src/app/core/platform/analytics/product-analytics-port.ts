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

type AmplitudeModule = typeof import('@amplitude/analytics-browser');

/** One instance of the SDK. */
type BrowserClient = ReturnType<AmplitudeModule['createInstance']>;

/** A trait value the SDK can set on a user. */
type TraitValue = Parameters<InstanceType<AmplitudeModule['Identify']>['set']>[1];

/**
 * The product-analytics service through its SDK, which is loaded (its own chunk) after the first
 * paint, and only once `init` names a key: before then calls wait, without one nothing loads.
 */
export class AmplitudeProductAnalytics extends ProductAnalyticsPort {
  private readonly client = new DeferredClient<{ sdk: BrowserClient; module: AmplitudeModule }>(
    'product-analytics SDK',
  );

  constructor(private readonly hosts: Readonly<AnalyticsHosts> = appConfig.analyticsHosts) {
    super();
  }

  init(apiKey: string, options: ProductAnalyticsOptions): void {
    if (!apiKey) {
      this.client.stop();
      return;
    }
    this.client.start(async () => {
      const module = await import('@amplitude/analytics-browser');
      const sdk = module.createInstance();
      // The SDK keeps the calls made while it starts; it asks nothing of any host but the server.
      void sdk.init(apiKey, {
        ...options,
        serverUrl: new URL(this.hosts.productServer, document.baseURI).href,
        remoteConfig: { fetchRemoteConfig: false },
        enableDiagnostics: false,
      }).promise;
      return { sdk, module };
    });
  }

  track(event: string, properties: AnalyticsProperties): void {
    const props = { ...properties };
    this.client.call(({ sdk }) => sdk.track(event, props).promise);
  }

  setUserId(userId: string): void {
    this.client.call(({ sdk }) => sdk.setUserId(userId));
  }

  identify(traits: AnalyticsProperties): void {
    const held = { ...traits };
    this.client.call(({ sdk, module }) => {
      const identity = new module.Identify();
      for (const [key, value] of Object.entries(held)) {
        // The SDK refuses absent values.
        if (value !== undefined && value !== null) identity.set(key, value as TraitValue);
      }
      return sdk.identify(identity).promise;
    });
  }

  reset(): void {
    this.client.call(({ sdk }) => sdk.reset());
  }
}

