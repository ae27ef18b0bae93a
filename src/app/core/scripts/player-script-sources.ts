import { appConfig } from '../config/app-config';

/**
 * The providers' player scripts and the JW Player's hosted library that the deployment names: the
 * only code the app loads from outside at run time.
 */
export const PLAYER_SCRIPTS: readonly string[] = [
  ...Object.values(appConfig.videoPlayerScripts),
  ...(appConfig.jwPlayerLibrary ? [appConfig.jwPlayerLibrary] : []),
];

/** The address as the page would fetch it, or null when it is none. */
function resolve(url: string): URL | null {
  try {
    return new URL(url, document.baseURI);
  } catch {
    return null;
  }
}

/** Whether `url` is exactly one of the `allowed` script addresses (relative ones are the app's own). */
export function isAllowedScriptUrl(url: string, allowed: readonly string[] = PLAYER_SCRIPTS): boolean {
  const address = resolve(url);
  if (!address || (address.protocol !== 'https:' && address.origin !== location.origin)) return false;
  return allowed.some((entry) => resolve(entry)?.href === address.href);
}
