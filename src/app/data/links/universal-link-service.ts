import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import {
  Observable,
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  from,
  map,
  mergeMap,
  of,
  share,
  take,
} from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { AppUrlOpenPort } from '../../core/platform/app-lifecycle/app-url-open-port';
import { fromListener } from '../../core/platform/common/listener-stream';
import {
  dashboardNavULs,
  learningNavULs,
  matchesNavPaths,
  websiteRedirectRoutes,
} from '../../core/routing/website-paths';
import { CategoryService } from '../categories/category-service';
import { DocFlowParams } from '../doc-flow/doc-flow-params';
import { openDocFlow } from '../doc-flow/open-doc-flow';
import { isUUID } from '../library/identifier';
import { LearningService } from '../library/learning-service';
import { LibraryResource } from '../library/library-resource';
import { fetchOrgResource } from '../library/media-access';
import { findOrgLink } from '../organisation/org-links';
import { OrganisationService } from '../organisation/organisation-service';
import { buildResourceCard } from '../resource-card/resource-card';
import { parseLinkQuery } from './link-query';
import {
  LibraryResourceLink,
  OrgResourceLink,
  classifyWebsitePath,
  pathSegments,
} from './website-link-kinds';
import { describeError } from '../../core/http/describe-error';

const DASHBOARD = '/tabs/dashboard';
const LEARNING = '/tabs/learning';
const LOGIN = '/login';

/** The texts of the "Sorry" alerts, by what could not be found. */
export const UL_MESSAGES = {
  notTovrin: "The resource doesn't seem to be a part of Tovrin.",
  resource:
    "We can't seem to locate the resource you are looking for. Try again later or contact us for support.",
  notMember:
    "You don't seem to be a part of this organisation. Please check that you're logged into the correct account." +
    '<br>Alternatively contact your Organisation Manager for support.',
  orgResource:
    "We can't seem to locate the resource you are looking for." +
    '<br>Try again later or contact your Organisation Manager for support.',
  provider:
    "We can't seem to locate the provider you are looking for. Try again later or contact us for support.",
  topic: "We can't seem to locate the topic you are looking for. Try again later or contact us for support.",
} as const;

/**
 * Opens links to the website as the app's own pages (injected as `universalLinkService`); a
 * signed-out user signs in first and the link waits in memory until the user is in the app.
 */
@Injectable({ providedIn: 'root' })
export class UniversalLinkService {
  private readonly injector = inject(Injector);
  private readonly appUrlOpenPort = inject(AppUrlOpenPort);
  private readonly categoryService = inject(CategoryService);
  private readonly learningService = inject(LearningService);
  private readonly organisationService = inject(OrganisationService);
  private readonly uiFeedback = inject(UI_FEEDBACK);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);

  /** The website paths of the Learn tab. */
  readonly learningNavULs = learningNavULs;
  /** The website paths of the Home tab. */
  readonly dashboardNavULs = dashboardNavULs;
  /** The redirects of the root routes for every website path. */
  readonly websiteRedirectRoutes = websiteRedirectRoutes;

  /** The one link kept for a signed-out user; the latest wins. */
  private deferredUL: string | null = null;

  // One listener however many subscribe, so each opened URL is routed once.
  private readonly openedUrls$ = defer(() => {
    const port = this.appUrlOpenPort;
    return fromListener<string>((listener) => port.onUrlOpen(listener));
  }).pipe(
    mergeMap((url) => this.handleUniversalLinkWithAuthCheck(url)),
    share(),
  );

  /** While subscribed, routes every URL that the platform opens in the app; subscribed by the root component. */
  listenToOpenedUrls(): Observable<void> {
    return this.openedUrls$;
  }

  /** Once the session is known, opens the link, or keeps it and opens the login page; emits once. */
  handleUniversalLinkWithAuthCheck(url: string): Observable<void> {
    return this.auth.isAuthenticated$().pipe(
      take(1),
      concatMap((signedIn) => {
        const { path, search } = urlParts(url);
        if (path === '/sign-in') {
          // The login page reads its fields from the query.
          return this.go(signedIn ? DASHBOARD : LOGIN + search);
        }
        if (signedIn) return this.handleUniversalLink(url);
        this.deferredUL = url;
        return this.go(LOGIN);
      }),
    );
  }

  /** Opens the link for a signed-in user; the user always ends on a tab page. */
  handleUniversalLink(url: string): Observable<void> {
    return defer(() => {
      const { path } = urlParts(url);
      const link = classifyWebsitePath(path);
      switch (link.kind) {
        case 'dashboard':
          return this.go(DASHBOARD);
        case 'reflect':
          return this.openReflectLink(parseLinkQuery(url));
        case 'library':
          return this.openLibraryResource(link);
        case 'org':
          return this.openOrgResource(link);
        default:
          return this.openNavigationalLink(path);
      }
    });
  }

  /** Opens the kept link, if any, and forgets it. Called by the dashboard and at the end of onboarding. */
  checkAndHandleDeferredUniversalLink(): void {
    const url = this.deferredUL;
    if (!url) return;
    this.deferredUL = null;
    this.handleUniversalLink(url).subscribe({
      error: (error: unknown) => console.warn('[UL]', describeError(error)),
    });
  }

  /** Whether a link is kept for after sign-in. */
  get hasDeferredLink(): boolean {
    return this.deferredUL !== null;
  }

  private openReflectLink(params: Record<string, string>): Observable<void> {
    const { tovrinType: type, tovrinAlias: alias } = params;
    if (!type || !alias) return this.openDocumenting(null);
    return this.learningService.getResourceByAlias(type, alias).pipe(
      orNull(),
      concatMap((resource) =>
        resource ? this.openDocumenting(resource) : this.sorry(UL_MESSAGES.notTovrin, DASHBOARD),
      ),
    );
  }

  private openLibraryResource(link: LibraryResourceLink): Observable<void> {
    return this.learningService.getResourceByAliasOrID(link.type, link.aliasOrID).pipe(
      orNull(),
      concatMap((resource) =>
        resource
          ? this.go(LEARNING).pipe(concatMap(() => this.openCard(resource)))
          : this.sorry(UL_MESSAGES.resource, DASHBOARD),
      ),
    );
  }

  private openOrgResource(link: OrgResourceLink): Observable<void> {
    return this.organisationService.fetchOrgLinksStream(false).pipe(
      take(1),
      map((links) => findOrgLink(link.orgIDOrCode, links)),
      orNull(),
      concatMap((orgLink) => {
        if (!orgLink) return this.sorry(UL_MESSAGES.notMember, DASHBOARD);
        return fetchOrgResource(this.injector, link.orgIDOrCode, link.resourceID).pipe(
          orNull(),
          concatMap((resource) =>
            resource
              ? this.go(DASHBOARD).pipe(
                  concatMap(() => this.forward(['/tabs/dashboard/org', link.orgIDOrCode])),
                  concatMap(() => this.openCard(resource)),
                )
              : this.sorry(UL_MESSAGES.orgResource, DASHBOARD),
          ),
        );
      }),
    );
  }

  private openNavigationalLink(path: string): Observable<void> {
    const tab = matchesNavPaths(dashboardNavULs, path)
      ? DASHBOARD
      : matchesNavPaths(learningNavULs, path)
        ? LEARNING
        : DASHBOARD;
    return this.go(tab).pipe(
      concatMap(() => {
        const alias = pathSegments(path)[2] ?? '';
        if (/(cpd|learn)\/providers\//.test(path)) {
          return this.learningService
            .getProviderByAlias(alias)
            .pipe(this.thenPathOrSorry(path, UL_MESSAGES.provider));
        }
        if (/(cpd|learn)\/hubs\//.test(path)) {
          const categories = this.categoryService;
          const topic = isUUID(alias)
            ? categories.fetchCategoryByID(alias)
            : categories.fetchCategoryByAlias(alias);
          return topic.pipe(this.thenPathOrSorry(path, UL_MESSAGES.topic));
        }
        // The root redirects map the path to its app route; an unknown one leaves the user on the tab.
        return this.forward(path);
      }),
    );
  }

  private thenPathOrSorry<T>(path: string, message: string): (source: Observable<T>) => Observable<void> {
    return (source) =>
      source.pipe(
        orNull(),
        concatMap((found) => (found ? this.forward(path) : this.sorry(message))),
      );
  }

  /** Opens the documenting flow, with the resource to reflect on or with nothing chosen. */
  private openDocumenting(resource: LibraryResource | null): Observable<void> {
    const params: DocFlowParams = resource ? { resource, mode: 'reflect' } : { mode: 'document-and-reflect' };
    return openDocFlow(this.injector, params).pipe(
      map(() => undefined),
      defaultIfEmpty(undefined),
    );
  }

  /** Opens a resource's page the way its card does: its action and its route, both at once. */
  private openCard(resource: LibraryResource): Observable<void> {
    return defer(() => {
      const card = buildResourceCard(this.injector, resource);
      card.onClick?.(new MouseEvent('click'));
      return card.routerParams ? this.forward(card.routerParams) : of(undefined);
    });
  }

  /** The alert titled "Sorry"; once closed, the app goes to `then` when given. */
  private sorry(template: string, then?: string): Observable<void> {
    return this.uiFeedback.alert({ title: 'Sorry', template }).pipe(
      take(1),
      concatMap(() => (then ? this.go(then) : of(undefined))),
      defaultIfEmpty(undefined),
    );
  }

  /** A new root: the tab's history starts afresh. */
  private go(url: string): Observable<void> {
    return navigation(() => this.nav.navigateRoot(url));
  }

  private forward(target: string | string[]): Observable<void> {
    return navigation(() => this.nav.navigateForward(target));
  }
}

/** A navigation that settles once it has run; a refused or failed one still lets the flow end. */
function navigation(run: () => Promise<boolean>): Observable<void> {
  return defer(() => from(run())).pipe(
    catchError((error: unknown) => {
      console.warn('[UL] navigation failed', describeError(error));
      return of(false);
    }),
    map(() => undefined),
  );
}

/** A failed or empty lookup counts as not found. */
function orNull<T>(): (source: Observable<T | null | undefined>) => Observable<T | null> {
  return (source) =>
    source.pipe(
      take(1),
      map((value) => value ?? null),
      defaultIfEmpty(null),
      catchError(() => of(null)),
    );
}

/** The path and the query (with its "?") of a URL; the host is never used. */
function urlParts(url: string): { path: string; search: string } {
  try {
    const parsed = new URL(url, 'https://app.invalid');
    return { path: parsed.pathname || '/', search: parsed.search };
  } catch {
    return { path: '/', search: '' };
  }
}
