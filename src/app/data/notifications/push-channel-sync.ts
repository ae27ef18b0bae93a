import { Injector } from '@angular/core';
import { Observable, catchError, concatMap, map, of, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { NotificationSettings } from '../../core/notifications/notification-settings';
import { NotificationService } from '../../core/notifications/notification-service';
import { UserService } from '../../core/user/user-service';

/** The two moves of a push channel that `PushChannelSync` makes. */
export interface PushChannel {
  /** Adds the phone's channel for the signed-in user. */
  register(): Observable<unknown>;
  /** Takes the phone's channel back. */
  unregister(): Observable<unknown>;
}

/**
 * Keeps one push channel in step with the session and the push setting: after every sign-in with
 * push on it registers; when the setting turns push on or off while signed in, it fetches the
 * user and registers or unregisters. Each is a background sync whose failure nobody sees.
 */
export class PushChannelSync {
  private lastPush: boolean | undefined;
  private started = false;

  constructor(
    private readonly injector: Injector,
    private readonly channel: PushChannel,
  ) {}

  /** The first time only: runs the owner's own `setUp`, then starts the sync. */
  start(setUp: () => void): void {
    if (this.started) return;
    this.started = true;
    setUp();
    const settings = this.injector.get(NotificationService);
    this.injector
      .get(AuthService)
      .onLogIn$()
      .pipe(
        switchMap(() =>
          settings.getSettings().pipe(
            concatMap((current) => (current.app.push === true ? this.channel.register() : of(null))),
            catchError(() => of(null)),
          ),
        ),
      )
      .subscribe();
    settings.addInterceptor((current) => this.onSettings(current)).subscribe({ error: () => undefined });
  }

  private onSettings(settings: NotificationSettings): Observable<unknown> {
    const push = settings.app.push === true;
    if (this.lastPush === push) return of(null);
    this.lastPush = push;
    return this.injector
      .get(AuthService)
      .isAuthenticated$()
      .pipe(
        take(1),
        concatMap((signedIn) => {
          if (!signedIn) return of(null);
          return this.injector
            .get(UserService)
            .userProfileAPI.fetch(false)
            .pipe(concatMap(() => (push ? this.channel.register() : this.channel.unregister())));
        }),
        map(() => null),
        // A background sync: its failure does not fail the user's save.
        catchError(() => of(null)),
      );
  }
}
