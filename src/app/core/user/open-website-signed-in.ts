import { Injector } from '@angular/core';

import { AuthService } from '../auth/auth-service';
import { appConfig } from '../config/app-config';
import { isUnderBase } from '../http/api-bases';
import { LocaliserService } from '../locale/localiser';
import { openInAppBrowser } from '../platform/browser/in-app-browser';

/** One query pair of a website address. */
export interface QueryPair {
  key: string;
  value: string | number | boolean;
}

/** The query key under which the website takes over the app's session. */
export const WEBSITE_TOKEN_KEY = 'overwritingToken';

/** Every configured website edition. */
function configuredWebsites(): string[] {
  return [appConfig.website, ...Object.values(appConfig.localisedWebsites)].filter((site) => !!site);
}

/**
 * The address of a page of the user's website edition; with `token`, the session token goes first
 * (the website expects it there), and only to a configured website. Every key and value is encoded.
 */
export function websiteUrl(
  base: string,
  path: string | null | undefined,
  params: readonly QueryPair[] = [],
  token?: string | null,
): string {
  let url = base;
  if (path) url += path.startsWith('/') ? path : `/${path}`;
  const pairs = [...params];
  if (token && isUnderBase(url, configuredWebsites()))
    pairs.unshift({ key: WEBSITE_TOKEN_KEY, value: token });
  const query = pairs.map(
    ({ key, value }) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return query.length ? `${url}?${query.join('&')}` : url;
}

/** Opens a page of the user's website edition, signed in with the session token unless `withToken` is false. */
export function openWebsiteSignedIn(
  injector: Injector,
  path?: string | null,
  withToken = true,
  inApp = true,
  onClose?: () => void,
  params: readonly QueryPair[] = [],
): Promise<void> {
  const base = injector.get(LocaliserService).getWebDomain();
  const token = withToken ? injector.get(AuthService).getToken() : null;
  return openInAppBrowser(injector, websiteUrl(base, path, params, token), inApp, onClose);
}
