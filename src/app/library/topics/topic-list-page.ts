/*
 * Describes the topic list as settings for the shared grid page: what to fetch, which card to draw
 * and how to identify each entry. The page class only passes them to its base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Category, CategoryService } from '../../data/categories/category-service';
import { GRID_LIST_IMPORTS, GRID_LIST_TEMPLATE, GridListKind, GridListPage } from '../lists/grid-list-page';
import { LIST_STEP } from '../lists/resource-list-page';

const TOPICS: GridListKind<Category> = {
  card: 'category',
  title: 'Topics',
  heading: 'Browse by Topic',
  headingClass: 'topics__heading',
  gridClass: 'topics__grid topics__grid--2',
  initial: LIST_STEP,
  // The service is looked up when the fetch runs, because this constant is created before any
  // injector exists.
  fetch: (injector, refresh) => injector.get(CategoryService).categoryAPI.fetch(refresh),
  trackId: (category) => category.categoryID,
};

/** Every topic of the library as a card with its resource count, 6 more per scroll to the end. */
@Component({
  selector: 'app-topic-list',
  imports: GRID_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: GRID_LIST_TEMPLATE,
  styleUrl: './topics.scss',
})
export class TopicListPage extends GridListPage<Category> {
  constructor() {
    super(TOPICS);
  }
}
