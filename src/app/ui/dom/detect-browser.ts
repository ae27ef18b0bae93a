/** What the app knows of the browser it runs in. */
export interface BrowserDescription {
  /** The browser's name, such as "Chrome", "Safari", "Firefox", "Edge", "Samsung Internet"; "unknown" otherwise. */
  name: string;
  /** Its version as the user agent gives it; empty when unknown. */
  version: string;
  /** The operating system: "iOS", "Android", "macOS", "Windows", "Linux"; "unknown" otherwise. */
  os: string;
  /** Whether the user agent calls itself a phone or tablet browser. */
  mobile: boolean;
  /** The full user agent text. */
  userAgent: string;
}

// Order matters: several browsers also name the engines they build on.
const BROWSERS: [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Samsung Internet', /SamsungBrowser\/([\d.]+)/],
  ['Opera', /(?:OPR|Opera)\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

const SYSTEMS: [string, RegExp][] = [
  ['iOS', /iPhone|iPad|iPod/],
  ['Android', /Android/],
  ['Windows', /Windows/],
  ['macOS', /Mac OS X|Macintosh/],
  ['Linux', /Linux|X11/],
];

/** Reads a user agent text. */
export function describeBrowser(userAgent: string): BrowserDescription {
  const browser = BROWSERS.find(([, pattern]) => pattern.test(userAgent));
  const version = browser ? (userAgent.match(browser[1])?.[1] ?? '') : '';
  const os = SYSTEMS.find(([, pattern]) => pattern.test(userAgent))?.[0] ?? 'unknown';
  return {
    name: browser?.[0] ?? 'unknown',
    version,
    os,
    mobile: /Mobi|Android|iPhone|iPad/.test(userAgent),
    userAgent,
  };
}

let detected: BrowserDescription | undefined;

/** The browser the app runs in; read once, the same record on every later call. */
export function detectBrowser(): BrowserDescription {
  detected ??= describeBrowser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return detected;
}
