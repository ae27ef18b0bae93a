import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { LibraryFeeds } from './library-feeds';
import { LibraryLookups, ResourceSearchQuery } from './library-lookups';
import { LibraryResource, Provider, SignedMedia } from './library-resource';
import { fetchSignedCookie } from './media-access';
import { ScormCloudRegistration, ScormLaunchLink, ScormRegistrations } from './scorm-registration';

/**
 * The client of the library's read APIs: feeds, lookups, searches, signed media access and the
 * organisation SCORM calls. Feeds and lookups live in their own services; this is the one door
 * that pages and flows use.
 */
@Injectable({ providedIn: 'root' })
export class LearningService {
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly feeds = inject(LibraryFeeds);
  private readonly lookups = inject(LibraryLookups);
  private readonly scorm = inject(ScormRegistrations);

  /** Featured items of the Learn tab. */
  readonly featuredAPI = this.feeds.featuredAPI;
  /** Articles, 20 a page. */
  readonly blogAPI = this.feeds.blogAPI;
  /** Online courses, 20 a page. */
  readonly courseAPI = this.feeds.courseAPI;
  /** Training modules, 20 a page. */
  readonly moduleAPI = this.feeds.moduleAPI;
  /** Lectures, 20 a page. */
  readonly lecAPI = this.feeds.lecAPI;
  /** Guides to practice, 20 a page. */
  readonly guideAPI = this.feeds.guideAPI;
  /** Explainers, 20 a page. */
  readonly explainerAPI = this.feeds.explainerAPI;
  /** Every active podcast. */
  readonly podAPI = this.feeds.podAPI;
  /** Content partners. */
  readonly providerAPI = this.feeds.providerAPI;
  /** Every active outside-provider resource. */
  readonly tpResAPI = this.feeds.tpResAPI;

  /** The full article (fetch option, id). */
  readonly getFullArticleByID = this.lookups.getFullArticleByID;
  /** The full lecture (fetch option, id). */
  readonly getFullLectureByID = this.lookups.getFullLectureByID;
  /** The full course (fetch option, id). */
  readonly getFullCourseByID = this.lookups.getFullCourseByID;
  /** The full guide to practice (fetch option, id). */
  readonly getFullGuideByID = this.lookups.getFullGuideByID;
  /** The full explainer (fetch option, id). */
  readonly getFullExplainerByID = this.lookups.getFullExplainerByID;
  /** The full podcast (fetch option, id). */
  readonly getFullPodcastByID = this.lookups.getFullPodcastByID;

  /** The resource of that type and alias. */
  getResourceByAlias(type: string, alias: string): Observable<LibraryResource> {
    return this.lookups.getResourceByAlias(type, alias);
  }

  /** The resource by id; with `activeOnly` false, also an unpublished one. */
  getResourceByID(id: string, activeOnly = true): Observable<LibraryResource> {
    return this.lookups.getResourceByID(id, activeOnly);
  }

  /** The resource by id or alias, whichever the text holds. */
  getResourceByAliasOrID(type: string, aliasOrID: string): Observable<LibraryResource> {
    return this.lookups.getResourceByAliasOrID(type, aliasOrID);
  }

  /** The listable own-library resources of a category. */
  getResByCategory(categoryID: string): Observable<LibraryResource[]> {
    return this.lookups.getResByCategory(categoryID);
  }

  /** The listable outside-provider resources of a category. */
  getTPResByCategory(categoryID: string): Observable<LibraryResource[]> {
    return this.lookups.getTPResByCategory(categoryID);
  }

  /** A partner's resources. */
  getTPResByProvider(providerName: string): Observable<LibraryResource[]> {
    return this.lookups.getTPResByProvider(providerName);
  }

  /** An outside provider's resource by id. */
  getTPResByID(id: string): Observable<LibraryResource> {
    return this.lookups.getTPResByID(id);
  }

  /** The content partner of that alias. */
  getProviderByAlias(alias: string): Observable<Provider | undefined> {
    return this.lookups.getProviderByAlias(alias);
  }

  /** Resources matching the query, at most `limit` when given. */
  fetchRelatedResources(query: ResourceSearchQuery, limit?: number): Observable<LibraryResource[]> {
    return this.lookups.fetchRelatedResources(query, limit);
  }

  /** Resources matching the query; none found gives an empty list. */
  fetchRelatedResources2(query: ResourceSearchQuery): Observable<LibraryResource[]> {
    return this.lookups.fetchRelatedResources2(query);
  }

  /** Sets the signed cookies that protected playback needs. */
  getSignedCookie(resourceID?: string): Observable<string> {
    return fetchSignedCookie(this.injector, resourceID);
  }

  /** Signed addresses of a video; players use the "hls" entry. */
  signVideoHLS(query: object): Observable<SignedMedia[]> {
    return this.http.post<SignedMedia[]>(`${appConfig.resource}/signHLS`, query);
  }

  /** The user's SCORM registration of an organisation course, or nothing. */
  fetchScormCloudRegistration(orgID: string, resourceID: string): Observable<ScormCloudRegistration | null> {
    return this.scorm.fetchScormCloudRegistration(orgID, resourceID);
  }

  /** Registers the user for an organisation SCORM course. */
  addScormCloudRegistration(
    orgID: string,
    resourceID: string,
    body: object,
  ): Observable<ScormCloudRegistration> {
    return this.scorm.addScormCloudRegistration(orgID, resourceID, body);
  }

  /** The launch address of a registration. */
  fetchScormCloudLaunchLink(
    orgID: string,
    resourceID: string,
    registrationID: string,
    redirectOnExitUrl: string,
  ): Observable<ScormLaunchLink> {
    return this.scorm.fetchScormCloudLaunchLink(orgID, resourceID, registrationID, redirectOnExitUrl);
  }

  /** Deletes the progress of a registration. */
  deleteScormProgress(orgID: string, resourceID: string, registrationID: string): Observable<unknown> {
    return this.scorm.deleteScormProgress(orgID, resourceID, registrationID);
  }

  /** Brings a registration up to date on the server. */
  updateCloudRegistration(orgID: string, resourceID: string): Observable<unknown> {
    return this.scorm.updateCloudRegistration(orgID, resourceID);
  }
}
