import { ChangeDetectorRef } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  concat,
  defer,
  filter,
  ignoreElements,
  of,
  skip,
  switchMap,
  take,
} from 'rxjs';

import { isHandledError } from '../http/error-object';
import { observableProperty } from '../rx/observable-property';
import { RequestStatus, trackStatus } from '../rx/track-status';

/** A page's load status. */
export interface LoadStatus {
  /** Whether a load runs. */
  pending?: boolean;
  /** Whether a load has delivered. */
  done?: boolean;
  /** The last load's failure, or null. */
  error?: unknown;
}

/** Set while a refresh's load runs. */
export interface RefreshStatus {
  /** Whether the refresh brings its own spinner, so the page status shows none. */
  spinnerHandled: boolean;
}

/** The pull-to-refresh control, completed when the load settles. */
export interface Refresher {
  complete(): unknown;
}

/** Options of a refresh. */
export interface RefreshOptions {
  /** The pull-to-refresh control that started the refresh. */
  refresher?: Refresher | null;
  /** Whether the caller shows its own spinner. */
  spinnerHandled?: boolean;
  /** Whether the page shows its spinner again until the new load delivers. */
  resetDone?: boolean;
}

/** A page's load: given whether it is run by a refresh, a stream that follows the page's data. */
export type LoadFn = (isRefresh: boolean) => Observable<unknown>;

/**
 * A page's load controller: runs the load when the page is entered and on every refresh,
 * cancels a load that a newer one replaces, and shows an error the user was already told about
 * as done.
 */
export class LoadCtrl {
  /** The load status; starts pending. */
  status: LoadStatus = { pending: true };
  /** Absent before any refresh, set while a refresh's load runs, null once it settled. */
  refreshStatus: RefreshStatus | null | undefined = undefined;
  /** `status`, replayed. */
  readonly status$: BehaviorSubject<LoadStatus>;
  /** `refreshStatus`, replayed. */
  readonly refreshStatus$: BehaviorSubject<RefreshStatus | null | undefined>;

  private readonly trigger$ = new Subject<void>();
  private refresher?: Refresher;

  constructor(
    private readonly load: LoadFn,
    private readonly changeDetector: Pick<ChangeDetectorRef, 'markForCheck'>,
  ) {
    this.status$ = observableProperty(this as LoadCtrl, 'status');
    this.refreshStatus$ = observableProperty(this as LoadCtrl, 'refreshStatus');
  }

  /**
   * Runs the load now and again on every refresh; never fails or ends by itself. Leaving it
   * cancels the running load and keeps the last status.
   */
  activate(): Observable<never> {
    return defer(() =>
      concat(of(undefined), this.trigger$).pipe(
        switchMap(() =>
          this.load(this.refreshStatus != null).pipe(
            trackStatus<unknown>((report) => this.report(report)),
            // Reported above; the controller waits for the next trigger.
            catchError(() => EMPTY),
          ),
        ),
        ignoreElements(),
      ),
    );
  }

  /** Restarts the load; yields once when the load started by this refresh has settled. */
  readonly refresh = (options: RefreshOptions = {}): Observable<void> => {
    if (options.refresher) this.refresher = options.refresher;
    this.refreshStatus = { spinnerHandled: !!options.spinnerHandled || !!options.refresher };
    if (options.resetDone) {
      this.status = { ...this.status, done: false };
      this.changeDetector.markForCheck();
    }
    // Listening before the trigger, so a load that settles at once is not missed.
    const settled = new ReplaySubject<void>(1);
    this.refreshStatus$
      .pipe(
        skip(1),
        filter((status) => !status),
        take(1),
      )
      .subscribe(() => {
        settled.next();
        settled.complete();
      });
    this.trigger$.next();
    return settled.asObservable();
  };

  private report(report: RequestStatus): void {
    if (!report.pending) {
      // The pull-to-refresh spinner stops in every case.
      this.refresher?.complete();
      this.refresher = undefined;
      this.refreshStatus = null;
    }
    // The interceptor has already told the user: the page shows as done.
    const shown =
      report.error && isHandledError(report.error) ? { ...report, done: true, error: null } : report;
    this.status = { ...this.status, ...shown };
    this.changeDetector.markForCheck();
  }
}
