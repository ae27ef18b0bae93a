import { tabRootOf } from '../ui/routing/tab-root';
import { SideConfig } from '../ui/split-layout/split-layout-service';

/** The side panel of places without a configuration: empty. */
export const EMPTY_SIDE_CONFIG: SideConfig = Object.freeze({});

/**
 * The side configuration of a URL: its tab root's entry, walked down the URL's segments for as
 * long as a segment has an entry of its own.
 */
export function sideConfigFor(url: string, configs: Readonly<Record<string, SideConfig>>): SideConfig {
  const root = tabRootOf(url);
  let config = (root && configs[root]) || EMPTY_SIDE_CONFIG;
  if (!root) return config;
  const segments = url
    .split(/[?#]/, 1)[0]
    .slice(root.length)
    .split('/')
    .filter((segment) => segment !== '');
  for (const segment of segments) {
    const next = config.paths?.[segment];
    if (!next) break;
    config = next;
  }
  return config;
}
