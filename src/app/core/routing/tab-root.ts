import { Injector } from '@angular/core';
import { Router } from '@angular/router';

/** "/tabs/" and the tab's name for a URL inside the tabs, else null. */
export function tabRootOf(url: string): string | null {
  const [, first, second] = url.split('/', 3);
  // A query or fragment straight after the tab's name is not part of it.
  const tab = second?.split(/[?#]/, 1)[0];
  return first === 'tabs' && tab ? `/tabs/${tab}` : null;
}

// One entry for the whole app: pages ask again and again for the same URL.
let lastUrl: string | undefined;
let lastRoot: string | null = null;

/** The tab root of the router's current URL, or null outside the tabs. */
export function currentTabRoot(injector: Injector): string | null {
  const url = injector.get(Router).url;
  if (url !== lastUrl) {
    lastUrl = url;
    lastRoot = tabRootOf(url);
  }
  return lastRoot;
}

/**
 * Opens `path` (it may carry a query or fragment) inside a tab: the tab's root first,
 * so the page stacks on it and Back leads to the root.
 */
export async function openInTab(injector: Injector, tabRoot: string, path: string): Promise<boolean> {
  const router = injector.get(Router);
  await router.navigateByUrl(tabRoot);
  return router.navigateByUrl(`${tabRoot}/${path}`);
}
