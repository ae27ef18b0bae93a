import { Injectable, Injector, inject } from '@angular/core';
import { EMPTY, Observable, catchError, concatMap, defer, forkJoin, map, of, take } from 'rxjs';

import { UI_FEEDBACK } from '../feedback/ui-feedback';
import { InAppReviewPort } from '../platform/review/in-app-review-port';
import { NATIVE_PLATFORM } from '../platform/common/native-platform';
import { NativeStorageService } from '../storage/native-storage';
import { storageKey } from '../storage/storage-keys';
import { openStorePage } from '../version/store-page';

/** The counts of sessions at which the review prompt comes. */
export const REVIEW_THRESHOLDS: readonly number[] = [5, 10, 20, 50];
/** Past this count sessions are no longer counted. */
const LAST_THRESHOLD = 50;

const SESSION_COUNT = storageKey('SESSION_COUNT');
const REVIEWED = storageKey('REVIEWED');

const REVIEW_MESSAGE = 'If you like this app, please take some time to review it.';

/** Asks for a store review after a number of sessions (injected as `reviewService`). */
@Injectable({ providedIn: 'root' })
export class ReviewService {
  private readonly storage = inject(NativeStorageService);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly feedback = inject(UI_FEEDBACK);
  private readonly inAppReview = inject(InAppReviewPort);
  private readonly injector = inject(Injector);

  /** Whether the user agreed to review, as far as this run knows. */
  reviewed = false;

  /** Counts a session and, at a threshold, asks for a review; a storage failure ends it quietly. */
  check(): Observable<void> {
    return forkJoin([
      this.storage.getItem(SESSION_COUNT).pipe(take(1)),
      this.storage.getItem(REVIEWED).pipe(take(1)),
    ]).pipe(
      concatMap(([storedCount, storedReviewed]) => {
        this.reviewed = storedReviewed === 'true';
        const count = Number.parseInt(storedCount ?? '', 10) || 0;
        if (count > LAST_THRESHOLD) return of(count);
        return this.storage.setItem(SESSION_COUNT, String(count + 1)).pipe(map(() => count + 1));
      }),
      concatMap((count) =>
        !this.reviewed && REVIEW_THRESHOLDS.includes(count) ? this.prompt() : of(undefined),
      ),
      catchError(() => EMPTY),
    );
  }

  /** Marks the app reviewed and opens its store page where there is one. */
  review(): Observable<void> {
    this.reviewed = true;
    return this.storage.setItem(REVIEWED, 'true').pipe(
      take(1),
      map(() => void openStorePage(this.injector, true)),
    );
  }

  private prompt(): Observable<void> {
    // iOS decides by itself whether and how often to show its prompt, so nothing is stored.
    if (this.platform.name === 'ios') return defer(() => this.inAppReview.requestReview());
    const agreed: Observable<boolean> = this.platform.isNative
      ? this.feedback.confirm({
          title: 'Review App',
          template: REVIEW_MESSAGE,
          okText: 'Yes',
          cancelText: 'No',
        })
      : defer(() => of(window.confirm(REVIEW_MESSAGE)));
    return agreed.pipe(
      take(1),
      concatMap((yes) => (yes ? this.review() : of(undefined))),
    );
  }
}
