import { InjectionToken } from '@angular/core';

import { appConfig } from '../config/app-config';

/** The deployment's keys of the two analytics services; empty keys send nothing. */
export interface AnalyticsKeys {
  /** Write key of the analytics hub (its web key, used on every platform). */
  hub: string;
  /** Key of the product-analytics service; empty keeps the SDK from starting. */
  product: string;
}

/** The analytics keys of this build. */
export const ANALYTICS_KEYS = new InjectionToken<AnalyticsKeys>('ANALYTICS_KEYS', {
  providedIn: 'root',
  factory: () => ({ hub: appConfig.segmentKey.web, product: appConfig.amplitudeKey }),
});
