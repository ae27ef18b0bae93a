import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { EMPTY, Observable, defer, from, share, switchMap } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { navEndUrl$ } from '../../core/routing/nav-end';
import { NavInit } from '../../core/routing/nav-init';
import { currentTabRoot, tabRootOf } from '../../core/routing/tab-root';
import { meetsMinVersion, parseLinkQuery, splitLink } from './link-query';
import { describeError } from '../../core/http/describe-error';

/** What a notification carries to open a page of the app. */
export interface DeepLinkPayload {
  /** An app path with an optional query. */
  deep_link?: string | null;
  /** The lowest app version that can open the link, dotted numbers. */
  min_app_version?: string | null;
}

/** The alert shown for a link this version cannot open. */
export const UPDATE_ALERT = {
  title: 'Please update your app',
  template: 'Sorry, this version of the Tovrin app does not support this action.',
} as const;

/**
 * Opens the app paths that notifications carry (injected as `deepLink`): at once when the app can
 * navigate, else kept until the first page after start-up decides where the user goes.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly injector = inject(Injector);
  private readonly uiFeedback = inject(UI_FEEDBACK);
  private readonly nav = inject(NavController);
  private readonly navInit = inject(NavInit);
  private pendingLink: string | null = null;

  /** Checks a notification's payload against the app's version, then opens or keeps its link. */
  checkAndSetDL(payload: DeepLinkPayload | null | undefined): void {
    const link = payload?.deep_link;
    if (typeof link !== 'string' || !link) return;
    if (!meetsMinVersion(appConfig.version, payload?.min_app_version)) {
      this.uiFeedback.alert({ ...UPDATE_ALERT }).subscribe({ error: () => undefined });
      return;
    }
    if (this.navInit.firstNavSuccess) {
      void this.navigate(link);
    } else {
      this.pendingLink = link;
    }
  }

  /**
   * Opens a link: a link into another tab than the one shown first opens that tab's root, so going
   * back from the page leads there. Settles when the navigation has run.
   */
  async navigate(link: string): Promise<void> {
    const { path, params } = splitLink(link);
    const linkRoot = tabRootOf(path);
    const shownRoot = currentTabRoot(this.injector);
    console.log('[DEEP_LINK]', '\u{1F499}', path, params, linkRoot, shownRoot);
    try {
      if (shownRoot && linkRoot && linkRoot !== shownRoot) await this.nav.navigateRoot(linkRoot);
      await this.nav.navigateForward(path, { queryParams: params });
    } catch (error: unknown) {
      // A path that no route matches is the router's to handle; nothing more to do here.
      console.warn('[DEEP_LINK] the link could not be opened', describeError(error));
    }
  }

  /** The pending link, or null; it is cleared. The "tabs" guard opens it as the first page. */
  consumeDeepLink(): string | null {
    const link = this.pendingLink;
    this.pendingLink = null;
    return link;
  }

  // One watcher however many subscribe, so each URL is handled once.
  private readonly urlChanges$ = defer(() => navEndUrl$(this.injector)).pipe(
    switchMap((url) => {
      if (!url.startsWith('/tab') && this.pendingLink !== null) {
        // Signed out, or sent to onboarding: this user does not get the link.
        console.log('[DEEP_LINK] clearing deep link');
        this.pendingLink = null;
        return EMPTY;
      }
      return this.handleUrlQuery(parseLinkQuery(url));
    }),
    share(),
  );

  /** While subscribed, drops a pending link when the user lands outside the tabs; subscribed by the root component. */
  listenToUrlChanges(): Observable<unknown> {
    return this.urlChanges$;
  }

  // Any page may ask for the documenting flow with modal=df in its query.
  private handleUrlQuery(params: Record<string, string>): Observable<unknown> {
    if (params['modal'] !== 'df') return EMPTY;
    // Loaded when asked for: the flow's code stays out of the start-up bundle.
    return from(import('../doc-flow/open-doc-flow')).pipe(
      switchMap(({ openDocFlow }) => openDocFlow(this.injector, { mode: 'document-and-reflect' })),
    );
  }
}
