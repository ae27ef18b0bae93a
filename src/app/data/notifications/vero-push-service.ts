import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, concatMap, defer, map, of, take, throwError, timeout } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { appConfig } from '../../core/config/app-config';
import { pushTaps$ } from '../../core/notifications/push-events';
import { getPushToken } from '../../core/notifications/push-token';
import { NativeHttpPort, NativeHttpRequest } from '../../core/platform/network/native-http-port';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { UserService } from '../../core/user/user-service';
import { UserProfile } from '../../core/user/user-profile';
import { PushChannelSync } from './push-channel-sync';
import { messageDataOf } from './push-payload';

/** How long a logout waits for the platform's registration token before it goes on without one. */
export const LOGOUT_TOKEN_WAIT_MS = 10_000;

/** A messaging-service answer other than 200. */
export class MessagingError extends Error {
  constructor(readonly status: number) {
    super(`the messaging service answered ${status}`);
  }
}

/**
 * Keeps the messaging service's push channel of the user in step with the session and the push
 * setting, and acknowledges opened messages (injected as `veroPush`). Phones only.
 */
@Injectable({ providedIn: 'root' })
export class VeroPushService {
  private readonly injector = inject(Injector);
  private readonly auth = inject(AuthService);
  private readonly user = inject(UserService);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly http = inject(NativeHttpPort);
  // After a change of the setting the sync has just fetched the user; this read is answered from what is held.
  private readonly sync = new PushChannelSync(this.injector, {
    register: () =>
      this.user.userProfileAPI.fetch(false).pipe(concatMap((profile) => this.trackUser(profile))),
    unregister: () => this.removePushChannel(),
  });

  /** Starts the acknowledgements and the channel sync; the initialiser calls it once, after the push service. */
  init(): void {
    this.sync.start(() => {
      pushTaps$(this.injector).subscribe((tap) => {
        const messageData = messageDataOf(tap.notification);
        if (messageData !== undefined) this.sendOpenAcknowledgement(messageData).subscribe({ error: ignore });
      });
      this.auth.addPreLogoutInterceptor((event) =>
        this.removePushChannel(true).pipe(
          // Only a logout the user started fails with it; an ended session must still end.
          catchError((error: unknown) => (event.forcedLogout ? of(null) : throwError(() => error))),
        ),
      );
    });
  }

  /** Tells the messaging service that its message was opened; sent at once. */
  sendOpenAcknowledgement(messageData: unknown): Observable<unknown> {
    return this.send({
      method: 'POST',
      url: `${appConfig.veroApiHost}/api/v2/notifications/acknowledge`,
      data: { auth_token: appConfig.vero, message_data: messageData },
    });
  }

  /** Adds the phone's push channel to the user at the messaging service. */
  trackUser(profile: UserProfile): Observable<unknown> {
    if (!this.platform.isNative) return of(null);
    return getPushToken(this.injector).pipe(
      concatMap((token) =>
        this.send({
          method: 'POST',
          url: `${appConfig.veroApiHost}/api/v2/users/track`,
          data: {
            auth_token: appConfig.vero,
            id: profile.userID,
            email: profile.email,
            channels: [{ type: 'push', address: token, platform: this.platform.name }],
            data: { first_name: profile.firstName, last_name: profile.lastName },
          },
        }),
      ),
    );
  }

  /**
   * Removes the phone's push channel from the user stored on the device; without a stored user or
   * a registration token nothing is sent.
   */
  removePushChannel(atLogout = false): Observable<unknown> {
    if (!this.platform.isNative) return of(null);
    return this.user.getUserProfileFromStorage().pipe(
      take(1),
      concatMap((stored) => {
        if (!stored?.userID) return of(null);
        return this.registrationToken(atLogout).pipe(
          concatMap((token) => {
            if (!token) return of(null);
            const address = this.platform.name === 'ios' ? token.toLowerCase() : token;
            return this.send({
              method: 'DELETE',
              url: `${appConfig.veroApiHost}/api/v2/users/data.json`,
              data: {
                auth_token: appConfig.vero,
                id: stored.userID,
                channels: [{ type: 'push', address, platform: this.platform.name }],
              },
            });
          }),
        );
      }),
    );
  }

  /** The registration token, or null when the platform gives none (in time, at logout). */
  private registrationToken(atLogout: boolean): Observable<string | null> {
    const token = getPushToken(this.injector);
    return (atLogout ? token.pipe(timeout(LOGOUT_TOKEN_WAIT_MS)) : token).pipe(catchError(() => of(null)));
  }

  private send(request: Omit<NativeHttpRequest, 'headers'>): Observable<unknown> {
    if (!this.platform.isNative) return of(null);
    return defer(() =>
      this.http.request({ ...request, headers: { 'Content-Type': 'application/json' } }),
    ).pipe(
      map((answer) => {
        if (answer.status !== 200) throw new MessagingError(answer.status);
        return answer.data;
      }),
    );
  }
}

const ignore = (): void => undefined;
