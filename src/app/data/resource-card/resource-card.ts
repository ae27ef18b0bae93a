import { Injector } from '@angular/core';
import { Observable, defer, map, merge } from 'rxjs';

import { ObjectParamsService } from '../../core/routing/object-params';
import { currentTabRoot } from '../../core/routing/tab-root';
import { formatCPD } from '../cpd-config/format-cpd';
import { getAvailability } from '../library/availability';
import { LibraryResource } from '../library/library-resource';
import { ResourceKind, getResourceKind } from '../library/resource-kind';
import { trackResourceEvent } from '../resource-analytics/resource-analytics';
import { LearningProgress } from '../progress/learning-progress';
import {
  STREAM_VIDEO_PROVIDER,
  alertUnavailable,
  alertUnsupportedType,
  markReadFinished,
  openExternalResource,
  openOrgPage,
  openStreamVideo,
  orgWebsitePath,
  runTap,
  startPractical,
} from './resource-card-actions';
import { PODCAST_ARTWORK, resourceCoverImage } from './resource-cover-image';
import { getProgressPercentage } from './resource-detail';

/** How every list shows a resource and what tapping it does. */
export interface ResourceCardProps {
  imageUrl: string | null;
  /** Run when the item is tapped, before its route opens. */
  onClick?: (event?: Event) => void;
  /** The in-app route to open after `onClick`; absent or null when the action alone opens the resource. */
  routerParams?: string[] | null;
  /** The CPD time in hours and minutes; null without minutes. */
  formattedCPD: string | null;
  /** The progress for the card's bar. */
  percentage?: number;
  type: ResourceKind | null;
  /** Whether the course is accredited (courses only). */
  hasANCC: boolean;
  /** The outside provider's name (outside resources only). */
  provider?: string;
}

/** The event of an outside website opened from a card. */
export const EXTERNAL_ACCESSED_EVENT = 'L-external_resource-accessed';

/** The tab in which the card was tapped; the library's tab outside the tabs. */
const FALLBACK_TAB_ROOT = '/tabs/learning';

/** 100 for finished learning, else the stored progress. */
function cardPercentage(progress: LearningProgress | null | undefined): number | undefined {
  return progress?.status === 'finished' ? 100 : getProgressPercentage(progress);
}

/**
 * The card of a resource: image, CPD time, progress, route and tap action, by its kind. `orgID`
 * overrides the resource's organisation in organisation routes and website paths.
 */
export function buildResourceCard(
  injector: Injector,
  resource: LibraryResource,
  progress: LearningProgress | null = {},
  orgID?: string | null,
): ResourceCardProps {
  const kind = getResourceKind(resource.activityType, resource.source, resource.resourceType);
  const base = currentTabRoot(injector) ?? FALLBACK_TAB_ROOT;
  const id = resource.resourceID;
  const org = orgID || resource.orgID || '';
  const handOver = () => injector.get(ObjectParamsService).addToNextParams({ resource });
  const tap = (work: () => Observable<unknown>) => () => runTap(defer(work));
  const card: ResourceCardProps = {
    imageUrl: null,
    formattedCPD: resource.min ? formatCPD(resource.min) : null,
    type: kind,
    hasANCC: false,
  };

  switch (kind) {
    case 'blog':
      return {
        ...card,
        imageUrl: resource.blogDetail?.thumbnailImages?.[0] || resource.coverImageURL || null,
        routerParams: [base, 'article', id],
        onClick: () => {
          handOver();
          runTap(markReadFinished(injector, resource, resource.blogDetail?.status));
        },
      };
    case 'lecture':
      return {
        ...card,
        imageUrl: resource.nursingLectureDetail?.coverImageURL || resource.coverImageURL || null,
        routerParams: [base, 'lecture', id],
        onClick: handOver,
        percentage: cardPercentage(progress),
      };
    case 'onlineCourse':
      return {
        ...card,
        imageUrl: resource.courseDetail?.coverImageURL || resource.coverImageURL || null,
        routerParams: [base, 'course', id],
        percentage: cardPercentage(progress),
        hasANCC: !!resource.courseDetail?.courseExtraDetail?.isANCCAccredited,
      };
    case 'podcast':
      return {
        ...card,
        imageUrl: PODCAST_ARTWORK,
        routerParams: [base, 'podcast', id],
        onClick: handOver,
        percentage: cardPercentage(progress),
      };
    case 'thirdParty':
      return {
        ...card,
        imageUrl: resource.coverImageURL || null,
        provider: resource.providerName,
        onClick: tap(() => openExternalAndTrack(injector, resource, resource.website ?? '')),
      };
    case 'guideToPractice':
      return {
        ...card,
        imageUrl: resource.guideToPracticeDetail?.coverImageURL || resource.coverImageURL || null,
        routerParams: [base, 'guide', id],
        onClick: tap(() => markReadFinished(injector, resource, resource.guideToPracticeDetail?.status)),
      };
    case 'explainer':
      return {
        ...card,
        imageUrl: resource.explainerDetail?.coverImageURL || resource.coverImageURL || null,
        routerParams: [base, 'explainer', id],
        percentage: cardPercentage(progress),
      };
    case 'org':
    case 'orgVideo':
    case 'orgWeblink':
    case 'orgFile':
      return orgItemCard(
        injector,
        { ...card, imageUrl: resourceCoverImage(resource) },
        resource,
        progress,
        base,
        org,
      );
    case 'orgArticle':
      return {
        ...card,
        imageUrl: resourceCoverImage(resource),
        onClick: tap(() =>
          whenAvailable(injector, resource, () =>
            merge(
              markReadFinished(injector, resource, resource.status),
              openOrgPage(injector, orgWebsitePath(org, 'articles', id), true),
            ),
          ),
        ),
      };
    case 'orgCourse':
      return {
        ...card,
        imageUrl: resourceCoverImage(resource),
        percentage: cardPercentage(progress),
        onClick: tap(() =>
          whenAvailable(injector, resource, () =>
            openOrgPage(injector, orgWebsitePath(org, 'courses', id), false),
          ),
        ),
      };
    case 'orgForm':
      return {
        ...card,
        imageUrl: resourceCoverImage(resource),
        onClick: tap(() =>
          whenAvailable(injector, resource, () =>
            openOrgPage(injector, orgWebsitePath(org, 'surveys', id), false),
          ),
        ),
      };
    case 'orgScorm':
      return {
        ...card,
        imageUrl: resourceCoverImage(resource),
        routerParams: [base, 'org', org, 'scorm', id],
      };
    case 'orgPractical':
      return {
        ...card,
        imageUrl: resourceCoverImage(resource),
        routerParams: [base, 'org', org, 'practical', id],
        onClick: () => {
          handOver();
          runTap(startPractical(injector, resource));
        },
      };
    default:
      return { ...card, formattedCPD: null, onClick: tap(() => alertUnsupportedType(injector)) };
  }
}

/** Runs the work for an available organisation resource; alerts why otherwise. */
function whenAvailable(
  injector: Injector,
  resource: LibraryResource,
  work: () => Observable<unknown>,
): Observable<unknown> {
  return getAvailability(resource, resource.status, false) === 'available'
    ? work()
    : alertUnavailable(injector, resource, resource.status);
}

/** Opens the website and, once it was opened, tells analytics. */
function openExternalAndTrack(
  injector: Injector,
  resource: LibraryResource,
  website: string,
): Observable<unknown> {
  return openExternalResource(injector, resource, resource.status, website).pipe(
    map((opened) => {
      if (opened) trackResourceEvent(injector, resource, EXTERNAL_ACCESSED_EVENT);
      return opened;
    }),
  );
}

/** Organisation files, weblinks and videos: a website opens outside, a website-only video plays there. */
function orgItemCard(
  injector: Injector,
  card: ResourceCardProps,
  resource: LibraryResource,
  progress: LearningProgress | null | undefined,
  base: string,
  org: string,
): ResourceCardProps {
  const kind = card.type;
  const isVideo = !!resource.resourceID && (kind === 'orgVideo' || (kind === 'org' && !!resource.videoUrl));
  const onStream =
    resource.videoProvider === STREAM_VIDEO_PROVIDER ||
    resource.extraDetails?.videoProvider === STREAM_VIDEO_PROVIDER;
  return {
    ...card,
    routerParams: isVideo && !onStream ? [base, 'org', org, 'video', resource.resourceID] : null,
    percentage: isVideo && progress?.status === 'finished' ? 100 : getProgressPercentage(progress),
    onClick: () => {
      if (resource.website) runTap(openExternalAndTrack(injector, resource, resource.website));
      if (isVideo && onStream) runTap(openStreamVideo(injector, resource, org));
    },
  };
}
