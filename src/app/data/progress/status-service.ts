import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { pruneEmpty } from '../../core/cache/cache-utils';
import { CachedList } from '../../core/cache/cached-list';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { LibraryResource, ResourceSource } from '../library/library-resource';
import { ResourceWrap, mergeWrapResource } from '../library/resource-rules';

const enc = encodeURIComponent;

/** The user's mark on a resource (the server calls it `userResourceStatus`). */
export interface ResourceStatus {
  resourceID: string;
  source?: ResourceSource;
  /** Whether the resource is saved for later. */
  queued?: boolean;
  /** Set by the server once the resource was saved for later before. */
  previouslyQueued?: boolean;
  updateTime?: string;
  userID?: string;
}

/** A status with its resource. */
export interface ResourceStatusWrap {
  userResourceStatus: ResourceStatus;
  resource: LibraryResource;
}

type StatusWrapAnswer = ResourceWrap & { userResourceStatus: ResourceStatus };

/** The user's saved-for-later marks, latest change first. */
@Injectable({ providedIn: 'root' })
export class StatusService {
  private readonly http = inject(HttpClient);

  /** The user's status wraps, indexed by resource id. */
  readonly lrnResStatusAPI = new CachedList<
    ResourceStatusWrap,
    [],
    [LibraryResource, Partial<ResourceStatus>],
    [ResourceStatus]
  >(
    {
      fetch: () =>
        this.http
          .get<StatusWrapAnswer[] | null>(`${appConfig.resource}/learningProgresses/userResourceStatuses`)
          .pipe(map((list) => (list ?? []).map((wrap) => mergeWrapResource(wrap)))),
      add: (resource, body) =>
        this.http
          .post<ResourceStatus>(statusUrl(resource.resourceID), body)
          .pipe(map((saved) => this.wrapOf(saved, resource))),
      update: (status) =>
        this.http
          .put<ResourceStatus>(statusUrl(status.resourceID), status)
          .pipe(map((saved) => this.wrapOf(saved, { resourceID: status.resourceID, source: status.source }))),
      getID: (wrap) => wrap.resource.resourceID,
      index: (wrap) => wrap.resource.resourceID,
      reverseSort: (wrap) => wrap.userResourceStatus.updateTime ?? '',
    },
    registerStore,
  );

  /** The cached wrap of a resource; nothing when none or while the store is empty. */
  getStatusWrapByID(resourceID: string): ResourceStatusWrap | undefined {
    return this.lrnResStatusAPI.dict?.[resourceID];
  }

  /** The cached status of a resource; nothing when none or while the store is empty. */
  getStatusByID(resourceID: string): ResourceStatus | undefined {
    return this.getStatusWrapByID(resourceID)?.userResourceStatus;
  }

  /** Creates the resource's status with the patch; gives the new wrap. */
  addResStatus(resource: LibraryResource, patch: Partial<ResourceStatus>): Observable<ResourceStatusWrap> {
    return this.lrnResStatusAPI.add(resource, {
      ...patch,
      resourceID: resource.resourceID,
      source: resource.source,
    });
  }

  /** Sends the status with the patch laid over it, empty lists left out; gives the updated wrap. */
  updateResStatus(patch: Partial<ResourceStatus>, status: ResourceStatus): Observable<ResourceStatusWrap> {
    return this.lrnResStatusAPI.update(pruneEmpty({ ...status, ...patch }) as ResourceStatus);
  }

  /** Loads the store, then gives the resource's status or nothing. */
  fetchStatus(resourceID: string, fetchOptions?: FetchOptions): Observable<ResourceStatus | undefined> {
    return this.lrnResStatusAPI.fetch(fetchOptions).pipe(map(() => this.getStatusByID(resourceID)));
  }

  /** Loads the store, then gives the resource's status now and after every change. */
  fetchStatusStream(resourceID: string, fetchOptions?: FetchOptions): Observable<ResourceStatus | undefined> {
    return this.lrnResStatusAPI.fetchStream(fetchOptions).pipe(map(() => this.getStatusByID(resourceID)));
  }

  /** The wraps saved for later, in the store's order. */
  fetchQueuedResources(fetchOptions?: FetchOptions): Observable<ResourceStatusWrap[]> {
    return this.lrnResStatusAPI.fetch(fetchOptions).pipe(map(queuedOnly));
  }

  /** The wraps saved for later, now and after every change; empty after logout. */
  fetchQueuedResourcesStream(fetchOptions?: FetchOptions): Observable<ResourceStatusWrap[]> {
    return this.lrnResStatusAPI.fetchStream(fetchOptions).pipe(map(queuedOnly));
  }

  private wrapOf(saved: ResourceStatus, resource: LibraryResource): ResourceStatusWrap {
    const held = this.getStatusWrapByID(saved.resourceID ?? resource.resourceID);
    return { userResourceStatus: saved, resource: held?.resource ?? resource };
  }
}

function statusUrl(resourceID: string): string {
  return `${appConfig.resource}/learningProgresses/userResourceStatuses/${enc(resourceID)}`;
}

function queuedOnly(list: ResourceStatusWrap[] | null): ResourceStatusWrap[] {
  return (list ?? []).filter((wrap) => wrap.userResourceStatus?.queued);
}
