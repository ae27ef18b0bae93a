/*
 * Supplies six Learn tab pages that differ in nothing but selector, title and the LearningService
 * feed they read. The classes hold no logic of their own: FeedListPage draws cards from the feed's
 * `list`, calls its `fetch` on load and refresh, and calls its `getMore` when scrolling needs
 * further items. Template and styles are shared with the other resource lists, so a change to
 * either shows on those pages too. A further feed page needs a title, a feed and its own selector.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LearningService } from '../../data/library/learning-service';
import { FeedListPage, LIST_PAGE_IMPORTS } from './resource-list-page';

/** Every article, newest first. */
@Component({
  selector: 'app-article-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class ArticleListPage extends FeedListPage {
  readonly title = 'Articles';
  /**
   * Injected in a field initialiser, where Angular's injection context is open. It is set after
   * the base class's fields, so the base may read it from callbacks but not while its own fields
   * are being built.
   */
  protected readonly feedAPI = inject(LearningService).blogAPI;
}

/** Every lecture. */
@Component({
  selector: 'app-lecture-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class LectureListPage extends FeedListPage {
  readonly title = 'Lectures';
  protected readonly feedAPI = inject(LearningService).lecAPI;
}

/** Every online course. */
@Component({
  selector: 'app-course-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class CourseListPage extends FeedListPage {
  readonly title = 'Courses';
  protected readonly feedAPI = inject(LearningService).courseAPI;
}

/** Every training module. */
@Component({
  selector: 'app-training-module-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class TrainingModuleListPage extends FeedListPage {
  readonly title = 'Training Modules';
  protected readonly feedAPI = inject(LearningService).moduleAPI;
}

/** Every guide to practice. */
@Component({
  selector: 'app-guide-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class GuideListPage extends FeedListPage {
  readonly title = 'Guides to Practice';
  protected readonly feedAPI = inject(LearningService).guideAPI;
}

/** Every explainer. */
@Component({
  selector: 'app-explainer-list',
  imports: LIST_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-list-page.html',
  styleUrl: './resource-list-page.scss',
})
export class ExplainerListPage extends FeedListPage {
  readonly title = 'Explainers';
  protected readonly feedAPI = inject(LearningService).explainerAPI;
}
