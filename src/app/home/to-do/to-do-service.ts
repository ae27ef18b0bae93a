import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, combineLatest, map, merge } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { AssignedLearningToDoLoader } from './assigned-learning-to-do-loader';
import { OrgInvitationToDoLoader } from './org-invitation-to-do-loader';
import { TimezoneToDoLoader } from './timezone-to-do-loader';
import { ToDoItem, ToDoLoader } from './to-do-item';
import { ToDocumentLoader } from './to-document-loader';
import { UnevaluatedActsToDoLoader } from './unevaluated-acts-to-do-loader';

/** The to-do and reflection-needed lists, joined from their loaders in loader order. */
@Injectable({ providedIn: 'root' })
export class ToDoService {
  private readonly toDoLoaders: readonly ToDoLoader[] = [
    inject(OrgInvitationToDoLoader),
    inject(TimezoneToDoLoader),
    inject(AssignedLearningToDoLoader),
  ];
  private readonly toReflectLoaders: readonly ToDoLoader[] = [
    inject(UnevaluatedActsToDoLoader),
    inject(ToDocumentLoader),
  ];
  private readonly items$ = new BehaviorSubject<ToDoItem[] | undefined>(undefined);
  private readonly toReflectItems$ = new BehaviorSubject<ToDoItem[] | undefined>(undefined);

  constructor() {
    // For the life of the app: every change of a source rejoins its list.
    merge(...this.toDoLoaders.map((loader) => loader.getChanges$())).subscribe(() => this.join(false));
    merge(...this.toReflectLoaders.map((loader) => loader.getChanges$())).subscribe(() => this.join(true));
  }

  /** The joined to-do list; absent before the first join. */
  get items(): ToDoItem[] | undefined {
    return this.items$.value;
  }

  /** The joined reflection-needed list; absent before the first join. */
  get toReflectItems(): ToDoItem[] | undefined {
    return this.toReflectItems$.value;
  }

  /** Loads every loader of the list; emits after each has emitted, and again on each further emission. */
  load(fetchOptions: FetchOptions, isToReflect: boolean): Observable<ToDoItem[]> {
    const loaders = isToReflect ? this.toReflectLoaders : this.toDoLoaders;
    return combineLatest(loaders.map((loader) => loader.load(fetchOptions))).pipe(
      map(() => this.join(isToReflect)),
    );
  }

  /** The joined to-do list now (an empty value before the first join) and after each rejoin. */
  get$(): Observable<ToDoItem[] | undefined> {
    return this.items$.asObservable();
  }

  /** The joined reflection-needed list now (an empty value before the first join) and after each rejoin. */
  getToReflect$(): Observable<ToDoItem[] | undefined> {
    return this.toReflectItems$.asObservable();
  }

  private join(isToReflect: boolean): ToDoItem[] {
    const loaders = isToReflect ? this.toReflectLoaders : this.toDoLoaders;
    // A new list each time: followers never see a list change under them.
    const list = loaders.flatMap((loader) => (loader.todos ?? []).filter((item) => !!item));
    (isToReflect ? this.toReflectItems$ : this.items$).next(list);
    return list;
  }
}
