// The Content-Security-Policy of the app's page, made from the hosts of the deployment settings.
// Without settings the app talks to the development API, whose every host is a path of the app's
// own origin ('self'), but for Vimeo's player frames.

/** The origin of an absolute address (http, https, ws or wss), or null for a path or anything else. */
export function originOf(address) {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** Every string address inside a setting, however it is nested (objects, lists). */
function addressesIn(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

/** The origins of the named settings, sorted and without repeats. */
function originsOf(settings, keys) {
  const origins = keys.flatMap((key) => addressesIn(settings[key])).map(originOf);
  return [...new Set(origins.filter(Boolean))].sort();
}

// What the app asks of each host.
const API_KEYS = [
  'account',
  'upload',
  'resource',
  'resourceReadOnlyApiHost',
  'nestResourceReadOnlyApiHost',
  'awsCloudSearch',
  'videoSignUrl',
  'veroApiHost',
  'scormCloudSocketUrl',
  'deletionWebhook',
];
const MEDIA_KEYS = ['videoUrl', 'previewVideoUrl', 'promoVideoUrl', 'troubleshootTestHost'];
// The video providers' embed pages and player code (the JW Player's hosted library among them):
// frames of theirs, scripts from them.
const PLAYER_KEYS = ['videoEmbeds', 'videoPlayerScripts', 'troubleshootYoutubeVideo', 'jwPlayerLibrary'];
// The analytics clients are bundled; they only send to their services' hosts.
const ANALYTICS_KEYS = ['analyticsHosts'];

/**
 * The development API's settings as far as the policy goes: the Vimeo player package speaks only to
 * frames on Vimeo's origin, so those keep Vimeo's address (the browser tests route it to the stand-in).
 */
export const DEV_API_POLICY_SETTINGS = { videoEmbeds: { vimeo: 'https://player.vimeo.com/video' } };

/**
 * The policy of the page. Inline styles stay allowed (the UI kit and the component styles set
 * them); no inline script or handler runs (the build links its stylesheet plainly, without the
 * critical-CSS loader's onload handler). Pictures come from anywhere over https, as articles
 * carry them from their own sites.
 */
export function contentSecurityPolicy(settings = DEV_API_POLICY_SETTINGS) {
  const players = withProviderHosts(originsOf(settings, PLAYER_KEYS));
  const media = originsOf(settings, MEDIA_KEYS);
  const apis = originsOf(settings, API_KEYS);
  const analytics = originsOf(settings, ANALYTICS_KEYS);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...players],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'blob:', ...media, ...players.filter((origin) => WISTIA_HOSTS.includes(origin))],
    ['connect-src', "'self'", ...new Set([...apis, ...media, ...players, ...analytics])],
    ['frame-src', "'self'", ...players],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * Wistia's loader draws its player from the provider's other hosts (frames, media, beacons), as
 * the provider's own policy guidance lists them.
 */
const WISTIA_HOSTS = ['https://*.wistia.com', 'https://*.wistia.net', 'https://src.litix.io'];

function withProviderHosts(players) {
  const wistia = players.some((origin) => /\.wistia\.(com|net)$/.test(new URL(origin).hostname));
  return wistia ? [...new Set([...players, ...WISTIA_HOSTS])].sort() : players;
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

/** The page with its policy replaced; fails when the page has no policy tag to fill in. */
export function withPolicy(html, policy) {
  if (!META.test(html)) throw new Error('index.html has no Content-Security-Policy meta tag');
  return html.replace(META, (_match, start, end) => `${start}${policy.replace(/"/g, '&quot;')}${end}`);
}
