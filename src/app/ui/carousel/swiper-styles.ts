/** The page dots' style sheet, copied from swiper by the build. */
export const SWIPER_PAGINATION_STYLES = '/swiper/pagination-element.min.css';

/**
 * Adds the page dots' styles to a swiper container: swiper's element build draws only its core
 * styles inside its shadow root, and it has drawn that root before a page can pass its own sheets.
 */
export function addPaginationStyles(container: HTMLElement): void {
  const root = container.shadowRoot;
  if (!root || root.querySelector(`link[href="${SWIPER_PAGINATION_STYLES}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = SWIPER_PAGINATION_STYLES;
  root.appendChild(link);
}
