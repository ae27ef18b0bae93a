/** A video element as Safari has it: its own full screen, apart from the document's. */
interface WebkitVideo extends HTMLVideoElement {
  webkitDisplayingFullscreen?: boolean;
  webkitExitFullscreen?: () => void;
}

/**
 * Brings the page back from full screen when what is shown full screen lies within `host` (the
 * player, its video element or its provider's frame); another part of the page in full screen
 * stays so.
 */
export function leaveFullscreenWithin(host: HTMLElement): void {
  const shown = host.ownerDocument.fullscreenElement;
  if (shown && host.contains(shown)) {
    host.ownerDocument.exitFullscreen().catch(() => undefined);
    return;
  }
  for (const video of Array.from(host.querySelectorAll<WebkitVideo>('video'))) {
    if (video.webkitDisplayingFullscreen) video.webkitExitFullscreen?.();
  }
}
