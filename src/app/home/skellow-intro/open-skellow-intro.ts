import { Injectable, Injector } from '@angular/core';
import { EMPTY, Observable, defer, finalize, from, of, switchMap, take, tap } from 'rxjs';

import { Skellow } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { UiModalService } from '../../ui/modal/modal-stack';
import { actOnSkellowIntroAnswer } from './act-on-skellow-intro-answer';
import { SkellowIntroAnswer } from './skellow-intro-answer';

/** Whether an introduction modal is open or being opened; one mark for the whole run of the app. */
@Injectable({ providedIn: 'root' })
export class SkellowIntroOpening {
  /** Whether a modal is open or on its way. */
  open = false;
}

/**
 * Opens the introduction of the pathway once no other modal is open, as a full-screen modal
 * that a tap outside does not close. Emits the one answer and completes; completes without a
 * value while an introduction is already open or when the modal is dismissed without an answer.
 */
export function openSkellowIntro(injector: Injector, skellow: Skellow): Observable<SkellowIntroAnswer> {
  return defer(() => {
    const opening = injector.get(SkellowIntroOpening);
    if (opening.open) return EMPTY;
    opening.open = true;
    let created = false;
    return from(import('./skellow-intro-modal')).pipe(
      switchMap(({ SkellowIntroModal }) =>
        injector.get(UiModalService).showWhenFree<SkellowIntroAnswer>({
          component: SkellowIntroModal,
          componentProps: { skellow },
          backdropDismiss: false,
          onDismiss: () => (opening.open = false),
        }),
      ),
      tap(() => (created = true)),
      switchMap((modal) => modal._uiResult),
      take(1),
      finalize(() => {
        // Given up before the modal came up: nothing will clear the mark on dismissal.
        if (!created) opening.open = false;
      }),
    );
  });
}

/**
 * Offers the pathway's introduction unless the user said pathways are of no interest or an
 * introduction is already open (then null). The answer is acted on in its own run, which
 * leaving this stream does not cancel, and then emitted; a modal closed without an answer emits
 * nothing.
 */
export function offerSkellowIntro(
  injector: Injector,
  skellow: Skellow,
): Observable<SkellowIntroAnswer | null> {
  return injector
    .get(SkellowService)
    .hasNoInterestInSkellow()
    .pipe(
      switchMap((noInterest) =>
        noInterest || injector.get(SkellowIntroOpening).open ? of(null) : openSkellowIntro(injector, skellow),
      ),
      tap((answer) => {
        if (answer) actOnSkellowIntroAnswer(injector, answer).subscribe();
      }),
    );
}
