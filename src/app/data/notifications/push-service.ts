/*
 * Connects the push port, the session and the account API. PushChannelSync decides when to
 * register or unregister for sign-ins and setting changes, while this class supplies the two
 * requests and handles logout itself. Taps go straight to the deep-link service; a message
 * arriving in front on Android goes there only after the user agrees. The user id is kept from the
 * profile stream so that unregister can send it. Outside a native platform both requests turn into
 * an empty success.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, concatMap, of, take, throwError } from 'rxjs';

import { AppStateService } from '../../core/app-state/app-state-service';
import { AuthService } from '../../core/auth/auth-service';
import { appConfig } from '../../core/config/app-config';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { AUTH_HEADER } from '../../core/http/auth-interceptor';
import { pushReceived$, pushTaps$ } from '../../core/notifications/push-events';
import { getPushToken } from '../../core/notifications/push-token';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { PushNotification } from '../../core/platform/push/push-port';
import { UserService } from '../../core/user/user-service';
import { DeepLinkService } from '../links/deep-link';
import { PushChannelSync } from './push-channel-sync';
import { dataText, deepLinkPayloadOf, messageDataOf } from './push-payload';
import { VeroPushService } from './vero-push-service';

/**
 * Registers the phone for the account API's push messages while the user is signed in with push
 * on, and opens the deep links of tapped notifications (injected as `pushService`). Phones only.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly injector = inject(Injector);
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly user = inject(UserService);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly deepLink = inject(DeepLinkService);
  /**
   * Must stay below the injector field, which is read while this one is initialised. The session
   * token is read inside the function, so each unregister uses the token of that moment.
   */
  private readonly sync = new PushChannelSync(this.injector, {
    register: () => this.register(),
    unregister: () => this.unregister(this.auth.getToken()),
  });
  /**
   * Undefined until a profile arrives; the JSON body of an unregister request then leaves the
   * field out.
   */
  private userID: string | undefined;

  /** Starts the push handling; the initialiser calls it once, before the messaging service's. */
  init(): void {
    // The callback runs on the first start only, so a repeated init adds no second set of
    // subscriptions. It also runs before the sync begins, so the profile is already being followed
    // when the sync fetches the user.
    this.sync.start(() => {
      if (this.platform.isNative) {
        pushReceived$(this.injector).subscribe((notification) => this.onForegroundNotification(notification));
        pushTaps$(this.injector).subscribe((tap) =>
          this.deepLink.checkAndSetDL(deepLinkPayloadOf(tap.notification, this.platform.name)),
        );
      }
      this.user.userProfileAPI.get$().subscribe((profile) => (this.userID = profile.userID));
      // The sync does not listen for logouts. By this time the session has ended, so the request
      // is signed with the event's old token instead of the current one.
      this.auth
        .onLogOut$()
        .subscribe((event) => this.unregister(event.oldToken).subscribe({ error: ignore }));
    });
  }

  /** Hands the phone's registration token to the account API. */
  register(): Observable<unknown> {
    // Emits a value instead of failing, so the sync can treat a browser like a phone.
    if (!this.platform.isNative) return of(null);
    return getPushToken(this.injector).pipe(
      concatMap((token) =>
        this.http.post(`${appConfig.account}/push/register`, { token, platform: this.platform.name }),
      ),
    );
  }

  /** Takes the phone's registration token back, signed with `sessionToken` when known; a 400 counts as done. */
  unregister(sessionToken: string | null): Observable<unknown> {
    if (!this.platform.isNative) return of(null);
    // Read before the wait for the push token, so a profile that changes meanwhile cannot alter
    // whom this request names.
    const userID = this.userID;
    // The error handler below covers the token lookup and the request alike. Only an HTTP 400
    // becomes a success; other errors go on to the caller, where both the sync and the logout
    // subscription drop them.
    return getPushToken(this.injector).pipe(
      concatMap((token) => {
        const headers = sessionToken ? new HttpHeaders({ [AUTH_HEADER]: sessionToken }) : undefined;
        return this.http.post(
          `${appConfig.account}/push/unregister`,
          { token, platform: this.platform.name, userID },
          { headers },
        );
      }),
      catchError((error: unknown) =>
        error instanceof HttpErrorResponse && error.status === 400 ? of(null) : throwError(() => error),
      ),
    );
  }

  // Android shows nothing for a notification that arrives while the app is in front: the app asks.
  private onForegroundNotification(notification: PushNotification): void {
    if (this.platform.name !== 'android' || this.injector.get(AppStateService).isInBackground) return;
    this.injector
      .get(UI_FEEDBACK)
      .confirm({
        title: notification.title ?? '',
        template: notification.body ?? '',
        cancelText: dataText(notification, 'android_foreground_close', 'Close'),
        okText: dataText(notification, 'android_foreground_cta', 'Continue'),
      })
      .pipe(take(1))
      .subscribe({
        next: (ok) => {
          if (!ok) return;
          this.deepLink.checkAndSetDL(deepLinkPayloadOf(notification, this.platform.name));
          const messageData = messageDataOf(notification);
          // Compared with undefined and not tested for truth: messageDataOf has already turned
          // null and the empty string into undefined, and a reference such as 0 is still
          // acknowledged.
          if (messageData !== undefined) {
            this.injector
              .get(VeroPushService)
              .sendOpenAcknowledgement(messageData)
              .subscribe({ error: ignore });
          }
        },
        error: ignore,
      });
  }
}

/**
 * Passed as an error handler because RxJS reports an error that has no handler as uncaught.
 */
const ignore = (): void => undefined;
