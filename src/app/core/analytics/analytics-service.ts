import { Injectable, inject } from '@angular/core';

import { AuthService } from '../auth/auth-service';
import { appConfig } from '../config/app-config';
import { definedOnly } from '../util/object-utils';
import { LocaliserService } from '../locale/localiser';
import {
  AnalyticsHubPort,
  AnalyticsIntegrations,
  AnalyticsProperties,
} from '../platform/analytics/analytics-hub-port';
import { NATIVE_PLATFORM } from '../platform/common/native-platform';
import { PLATFORM_INFO } from '../platform/common/platform-info';
import { ProductAnalyticsPort } from '../platform/analytics/product-analytics-port';
import { ANALYTICS_KEYS } from './analytics-keys';

/** Identify calls closer together than this are sent as one. */
export const IDENTIFY_DEBOUNCE_MS = 1000;

/** Destinations the hub does not forward to (the product service gets its events from its SDK). */
export const DISABLED_INTEGRATIONS: Readonly<AnalyticsIntegrations> = Object.freeze({
  'Facebook Pixel': false,
  'Google Analytics': false,
  Amplitude: false,
});

/** Device and version fields of the envelope; each is absent when it cannot be read. */
export interface EnvelopeInfo {
  manufacturer?: string;
  model?: string;
  osVersion?: string;
  platform?: string;
  binaryVersion?: string;
  liveUpdateBuild?: string;
}

/**
 * The app's usage events and the user's traits, sent to the analytics hub and (with its key) the
 * product-analytics service, each with the app's envelope. Calls never fail towards their caller.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly hub = inject(AnalyticsHubPort);
  private readonly product = inject(ProductAnalyticsPort);
  private readonly keys = inject(ANALYTICS_KEYS);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly info = inject(PLATFORM_INFO);
  private readonly localiser = inject(LocaliserService);

  private setUpInfo?: Promise<EnvelopeInfo>;
  private heldProfile: AnalyticsProperties = {};
  private heldTraits: AnalyticsProperties = {};
  private identifyTimer?: ReturnType<typeof setTimeout>;
  private loadedMarked = false;

  constructor() {
    if (this.keys.product) {
      this.product.init(this.keys.product, {
        defaultTracking: {
          attribution: true,
          sessions: true,
          pageViews: true,
          fileDownloads: false,
          formInteractions: false,
        },
        identityStorage: 'localStorage',
      });
    }
    this.hub.load(this.keys.hub);
    this.deliver('hub', 'page', () => this.hub.page({}, { Amplitude: false }));
    inject(AuthService)
      .onLogOut$()
      .subscribe(() => this.reset());
  }

  /** The device and version fields of the envelope; asked once per run, on a phone only. */
  setUp(): Promise<EnvelopeInfo> {
    this.setUpInfo ??= this.platform.isNative ? this.readDeviceInfo() : Promise.resolve({});
    return this.setUpInfo;
  }

  /** Sends an event with the envelope written into `properties` (the caller's object is extended). */
  async track(
    eventName: string,
    properties: AnalyticsProperties = {},
    integrations: AnalyticsIntegrations = {},
  ): Promise<void> {
    try {
      const envelope = this.envelope(await this.setUp());
      const props = extend(properties, envelope);
      const flags = { ...integrations, ...DISABLED_INTEGRATIONS };
      this.deliver('hub', 'track', () => this.hub.track(eventName, props, flags));
      if (this.keys.product) this.deliver('product', 'track', () => this.product.track(eventName, props));
    } catch {
      console.warn(`[analytics] ${eventName} could not be sent`);
    }
  }

  /** Merges the profile and traits into the held identity; sends it once calls are quiet for a second. */
  async identify(profile?: AnalyticsProperties | null, traits?: AnalyticsProperties | null): Promise<void> {
    try {
      const info = await this.setUp();
      Object.assign(this.heldProfile, profile ?? {});
      Object.assign(
        this.heldTraits,
        traits ?? {},
        definedOnly({
          source: 'mobile',
          binaryVersion: info.binaryVersion,
          liveUpdateBuild: info.liveUpdateBuild,
          version: appConfig.version,
        }),
      );
      clearTimeout(this.identifyTimer);
      this.identifyTimer = setTimeout(() => this.sendIdentify(), IDENTIFY_DEBOUNCE_MS);
    } catch {
      console.warn('[analytics] identify could not be sent');
    }
  }

  /** Tracks "Z-app-loaded" the first time in a run, never again. */
  markAsLoaded(): void {
    if (this.loadedMarked) return;
    this.loadedMarked = true;
    void this.track('Z-app-loaded');
  }

  private sendIdentify(): void {
    this.identifyTimer = undefined;
    try {
      const userID = this.heldProfile['userID'];
      const userId = typeof userID === 'string' && userID ? userID : undefined;
      const traits = { ...this.heldTraits };
      if (this.keys.product) {
        if (userId) this.deliver('product', 'setUserId', () => this.product.setUserId(userId));
        const identity = { userID: userId, ...traits };
        this.deliver('product', 'identify', () => this.product.identify(identity));
      }
      const flags = { ...DISABLED_INTEGRATIONS };
      this.deliver('hub', 'identify', () => this.hub.identify(userId, traits, flags));
    } catch {
      console.warn('[analytics] identify could not be sent');
    }
  }

  private reset(): void {
    // A pending identify belongs to the user who left.
    clearTimeout(this.identifyTimer);
    this.identifyTimer = undefined;
    this.heldProfile = {};
    this.heldTraits = {};
    this.deliver('hub', 'reset', () => this.hub.reset());
    if (this.keys.product) this.deliver('product', 'reset', () => this.product.reset());
  }

  private envelope(info: EnvelopeInfo): AnalyticsProperties {
    return definedOnly({
      source: 'mobile',
      manufacturer: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
      platform: info.platform,
      domain: this.readDomain(),
      binaryVersion: info.binaryVersion,
      liveUpdateBuild: info.liveUpdateBuild,
      version: appConfig.version,
    });
  }

  private readDomain(): string | undefined {
    try {
      return this.localiser.currentDomain;
    } catch {
      return undefined;
    }
  }

  private async readDeviceInfo(): Promise<EnvelopeInfo> {
    // A field that cannot be read is left out; the event is still sent.
    const [app, device, liveUpdate] = await Promise.allSettled([
      this.info.getAppInfo(),
      this.info.getDeviceInfo(),
      this.info.getLiveUpdateVersion(),
    ]);
    const value = <T>(result: PromiseSettledResult<T>): Partial<T> =>
      result.status === 'fulfilled' ? (result.value ?? {}) : {};
    const d = value(device);
    return definedOnly({
      manufacturer: d.manufacturer,
      model: d.model,
      osVersion: d.osVersion,
      platform: d.platform,
      binaryVersion: value(app).version,
      liveUpdateBuild: value(liveUpdate).buildId,
    });
  }

  private deliver(destination: 'hub' | 'product', call: string, send: () => void): void {
    try {
      send();
    } catch {
      // Failures of the outside services are never the user's concern.
      console.warn(`[analytics] the ${destination} refused a ${call} call`);
    }
  }
}

/** The caller's object extended with the envelope, or a copy when the object cannot be changed. */
function extend(properties: AnalyticsProperties, envelope: AnalyticsProperties): AnalyticsProperties {
  try {
    return Object.assign(properties, envelope);
  } catch {
    return { ...properties, ...envelope };
  }
}
