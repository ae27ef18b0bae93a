import { Provider } from '@angular/core';

import { AnalyticsRecorder } from './core/analytics/analytics-recorder';
import { DevAnalyticsRecorder } from './core/analytics/dev-analytics-recorder';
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
 * a photo library holding one sample photo; analytics calls are recorded in the development API.
 */
export const devProviders: Provider[] = [
  { provide: LocalNotificationsPort, useValue: new FakeLocalNotificationsPort() },
  { provide: PushPort, useValue: new FakePushPort() },
  { provide: AppUrlOpenPort, useValue: new FakeAppUrlOpenPort() },
  { provide: CameraPort, useValue: new SampleCameraPort() },
  { provide: AnalyticsRecorder, useClass: DevAnalyticsRecorder },
];
