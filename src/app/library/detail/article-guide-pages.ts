/*
 * Defines the article and guide pages as thin variants of one resource page. What differs in
 * loading and tracking sits in a DetailKind record for each page, and what differs on screen is
 * the choice of picture. The shared reading class derives the picture, body and publication day
 * from the loaded resource as computed signals, so they follow each new value of it.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import dayjs from 'dayjs/esm';

import { LibraryResource, ResourceEducator } from '../../data/library/library-resource';
import { DETAIL_PAGE_IMPORTS } from './detail-page-imports';
import { provideDetailView } from './detail-view';
import { DetailKind, ResourceDetailPage } from './resource-detail-page';

/** "dd MMM yyyy" of an ISO date; nothing without one. */
export function publishedText(availableDate: string | null | undefined): string {
  // The day is taken in the device's time zone: 23:30 UTC on the 5th reads as the 6th at UTC+1.
  return availableDate ? dayjs(availableDate).format('DD MMM YYYY') : '';
}

/** Each educator's first and last name. */
export function educatorNames(educators: readonly ResourceEducator[] | null | undefined): string[] {
  // The trim removes the space left when one of the names is absent; an educator with neither
  // gives an empty string, not a gap in the list.
  return (educators ?? []).map((e) =>
    `${e.educatorModel?.firstName ?? ''} ${e.educatorModel?.lastName ?? ''}`.trim(),
  );
}

const ARTICLE: DetailKind = {
  detailOf: (resource) => resource.blogDetail,
  // The card hands over a brief record; the page always reads the whole article.
  takesHandedOver: () => false,
  aliasType: 'blog',
  fetchByID: (learning, refresh, id) => learning.getFullArticleByID(refresh, id),
  entrancePoint: 'resource details - article',
  educators: (resource) => educatorNames(resource.blogDetail?.blogEducators),
  startsWhenViewed: true,
};

/**
 * Unlike an article, a guide passed on by its card is used as it is. With no alias type, the route
 * parameter is taken as an id whatever it looks like.
 */
const GUIDE: DetailKind = {
  detailOf: (resource) => resource.guideToPracticeDetail,
  takesHandedOver: () => true,
  aliasType: null,
  fetchByID: (learning, refresh, id) => learning.getFullGuideByID(refresh, id),
  entrancePoint: 'resource details - guide',
  // Null, where an article gives a list even if that list is empty.
  educators: () => null,
  startsWhenViewed: true,
};

/** A page that reads out one resource: its picture, body and reviews. */
abstract class ReadingPage extends ResourceDetailPage {
  protected abstract picture(resource: LibraryResource): string | null | undefined;

  /**
   * An empty address becomes null just like a missing one, so the template has a single "no
   * picture" value to test.
   */
  protected readonly topImage = computed(() => {
    const resource = this.resource();
    return resource ? this.picture(resource) || null : null;
  });
  /**
   * An empty string until the detail is there, so the body is a string at all times.
   */
  protected readonly body = computed(() => {
    return this.detail()?.content ?? '';
  });
  protected readonly published = computed(() => publishedText(this.resource()?.availableDate));
}

/** An article of the library. */
@Component({
  selector: 'app-article-detail',
  imports: DETAIL_PAGE_IMPORTS,
  providers: [provideDetailView(ArticleDetailPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-detail-page.html',
  styleUrl: './resource-detail-page.scss',
})
export class ArticleDetailPage extends ReadingPage {
  protected readonly kind = ARTICLE;

  protected picture(resource: LibraryResource): string | undefined {
    // The first thumbnail serves as the top picture; without any, the result is undefined and
    // topImage turns it into null.
    return resource.blogDetail?.thumbnailImages?.[0];
  }
}

/** A guide to practice. */
@Component({
  selector: 'app-guide-detail',
  imports: DETAIL_PAGE_IMPORTS,
  providers: [provideDetailView(GuideDetailPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resource-detail-page.html',
  styleUrl: './resource-detail-page.scss',
})
export class GuideDetailPage extends ReadingPage {
  protected readonly kind = GUIDE;

  protected picture(resource: LibraryResource): string | undefined {
    return resource.guideToPracticeDetail?.coverImageURL;
  }
}
