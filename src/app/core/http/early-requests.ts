import {
  HttpClient,
  HttpContext,
  HttpContextToken,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, map, shareReplay, timer } from 'rxjs';

import { registerLogoutCallback } from '../cache/logout-clear-registry';

/** Marks an early request itself, which the join lets through to the network. */
const EARLY = new HttpContextToken<boolean>(() => false);

/** How long an early answer waits for the request that takes it. */
export const EARLY_ANSWER_MS = 30_000;

/**
 * Requests sent before the code that asks for them has loaded: the app's first GET of the same
 * address takes the early answer (on its way or come) instead of asking again. Each answer is
 * taken once; a failed one, one left too long and every one at logout is dropped, so its caller
 * asks the network itself.
 */
@Injectable({ providedIn: 'root' })
export class EarlyRequests {
  private readonly injector = inject(Injector);
  private readonly answers = new Map<string, Observable<HttpResponse<unknown>>>();

  constructor() {
    registerLogoutCallback(() => this.answers.clear());
  }

  /** Sends the GET now; yields its body (an error for a failed one). */
  send<T>(url: string, params?: HttpParams): Observable<T> {
    const key = new HttpRequest('GET', url, { params }).urlWithParams;
    // Resolved here: the client's interceptors include the join, which needs this service.
    const answer = this.injector
      .get(HttpClient)
      .get<T>(url, { params, observe: 'response', context: new HttpContext().set(EARLY, true) })
      .pipe(shareReplay(1));
    const drop = (): void => {
      if (this.answers.get(key) === answer) this.answers.delete(key);
    };
    this.answers.set(key, answer);
    answer.subscribe({ error: drop });
    timer(EARLY_ANSWER_MS).subscribe(drop);
    return answer.pipe(map((response) => response.body as T));
  }

  /** The early answer to `req`, taken once; null when there is none. */
  take(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> | null {
    if (req.method !== 'GET' || req.context.get(EARLY)) return null;
    const answer = this.answers.get(req.urlWithParams);
    if (!answer) return null;
    this.answers.delete(req.urlWithParams);
    return answer;
  }
}

/** Answers a GET from an early request of the same address; after the session's interceptor. */
@Injectable()
export class EarlyRequestsInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const answer = this.injector.get(EarlyRequests).take(req);
    // A failed early request is the caller's to send again.
    return answer ? answer.pipe(catchError(() => next.handle(req))) : next.handle(req);
  }
}
