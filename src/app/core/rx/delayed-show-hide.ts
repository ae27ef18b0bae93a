import { EMPTY, Observable, ReplaySubject, Subject, defer, map, of, takeUntil, tap, timer } from 'rxjs';

/** Starts `source` now and gives a stream that replays how it went. */
function running<T>(source: Observable<T>): Observable<T> {
  const result = new ReplaySubject<T>();
  source.subscribe(result);
  return result.asObservable();
}

/**
 * Keeps a progress indicator from flickering: it shows only when the work takes longer than
 * `SHOW_DELAY`, and once shown stays at least `HIDE_DELAY`. Each operation's stream is already
 * running when it is returned.
 */
export class DelayedShowHide {
  private shownAt?: number;
  private hidden = false;
  private showing?: Observable<void>;
  private readonly cancelShow = new Subject<void>();
  private readonly shown = new ReplaySubject<void>(1);

  constructor(
    /** Milliseconds before the indicator shows. */
    readonly SHOW_DELAY = 100,
    /** Least milliseconds the indicator stays once shown. */
    readonly HIDE_DELAY = 400,
  ) {}

  /** Shows the indicator after `SHOW_DELAY`; later calls give the same stream. */
  show(showFn: () => void): Observable<void> {
    this.showing ??= running(
      timer(this.SHOW_DELAY).pipe(
        takeUntil(this.cancelShow),
        map(() => {
          this.shownAt = Date.now();
          showFn();
          this.shown.next();
        }),
      ),
    );
    return this.showing;
  }

  /** Hides the indicator: at once when it never showed, else once it has shown `HIDE_DELAY`. */
  hide(hideFn: () => void): Observable<void> {
    if (this.hidden) return EMPTY;
    this.hidden = true;
    if (this.shownAt === undefined) {
      this.cancel();
      hideFn();
      return of(undefined);
    }
    const left = this.shownAt + this.HIDE_DELAY - Date.now();
    if (left <= 0) {
      hideFn();
      return of(undefined);
    }
    return running(timer(left).pipe(map(() => hideFn())));
  }

  /** Runs `updateFn` once the indicator is shown, unless it is hidden by then; nothing before `show`. */
  update(updateFn: () => void): Observable<void> {
    if (!this.showing) return EMPTY;
    return running(
      defer(() => this.shown).pipe(
        takeUntil(this.cancelShow),
        tap(() => {
          if (!this.hidden) updateFn();
        }),
      ),
    );
  }

  /** Stops a showing that has not happened yet. */
  cancel(): void {
    this.cancelShow.next();
  }
}
