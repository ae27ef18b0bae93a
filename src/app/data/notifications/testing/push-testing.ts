import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../../core/auth/auth-service';
import { NotificationService } from '../../../core/notifications/notification-service';
import { NativePlatform } from '../../../core/platform/common/native-platform';
import {
  NotificationFakes,
  notificationFakes,
  provideNotificationFakes,
} from '../../../core/testing/notification-fakes';
import { tokenExpiringIn } from '../../../core/testing/tokens';
import { UserProfile } from '../../../core/user/user-profile';

/** The user the push tests sign in as. */
export const PUSH_USER: UserProfile = {
  userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01',
  username: 'nurse.au',
  email: 'nurse.au@example.com',
  firstName: 'Ava',
  lastName: 'Nguyen',
  timezone: 'Australia/Melbourne',
};

/** What a push test reaches. */
export interface PushBed {
  fakes: NotificationFakes;
  http: HttpTestingController;
  auth: AuthService;
  settings: NotificationService;
  /** Signs in silently (no login event) with a fresh token; yields it. */
  signIn(): Promise<string>;
  /** Answers the pending user-profile request. */
  answerUser(): Promise<void>;
}

/** A test bed on the given platform with every notification fake; the stored settings as given. */
export function setUpPushBed(platform: NativePlatform, stored?: object): PushBed {
  const fakes = notificationFakes();
  if (stored) fakes.storage.data.set('com.tovrin.app.ovel.NOTIF_SETTINGS', JSON.stringify(stored));
  TestBed.configureTestingModule({ providers: provideNotificationFakes(platform, fakes) });
  const http = TestBed.inject(HttpTestingController);
  const auth = TestBed.inject(AuthService);
  return {
    fakes,
    http,
    auth,
    settings: TestBed.inject(NotificationService),
    signIn: async () => {
      const token = tokenExpiringIn(3600);
      await firstValueFrom(auth.init());
      await firstValueFrom(auth.setToken(token, true));
      return token;
    },
    answerUser: async () => {
      const req = await vi.waitFor(() => http.expectOne('/api/account/user'));
      req.flush(PUSH_USER);
    },
  };
}
