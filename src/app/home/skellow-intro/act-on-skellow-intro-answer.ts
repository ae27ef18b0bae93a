import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, map, switchMap } from 'rxjs';

import { trackEnrolmentDeclined } from '../../data/pathways/skellow-analytics';
import { considerSkellow } from '../../data/pathways/skellow-navigation';
import { SkellowService } from '../../data/pathways/skellow-service';
import { declineSkellowWithOverlay } from '../../pathways/shared/skellow-enrolment';
import { ESkellowIntroAction, SkellowIntroAnswer } from './skellow-intro-answer';
import { describeError } from '../../core/http/describe-error';

const CONTEXT = 'introduction screen';

/**
 * What an answer of the introduction does: "Learn more" opens the pathway's landing page,
 * "This isn't for me" declines the pathway and remembers that pathways are of no interest;
 * closing and "View later" do nothing. A failed decline records nothing. Completes when done.
 */
export function actOnSkellowIntroAnswer(injector: Injector, answer: SkellowIntroAnswer): Observable<void> {
  const skellow = answer.payload;
  const alias = skellow.alias;
  switch (answer.action) {
    case ESkellowIntroAction.learnMore:
      return considerSkellow(injector, alias, CONTEXT);
    case ESkellowIntroAction.notForMe:
      return declineSkellowWithOverlay(injector, skellow).pipe(
        switchMap(() => injector.get(SkellowService).confirmNoInterestInSkellow()),
        map(() => trackEnrolmentDeclined(injector, { context: CONTEXT, alias })),
        catchError((error: unknown) => {
          console.error('[skellow intro] the decline failed', describeError(error));
          return EMPTY;
        }),
      );
    default:
      return EMPTY;
  }
}
