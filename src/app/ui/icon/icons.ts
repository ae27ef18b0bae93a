/** Addresses of the ionicons the UI kit itself draws (copied to /svg by the build). */
export const UI_ICONS = {
  success: '/svg/checkmark-circle.svg',
  alert: '/svg/alert-circle.svg',
  arrowUp: '/svg/chevron-up.svg',
  arrowRight: '/svg/chevron-forward.svg',
  wifi: '/svg/wifi.svg',
  refresh: '/svg/refresh.svg',
  arrowDown: '/svg/chevron-down.svg',
  info: '/svg/information-circle-outline.svg',
  check: '/svg/checkmark.svg',
  close: '/svg/close.svg',
  share: '/svg/share-outline.svg',
  externalLink: '/svg/open-outline.svg',
  search: '/svg/search-outline.svg',
  book: '/svg/book-outline.svg',
  menu: '/svg/menu.svg',
} as const;
