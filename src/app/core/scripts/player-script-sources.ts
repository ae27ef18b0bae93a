/** A place from which outside player code may be loaded: an HTTPS origin and a path prefix. */
export interface ScriptSource {
  origin: string;
  pathPrefix: string;
}

/**
 * The embedded players of the outside video services: the only code the app loads from
 * outside at run time.
 */
export const PLAYER_SCRIPT_SOURCES: readonly ScriptSource[] = [
  { origin: 'https://www.youtube.com', pathPrefix: '/iframe_api' },
  { origin: 'https://player.vimeo.com', pathPrefix: '/api/player.js' },
  { origin: 'https://fast.wistia.com', pathPrefix: '/assets/external/' },
  { origin: 'https://fast.wistia.com', pathPrefix: '/embed/' },
  { origin: 'https://cdn.jwplayer.com', pathPrefix: '/libraries/' },
];

/** Whether `url` is an address of one of `sources`. */
export function isAllowedScriptUrl(
  url: string,
  sources: readonly ScriptSource[] = PLAYER_SCRIPT_SOURCES,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return sources.some(
    (source) => parsed.origin === source.origin && parsed.pathname.startsWith(source.pathPrefix),
  );
}
