import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, filter, finalize, switchMap, take, throwError } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics-service';
import { AUTH_HEADER } from '../auth/auth-models';
import { AuthService } from '../auth/auth-service';
import { SessionService } from '../auth/session-service';
import { appConfig } from '../config/app-config';
import { UI_FEEDBACK } from '../feedback/ui-feedback';
import { isApiUrl } from './api-bases';
import { tokenExpiredError } from './error-object';

export { AUTH_HEADER } from '../auth/auth-models';

/** Headers that keep the web view and proxies from answering a GET from their caches. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'If-Modified-Since': 'Mon, 26 Jul 1997 05:00:00 GMT',
  'Cache-Control': 'max-age=0',
  Pragma: 'no-cache',
};

/** The text of the alert shown when the server has ended the session. */
export const FORCED_LOGOUT_MESSAGE = 'We had to log you out due to past inactivity. Please log in again.';

/**
 * Signs every request to the configured APIs with the session token and credentials, holds
 * requests while the token is renewed, and ends the session once when the server refuses it.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private forcedLogout = false;

  // Resolved on first use: these services send requests through this interceptor themselves.
  private get auth(): AuthService {
    return this.injector.get(AuthService);
  }
  private get session(): SessionService {
    return this.injector.get(SessionService);
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const renewing = this.session.isRenewingTokenSubj;
    const isRenewal = req.url.includes(`${appConfig.account}/tokens/renew`);
    const waitForRenewal =
      renewing.value && !isRenewal
        ? renewing.pipe(
            filter((on) => !on),
            take(1),
          )
        : null;

    const send = defer(() => {
      // Read after the wait, so a held request carries the renewed token.
      const token = this.auth.getToken();
      return next
        .handle(this.prepare(req, token))
        .pipe(catchError((err: unknown) => this.failed(req, token, err)));
    });
    return waitForRenewal ? waitForRenewal.pipe(switchMap(() => send)) : send;
  }

  private prepare(req: HttpRequest<unknown>, token: string | null): HttpRequest<unknown> {
    const setHeaders: Record<string, string> = req.method === 'GET' ? { ...NO_CACHE_HEADERS } : {};
    if (!isApiUrl(req.url)) {
      // The token never leaves for another host, whoever set it.
      const headers = req.headers.has(AUTH_HEADER) ? req.headers.delete(AUTH_HEADER) : req.headers;
      return req.clone({ headers, setHeaders });
    }
    if (token) setHeaders[AUTH_HEADER] = token;
    // Credentials go along unless the request itself turned them off.
    return req.clone({ setHeaders, withCredentials: req.credentials !== 'omit' });
  }

  private failed(req: HttpRequest<unknown>, sentToken: string | null, err: unknown): Observable<never> {
    if (
      !(err instanceof HttpErrorResponse) ||
      err.status !== 401 ||
      this.forcedLogout ||
      !this.auth.isAuthenticated() ||
      !sessionEndingUrls().includes(req.urlWithParams)
    ) {
      return throwError(() => err);
    }

    this.forcedLogout = true;
    this.injector
      .get(UI_FEEDBACK)
      .alert({ title: 'Sorry', template: FORCED_LOGOUT_MESSAGE })
      .subscribe({
        error: () => undefined,
      });
    void this.injector.get(AnalyticsService).track('Z-user-force_logged_out', {
      reason: req.urlWithParams,
      isTokenStale: this.auth.getToken() !== sentToken,
    });
    this.session
      .logOut(false, true)
      .pipe(finalize(() => (this.forcedLogout = false)))
      .subscribe({ error: () => console.warn('[session] the forced logout failed') });

    return throwError(() => tokenExpiredError());
  }
}

/** The endpoints whose 401 means that the session is dead. */
function sessionEndingUrls(): string[] {
  return ['/user', '/professionalProfiles', '/tokens/renew'].map((path) => appConfig.account + path);
}
