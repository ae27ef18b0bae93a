/*
 * Turns the progress service's to-document list into to-do items, each with an action to reflect,
 * an action to view again and a dismissal. Loading and change streams both pass through one build
 * step, which replaces the stored resources and items before the new items are emitted. The
 * actions keep the resource they were built from and do their work when clicked.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map, switchMap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { fetchResourceBySource } from '../../data/library/fetch-resource-by-source';
import { LibraryResource } from '../../data/library/library-resource';
import { getSharingOrgID } from '../../data/organisation/org-assign-functions';
import { ProgressWrap } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { htmlText } from '../../ui/resource-card/resource-card';
import { REFLECTION_NEEDED_CONTEXT } from './reflect-context';
import { ACTION_ERROR, TODO_ICONS, ToDoItem, ToDoLoader } from './to-do-item';
import { viewResource } from './view-resource';

/** Finished learning that was not documented. */
export interface ToDocumentToDoItem extends ToDoItem {
  relatedResource: LibraryResource;
}

/** The resources of the to-document list, as items. */
@Injectable({ providedIn: 'root' })
export class ToDocumentLoader implements ToDoLoader {
  private readonly injector = inject(Injector);
  private readonly progress = inject(ProgressService);

  /**
   * Null until the first build, which lets a reader tell "not loaded" from an empty list.
   */
  todos: ToDocumentToDoItem[] | null = null;
  /** The resources of the to-document list, in its order. */
  resources: LibraryResource[] = [];

  /**
   * The items are rebuilt as a side effect of the stream, so nothing is updated until someone
   * subscribes.
   */
  load(fetchOptions?: FetchOptions): Observable<ToDocumentToDoItem[]> {
    return this.progress.toDocument.loadItems(fetchOptions).pipe(map((wraps) => this.build(wraps)));
  }

  getChanges$(): Observable<ToDocumentToDoItem[]> {
    return this.progress.toDocument.getChanges$().pipe(map((wraps) => this.build(wraps)));
  }

  private build(wraps: readonly ProgressWrap[]): ToDocumentToDoItem[] {
    this.resources = wraps.map((wrap) => wrap.resource);
    this.todos = this.resources.map((resource) => this.itemOf(resource));
    return this.todos;
  }

  private itemOf(resource: LibraryResource): ToDocumentToDoItem {
    return {
      id: `doc_${resource.resourceID}`,
      title: htmlText(resource.title),
      iconClass: 'notice',
      sideText: 'Reflection needed',
      sideClass: 'uic--warning-light',
      dismissable: true,
      dismissMessage: 'This item will be removed from your Reflection needed list',
      relatedResource: resource,
      actions: [
        {
          id: 'document',
          text: 'Add reflection',
          icon: TODO_ICONS.edit,
          onClick: () => this.document(resource),
        },
        {
          id: 'view-again',
          text: 'View Again',
          icon: TODO_ICONS.view,
          // The organisation is looked up at the click, not when the item is built, so it follows
          // the sharing known at that time.
          onClick: (event) => viewResource(this.injector, resource, this.orgOf(resource), event),
        },
      ],
      onDismiss: () => this.dismiss(resource),
    };
  }

  /** The organisation that shares the resource with the user, else its own. */
  private orgOf(resource: LibraryResource): string {
    return getSharingOrgID(this.injector, resource) ?? resource.orgID ?? '';
  }

  /**
   * Fetches the full resource, then opens the reflection flow on it. The defer turns an exception
   * thrown while starting the fetch into a stream error, so the feedback step handles it too. The
   * feedback must come before catchError, or it would see a normal completion and show no alert.
   * The resource keeps its own orgID, while userOrgID carries the organisation it was fetched for.
   */
  private document(resource: LibraryResource): Observable<unknown> {
    const orgID = this.orgOf(resource);
    return defer(() =>
      fetchResourceBySource(this.injector, resource.resourceID, resource.source, orgID),
    ).pipe(
      switchMap((full) =>
        openDocFlow(this.injector, {
          resource: { ...full, orgID: resource.orgID },
          userOrgID: orgID,
          mode: 'reflect',
          type: REFLECTION_NEEDED_CONTEXT,
          entrancePointContext: REFLECTION_NEEDED_CONTEXT,
        }),
      ),
      withUiFeedback(this.injector, 'Please wait...', null, ACTION_ERROR),
      // The alert has told the user.
      catchError(() => EMPTY),
    );
  }

  /**
   * The spread comes first so the fields after it win. An empty endTime is replaced as well as an
   * absent one, but learningMin gives way only to null or undefined: with a min of 45, a previous
   * 0 stays 0 and a missing value becomes 45.
   */
  private dismiss(resource: LibraryResource): Observable<unknown> {
    return this.progress.addOrUpdateProgress(resource, (previous) => ({
      ...previous,
      endTime: previous?.endTime || new Date().toISOString(),
      learningMin: previous?.learningMin ?? resource.min,
      status: 'finished',
      docDismissed: new Date().toISOString(),
    }));
  }
}
