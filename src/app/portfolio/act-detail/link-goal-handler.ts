import { Injector } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';

import { Act } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { Goal } from '../../data/goals/goal';
import { UiModalService } from '../../ui/modal/modal-stack';
import { LinkGoalModal } from './link-goal-modal';
import { LinkGoalOpening } from './link-goal-opening';

/** Links goals to an act through the link-goal modal, and unlinks one. */
export class LinkGoalHandler {
  constructor(private readonly injector: Injector) {}

  /** The IDs the modal linked; nothing while a link-goal modal is open, or with nothing to link. */
  showLinkGoalModal(act: Act | null | undefined, linkableGoals: readonly Goal[]): Observable<string[]> {
    return defer(() => {
      const opening = this.injector.get(LinkGoalOpening);
      if (opening.open || !act || !linkableGoals.length) return EMPTY;
      opening.open = true;
      return this.injector
        .get(UiModalService)
        .getResult<string[]>({
          component: LinkGoalModal,
          componentProps: { act, linkableGoals },
          onDismiss: () => (opening.open = false),
        })
        .pipe(finalize(() => (opening.open = false)));
    });
  }

  unlinkGoal(act: Act, goal: Goal): Observable<Act> {
    return this.injector.get(ActService).unlinkGoal(act.activityID, goal.goalID);
  }
}
