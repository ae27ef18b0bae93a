import { Provider } from '@angular/core';

import { ANALYTICS_PENDING_KEY } from './core/analytics/analytics-pending-key';
import { AnalyticsHubPort, SegmentAnalyticsHub } from './core/platform/analytics/analytics-hub-port';
import { AppUrlOpenPort } from './core/platform/app-lifecycle/app-url-open-port';
import { FakeAppUrlOpenPort } from './core/platform/app-lifecycle/app-url-open-port.fake';
import { CameraPort } from './core/platform/camera/camera-port';
import { SampleCameraPort } from './core/platform/camera/sample-camera-port';
import { LocalNotificationsPort } from './core/platform/notifications/local-notifications-port';
import { FakeLocalNotificationsPort } from './core/platform/notifications/local-notifications-port.fake';
import { PushPort } from './core/platform/push/push-port';
import { FakePushPort } from './core/platform/push/push-port.fake';

/**
 * Development build only (the production build replaces this file with an empty list): local
 * notifications, push and opened URLs kept in memory, so browser tests can read and tap them, and
 * a photo library holding one sample photo; the analytics hub's client tells the page how many of
 * its calls have not reached the development API's stand-in yet, so tests read its recordings once
 * they are complete.
 */
export const devProviders: Provider[] = [
  { provide: LocalNotificationsPort, useValue: new FakeLocalNotificationsPort() },
  { provide: PushPort, useValue: new FakePushPort() },
  { provide: AppUrlOpenPort, useValue: new FakeAppUrlOpenPort() },
  { provide: CameraPort, useValue: new SampleCameraPort() },
  {
    provide: AnalyticsHubPort,
    useFactory: () =>
      new SegmentAnalyticsHub(undefined, (count) => {
        (globalThis as Record<string, unknown>)[ANALYTICS_PENDING_KEY] = count;
      }),
  },
];
