import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { AnalyticsService } from '../analytics/analytics-service';
import { FakeAnalyticsService } from '../analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../feedback/ui-feedback';
import { FakeUiFeedback } from '../feedback/ui-feedback.fake';
import { AppUrlOpenPort } from '../platform/app-lifecycle/app-url-open-port';
import { FakeAppUrlOpenPort } from '../platform/app-lifecycle/app-url-open-port.fake';
import { LocalNotificationsPort } from '../platform/notifications/local-notifications-port';
import { FakeLocalNotificationsPort } from '../platform/notifications/local-notifications-port.fake';
import { NativeHttpPort } from '../platform/network/native-http-port';
import { FakeNativeHttpPort } from '../platform/network/native-http-port.fake';
import { NativePlatform } from '../platform/common/native-platform';
import { PushPort } from '../platform/push/push-port';
import { FakePushPort } from '../platform/push/push-port.fake';
import { PlatformFakes, platformFakes, providePlatform } from './platform-fakes';

/** The fakes that tests of links and notifications reach. */
export interface NotificationFakes extends PlatformFakes {
  local: FakeLocalNotificationsPort;
  push: FakePushPort;
  nativeHttp: FakeNativeHttpPort;
  urls: FakeAppUrlOpenPort;
  feedback: FakeUiFeedback;
  analytics: FakeAnalyticsService;
  /** The navigations asked of the NavController, as "root /x" or "forward /y". */
  navigations: string[];
}

/** Fresh fakes for one test. */
export function notificationFakes(): NotificationFakes {
  // Each call makes new objects and a new navigations array, so nothing recorded in one test shows
  // up in another that makes its own set.
  return {
    ...platformFakes(),
    local: new FakeLocalNotificationsPort(),
    push: new FakePushPort(),
    nativeHttp: new FakeNativeHttpPort(),
    urls: new FakeAppUrlOpenPort(),
    feedback: new FakeUiFeedback(),
    analytics: new FakeAnalyticsService(),
    navigations: [],
  };
}

/** Text of a navigation target as the fake NavController records it. */
function targetText(target: unknown, options?: { queryParams?: Record<string, string> }): string {
  // Joining commands can double a slash: ['/', 'tabs', 'x'] becomes '//tabs/x' and is reduced to
  // '/tabs/x'. A target that is not an array is only turned into a string, with its slashes kept.
  const path = Array.isArray(target) ? target.join('/').replace(/\/{2,}/g, '/') : String(target);
  // Absent or empty parameters add no question mark, while { id: '7' } adds '?id=7'. Values are
  // form-encoded, so a space is recorded as '+'.
  const query =
    options?.queryParams && Object.keys(options.queryParams).length
      ? '?' + new URLSearchParams(options.queryParams).toString()
      : '';
  return path + query;
}

/**
 * Providers of a platform with the given fakes, a testing HTTP backend and a NavController that
 * records what it is asked.
 */
export function provideNotificationFakes(
  platform: NativePlatform,
  fakes: NotificationFakes,
): (Provider | EnvironmentProviders)[] {
  // Makes the handler for one kind of navigation: navigateForward(['/tabs', 'x']) records 'forward
  // /tabs/x'. Options other than queryParams leave no trace in the record.
  const record =
    (kind: string) => async (target: unknown, options?: { queryParams?: Record<string, string> }) => {
      fakes.navigations.push(`${kind} ${targetText(target, options)}`);
      // Answers as a navigation that succeeded, though no router runs and the page address stays
      // the same.
      return true;
    };
  // The testing backend has to come after provideHttpClient, because it overrides the backend
  // registered there.
  return [
    ...providePlatform(platform, fakes),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: LocalNotificationsPort, useValue: fakes.local },
    { provide: PushPort, useValue: fakes.push },
    { provide: NativeHttpPort, useValue: fakes.nativeHttp },
    { provide: AppUrlOpenPort, useValue: fakes.urls },
    { provide: UI_FEEDBACK, useValue: fakes.feedback },
    { provide: AnalyticsService, useValue: fakes.analytics },
    {
      provide: NavController,
      useValue: {
        navigateRoot: record('root'),
        navigateForward: record('forward'),
        navigateBack: record('back'),
      },
    },
  ];
}
