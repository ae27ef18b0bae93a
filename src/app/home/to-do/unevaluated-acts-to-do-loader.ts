import { Injectable, Injector, inject } from '@angular/core';
import { EMPTY, Observable, catchError, combineLatest, filter, map } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { Act } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { REFLECTION_NEEDED_CONTEXT } from './reflect-context';
import { ACTION_ERROR, TODO_ICONS, ToDoItem, ToDoLoader } from './to-do-item';

/** A documented activity that waits for its reflection. */
export interface ReflectActToDoItem extends ToDoItem {
  activity: Act;
}

/** The unevaluated activities, then the drafts. */
@Injectable({ providedIn: 'root' })
export class UnevaluatedActsToDoLoader implements ToDoLoader {
  private readonly injector = inject(Injector);
  private readonly acts = inject(ActService);

  todos: ReflectActToDoItem[] | null = null;

  /**
   * The fetch options reach the drafts alone; the unevaluated activities are taken from their
   * shared stream as they come. Empty values of the draft stream are dropped because build spreads
   * the list, so load stays silent until a real draft list arrives.
   */
  load(fetchOptions?: FetchOptions): Observable<unknown> {
    const drafts = this.acts.draftActsAPI
      .fetchStream(fetchOptions)
      .pipe(filter((list): list is Act[] => !!list));
    return combineLatest([this.acts.unevaluated$, drafts]).pipe(
      map(([acts, list]) => this.build(acts, list)),
    );
  }

  getChanges$(): Observable<unknown> {
    return combineLatest([this.acts.unevaluated$, this.acts.draftActsAPI.get$()]).pipe(
      map(([acts, drafts]) => this.build(acts, drafts)),
    );
  }

  /**
   * Unevaluated activities come before drafts, and each group keeps its own order.
   */
  private build(unevaluated: readonly Act[], drafts: readonly Act[]): ReflectActToDoItem[] {
    this.todos = [...unevaluated, ...drafts].map((act) => this.itemOf(act));
    return this.todos;
  }

  /**
   * The update date is read by key and used only if it is a string; otherwise the item has no
   * date. The item cannot be dismissed, so it has no onDismiss.
   */
  private itemOf(activity: Act): ReflectActToDoItem {
    return {
      id: `eva_${activity.activityID}`,
      title: activity.title ?? '',
      iconClass: 'notice',
      sideText: 'Reflection needed',
      sideClass: 'uic--warning-light',
      date: typeof activity['updateDate'] === 'string' ? activity['updateDate'] : undefined,
      dismissable: false,
      activity,
      actions: [{ text: 'Add reflection', icon: TODO_ICONS.edit, onClick: () => this.reflect(activity) }],
    };
  }

  /**
   * The activity is already at hand, so the flow opens without a fetch. A failure passes the
   * feedback step first and then becomes a plain completion for the caller.
   */
  private reflect(activity: Act): Observable<unknown> {
    return openDocFlow(this.injector, {
      inputAct: activity,
      mode: 'reflect',
      type: REFLECTION_NEEDED_CONTEXT,
      entrancePointContext: REFLECTION_NEEDED_CONTEXT,
    }).pipe(
      withUiFeedback(this.injector, 'Please wait...', null, ACTION_ERROR),
      // The alert has told the user.
      catchError(() => EMPTY),
    );
  }
}
