const WEB_SCHEMES = ['http:', 'https:'];
const OPENABLE_SCHEMES = [...WEB_SCHEMES, 'mailto:', 'tel:'];

function hasScheme(address: string | null | undefined, schemes: readonly string[]): address is string {
  if (!address) return false;
  try {
    return schemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Whether an address from content may be opened: only web, mail and phone addresses. */
export function isOpenableHref(href: string | null | undefined): href is string {
  return hasScheme(href, OPENABLE_SCHEMES);
}

/** Whether an address is an absolute http(s) address, the only kind a browser page is opened at. */
export function isWebAddress(address: string | null | undefined): address is string {
  return hasScheme(address, WEB_SCHEMES);
}

/**
 * Whether an address, read against the page's own address as a link would be (the development
 * hosts are paths), is an http(s) address.
 */
export function resolvesToWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return isWebAddress(new URL(address, document.baseURI).href);
  } catch {
    return false;
  }
}
