import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

/**
 * The kit's alerts and confirms that are open or on their way, so that a modal offered later can
 * wait for them to be answered instead of covering them.
 */
@Injectable({ providedIn: 'root' })
export class OpenDialogs {
  private readonly count = new BehaviorSubject(0);

  /** Whether no dialog is open or being opened; emits at once, then on every change. */
  readonly none$: Observable<boolean> = this.count.pipe(
    map((count) => count === 0),
    distinctUntilChanged(),
  );

  /** Counts one dialog from now on; the returned function, called once it has closed, ends it. */
  opened(): () => void {
    let closed = false;
    this.count.next(this.count.value + 1);
    return () => {
      if (closed) return;
      closed = true;
      this.count.next(this.count.value - 1);
    };
  }
}
