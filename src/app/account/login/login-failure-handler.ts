import { Injectable, Injector, inject, signal } from '@angular/core';
import { Observable, catchError, defer, forkJoin, from, map, of, switchMap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { NetworkPort } from '../../core/platform/network/network-port';
import { showAlert } from '../../ui/alerts/show-alert';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { serverMessageOf } from '../common/server-message';
import { UserValidationService } from '../shared/user-validation-service';
import {
  RESET_OFFER,
  decideLoginFailure,
  decideWrongPassword,
  loginFailedProperties,
} from './login-error-decision';

/** How a failed sign-in ends: nothing more, or the user asked to reset the password. */
export type LoginFailureEnd = 'done' | 'reset';

/**
 * Explains failed sign-ins of one login page: keeps the inline error text and the count of
 * rejected passwords, which offers a reset after every fourth.
 */
@Injectable()
export class LoginFailureHandler {
  private readonly injector = inject(Injector);
  private readonly network = inject(NetworkPort);
  private readonly analytics = inject(AnalyticsService);
  private readonly userValidation = inject(UserValidationService);

  /** The inline error text; empty hides the line. */
  readonly errorMessage = signal('');
  /** Rejected passwords on this page, modulo 4. */
  callCount = 0;

  /** Runs the error decision for a failure of signing in with `login`; ends once it has been shown. */
  handle(error: unknown, login: string): Observable<LoginFailureEnd> {
    return defer(() => from(this.network.getStatus())).pipe(
      // An unreadable status is taken as connected: the server's answer then explains the failure.
      catchError(() => of({ connected: true })),
      switchMap((network) => {
        if (network.connected) void this.analytics.track('A-login-failed', loginFailedProperties(error));
        const status = (error as { status?: unknown } | null)?.status;
        const step = decideLoginFailure(
          {
            connected: network.connected,
            status: typeof status === 'number' ? status : undefined,
            serverMessage: serverMessageOf(error),
          },
          this.callCount,
        );
        switch (step.kind) {
          case 'offline':
          case 'serverError':
            this.errorMessage.set(step.errorMessage);
            return of<LoginFailureEnd>('done');
          case 'locked':
            this.errorMessage.set(step.errorMessage);
            return showAlert(this.injector, step.alert).pipe(map((): LoginFailureEnd => 'done'));
          case 'resetOffer':
            this.callCount = step.callCount;
            return showConfirm(this.injector, { ...RESET_OFFER, emitOnCancel: false }).pipe(
              map((): LoginFailureEnd => 'reset'),
            );
          case 'checkAccount':
            this.callCount = step.callCount;
            return this.explainWrongPassword(login, serverMessageOf(error));
        }
      }),
    );
  }

  private explainWrongPassword(
    login: string,
    serverMessage: string | undefined,
  ): Observable<LoginFailureEnd> {
    return forkJoin([this.userValidation.checkEmail(login), this.userValidation.checkUser(login)]).pipe(
      switchMap(([byEmail, byUsername]) => {
        const shown = decideWrongPassword(
          byEmail?.isExisted === true || byUsername?.isExisted === true,
          serverMessage,
        );
        this.errorMessage.set(shown.errorMessage);
        return showAlert(this.injector, shown.alert);
      }),
      map((): LoginFailureEnd => 'done'),
      // A failed check ends the sequence without a message.
      catchError(() => of<LoginFailureEnd>('done')),
    );
  }
}
