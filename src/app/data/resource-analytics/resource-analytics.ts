/*
 * Turns a library resource into the properties that analytics events carry, and sends such events.
 * The description waits for the user's organisation links and the categories, then picks a type
 * word and a website path from the table of kinds. Sending takes that description, or one the
 * caller already has, and can add a status word drawn from the user's latest progress. Nothing is
 * returned to the sender: a failed lookup ends in a console warning and no event.
 */
import { Injector } from '@angular/core';
import { Observable, combineLatest, map, switchMap, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { appConfig } from '../../core/config/app-config';
import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';
import { CategoryService } from '../categories/category-service';
import { LibraryResource } from '../library/library-resource';
import { ResourceKind, getResourceKind } from '../library/resource-kind';
import { getSharingOrgID } from '../organisation/org-assign-functions';
import { OrganisationService } from '../organisation/organisation-service';
import { LearningProgress } from '../progress/learning-progress';
import { ProgressService } from '../progress/progress-service';
import { describeError } from '../../core/http/describe-error';

/**
 * Escapes slashes and question marks too, so an id such as 'id/1' stays one path segment,
 * 'id%2F1'.
 */
const enc = encodeURIComponent;

/** How analytics events describe a resource. */
export interface ResourceAnalyticsProps extends AnalyticsProperties {
  title?: string;
  type?: string;
  duration?: number;
  id: string;
  DOI?: string;
  categoryIDs: string[];
  /**
   * Can be shorter than `categoryIDs`, since ids without a known name are left out; do not pair
   * the two by index.
   */
  categoryNames: string[];
  topicIDs: string[];
  /**
   * Taken from the resource's keywords and not looked up from `topicIDs`, so the two lists need
   * not match.
   */
  topicsNames: string | string[];
  url: string;
  /**
   * Left out altogether when no label is found.
   */
  provider?: string;
}

/** Where the user stands with a resource, as resource events tell it. */
export type LearningStatusWord = 'documented' | 'finished' | 'continue' | 'pristine';

interface KindEntry {
  type: string;
  /** The page's path on the website, from the alias, the id and the organisation (each encoded). */
  path: (alias: string, id: string, org: string) => string;
}

const CPD = (): string => '/cpd';
/**
 * Leads to the organisation's whole library; the item itself is not part of the address.
 */
const contentLibrary = (_alias: string, _id: string, org: string): string =>
  `/my-organisation/content-library/${org}`;

/**
 * The `Record` type makes the compiler ask for an entry when a kind is added. A kind set to
 * undefined, as `org` is, takes the same fallback as an unknown one.
 */
const KINDS: Readonly<Record<ResourceKind, KindEntry | undefined>> = {
  blog: { type: 'Article', path: (alias) => `/cpd/articles/${alias}` },
  lecture: { type: 'Lecture', path: (alias) => `/cpd/lecture/${alias}` },
  onlineCourse: { type: 'Course', path: (alias) => `/cpd/courses/${alias}` },
  explainer: { type: 'Explainer', path: (_alias, id) => `/cpd/explainers/${id}` },
  orgArticle: { type: 'Article', path: (_a, id, org) => `/cpd/org/${org}/articles/${id}` },
  orgVideo: { type: 'Lecture', path: (_a, id, org) => `/cpd/org/${org}/lectures/${id}` },
  orgCourse: { type: 'Course', path: (_a, id, org) => `/cpd/org/${org}/courses/${id}` },
  orgScorm: { type: 'Scorm', path: (_a, id, org) => `/cpd/org/${org}/scorms/${id}` },
  orgPractical: { type: 'Practical Activity', path: (_a, id, org) => `/cpd/org/${org}/practicals/${id}` },
  orgFile: { type: 'File', path: contentLibrary },
  orgWeblink: { type: 'Weblink', path: contentLibrary },
  thirdParty: { type: 'Third Party', path: CPD },
  podcast: { type: 'Podcast', path: CPD },
  guideToPractice: { type: 'Guide', path: CPD },
  skellowTrack: { type: 'Skellow Track', path: CPD },
  orgForm: { type: 'Survey', path: CPD },
  org: undefined,
};

/** The provider of resource events: "org customer", the outside provider's name or "Tovrin". */
export function resourceProviderLabel(
  resource: Pick<LibraryResource, 'source' | 'providerName'>,
): string | undefined {
  switch (resource.source) {
    case 'organisation':
      return 'org customer';
    case 'thirdparty':
      // May be undefined when the resource names no provider; unlike a missing source, that is not
      // logged.
      return resource.providerName;
    case 'tovrin':
      return 'Tovrin';
    default:
      console.error('Source is missing');
      return undefined;
  }
}

/** The analytics properties of a resource, once the memberships and the categories are known. */
export function resourceAnalyticsProps(
  injector: Injector,
  resource: LibraryResource,
): Observable<ResourceAnalyticsProps> {
  const categories = injector.get(CategoryService);
  // Both fetches are awaited for their effect, not their values: the last step reads the sharing
  // organisation and `categoryDict` directly, so it must run after both have answered. An error in
  // either one reaches the subscriber.
  return injector
    .get(OrganisationService)
    .fetchActiveOrgLink(false)
    .pipe(
      switchMap(() => categories.categoryAPI.fetch(false)),
      map(() => {
        const kind = getResourceKind(resource.activityType, resource.source, resource.resourceType);
        let entry = kind ? KINDS[kind] : undefined;
        if (!entry) {
          console.error('ERROR. type not handled');
          // Keeps the event usable for an unknown kind: 'hologram' gives the type 'hologram' and
          // the page '/cpd'.
          entry = { type: resource.activityType ?? '', path: CPD };
        }
        // The organisation sharing the resource goes before its owner, so the link leads to where
        // this user finds it.
        const org = getSharingOrgID(injector, resource) ?? resource.orgID ?? '';
        const categoryIDs = resource.categories ?? [];
        const dict = categories.categoryDict;
        const props: ResourceAnalyticsProps = {
          title: resource.title,
          type: entry.type,
          duration: resource.min,
          id: resource.resourceID,
          DOI: resource.code,
          categoryIDs,
          categoryNames: categoryIDs.flatMap((id) => {
            // Drops ids that are unknown or nameless: with only c2 known as 'Sepsis', ['c2',
            // 'gone'] gives ['Sepsis'].
            const name = dict[id]?.name;
            return name ? [name] : [];
          }),
          topicIDs: resource.topics ?? [],
          topicsNames: resource.keywords ?? [],
          url: appConfig.website + entry.path(enc(resource.alias ?? ''), enc(resource.resourceID), enc(org)),
        };
        const provider = resourceProviderLabel(resource);
        if (provider !== undefined) props.provider = provider;
        return props;
      }),
    );
}

/** The status word of the user's latest progress on a resource. */
export function learningStatusWord(progress: LearningProgress | null | undefined): LearningStatusWord {
  // The order matters: a documented record can be finished as well, and the furthest stage has to
  // win.
  if (progress?.fn_documented) return 'documented';
  if (progress?.fn_finished) return 'finished';
  if (progress?.status === 'in-progress') return 'continue';
  // Covers no progress at all and also a record whose status matches none of the above.
  return 'pristine';
}

/**
 * Sends a resource event with the resource's properties, its provider and title, and the extra
 * properties over them; with `withStatus`, also where the user stands with it. Fire and forget.
 */
export function trackResourceEvent(
  injector: Injector,
  resource: LibraryResource,
  eventName: string,
  properties$?: Observable<ResourceAnalyticsProps> | null,
  extraProperties: AnalyticsProperties = {},
  withStatus = false,
): void {
  // Passing `properties$` lets a caller reuse a description; null and undefined both mean that one
  // is built here.
  const props$ = properties$ ?? resourceAnalyticsProps(injector, resource);
  const analytics = injector.get(AnalyticsService);
  const send = (props: ResourceAnalyticsProps, status?: LearningStatusWord) => {
    const base: AnalyticsProperties = { resource: props, provider: props.provider, title: props.title };
    if (status) base['status'] = status;
    // The extra properties are spread last, so a caller's own title, provider or status replaces
    // the one worked out here.
    void analytics.track(eventName, { ...base, ...extraProperties });
  };
  const failed = (error: unknown) =>
    console.warn(`[analytics] ${eventName} could not be described`, describeError(error));
  if (!withStatus) {
    // `take(1)` limits each call to one event, even if the source emits again.
    props$.pipe(take(1)).subscribe({ next: (props) => send(props), error: failed });
    return;
  }
  // Waits until both the description and the progress have emitted. If either fails, the event is
  // not sent, not even without its status.
  combineLatest([props$, injector.get(ProgressService).fetchProgress(resource.resourceID, false)])
    .pipe(take(1))
    .subscribe({
      next: ([props, progress]) => send(props, learningStatusWord(progress)),
      error: failed,
    });
}
