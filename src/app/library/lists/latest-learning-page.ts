/*
 * Shows four library sources merged into one list, which the page keeps itself as the merge
 * result. Scrolling reveals more of that list but asks the server for nothing, as the base's
 * `pagesFromServer` stays false.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, forkJoin, tap } from 'rxjs';

import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { mergeLatestResources } from './latest-resources';
import { LIST_PAGE_IMPORTS, ResourceListPage } from './resource-list-page';

/** The newest articles, lectures, courses and partner resources together. */
@Component({
  selector: 'app-latest-learning',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class LatestLearningPage extends ResourceListPage {
  readonly title = 'Latest';
  protected override readonly trackAfterData = true;

  private readonly learning = inject(LearningService);
  private resources: LibraryResource[] | null = null;

  list(): readonly LibraryResource[] | null {
    return this.resources;
  }

  protected loadList(refresh: boolean): Observable<unknown> {
    return this._getLatestResources(refresh);
  }

  /** Rebuilds the list from what the four sources hold. */
  _getLatestResources(refresh: boolean): Observable<unknown> {
    const learning = this.learning;
    // `forkJoin` emits once, after the four fetches have completed, so a failure in one leaves the
    // previous list in place. The order matters: on equal dates the merge puts later sources
    // first, so partner resources lead and articles come last.
    return forkJoin([
      learning.blogAPI.fetch(refresh),
      learning.lecAPI.fetch(refresh),
      learning.courseAPI.fetch(refresh),
      learning.tpResAPI.fetch(refresh),
    ]).pipe(tap((lists) => (this.resources = mergeLatestResources(...lists))));
  }
}
