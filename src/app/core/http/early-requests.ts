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
import { Observable, ReplaySubject, catchError, map, timer } from 'rxjs';

import { registerLogoutCallback } from '../cache/logout-clear-registry';

/** Marks an early request itself, which the join lets through to the network. */
const EARLY = new HttpContextToken<boolean>(() => false);

/** How long an early answer waits for the request that takes it. */
export const EARLY_ANSWER_MS = 30_000;

/** An early request's answer, and whether its caller asks again when it fails. */
interface EarlyAnswer {
  answer: Observable<HttpEvent<unknown>>;
  askAgain: boolean;
}

/**
 * Requests sent before the code that asks for them has loaded: the app's first GET of the same
 * address takes the early answer (on its way or come) instead of asking again, a failure as the
 * caller's own (unless sent with `askAgain`: then the caller asks the network itself). Each
 * answer is taken once; one left too long and every one at logout is dropped.
 */
@Injectable({ providedIn: 'root' })
export class EarlyRequests {
  private readonly injector = inject(Injector);
  private readonly answers = new Map<string, EarlyAnswer>();

  constructor() {
    registerLogoutCallback(() => this.answers.clear());
  }

  /** Sends the GET now; yields its body (an error for a failed one). */
  send<T>(url: string, params?: HttpParams, askAgain = false): Observable<T> {
    const key = new HttpRequest('GET', url, { params }).urlWithParams;
    // Resolved here: the client's interceptors include the join, which needs this service.
    // Held whatever its end: a late caller takes the answer or the failure, not a second request.
    const answer = new ReplaySubject<HttpResponse<unknown>>(1);
    this.injector
      .get(HttpClient)
      .get<T>(url, { params, observe: 'response', context: new HttpContext().set(EARLY, true) })
      .subscribe(answer);
    const entry = { answer, askAgain };
    const drop = (): void => {
      if (this.answers.get(key) === entry) this.answers.delete(key);
    };
    this.answers.set(key, entry);
    answer.subscribe({ error: () => (askAgain ? drop() : undefined) });
    timer(EARLY_ANSWER_MS).subscribe(drop);
    return answer.pipe(map((response) => response.body as T));
  }

  /** The early answer to `req`, taken once; null when there is none. */
  take(req: HttpRequest<unknown>): EarlyAnswer | null {
    if (req.method !== 'GET' || req.context.get(EARLY)) return null;
    const entry = this.answers.get(req.urlWithParams);
    if (!entry) return null;
    this.answers.delete(req.urlWithParams);
    return entry;
  }
}

/** Answers a GET from an early request of the same address; after the session's interceptor. */
@Injectable()
export class EarlyRequestsInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const early = this.injector.get(EarlyRequests).take(req);
    if (!early) return next.handle(req);
    return early.askAgain ? early.answer.pipe(catchError(() => next.handle(req))) : early.answer;
  }
}
