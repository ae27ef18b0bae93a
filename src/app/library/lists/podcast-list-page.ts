/*
 * Draws the podcast list straight from the API that fetches it, so the page has no list field of
 * its own. The base's `pagesFromServer` stays false: scrolling uncovers 6 more loaded cards
 * without another request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningCardDisplay } from '../shared/learning-resource-card';
import { LIST_PAGE_IMPORTS, ResourceListPage } from './resource-list-page';

/** Every active podcast, one full-width card a row; all come in one request. */
@Component({
  selector: 'app-podcast-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class PodcastListPage extends ResourceListPage {
  readonly title = 'Podcast';
  override readonly display: LearningCardDisplay = 'horizontal';

  private readonly listAPI = inject(LearningService).podAPI;

  list(): readonly LibraryResource[] | undefined {
    // Read afresh on each call; while it is undefined the base draws no cards.
    return this.listAPI.list;
  }

  protected loadList(refresh: boolean): Observable<unknown> {
    return this.listAPI.fetch(refresh);
  }
}
