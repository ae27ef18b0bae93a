// jsdom lacks matchMedia, which Ionic overlays query.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
}

// Ionic's elements load their code on first use, which takes longer than vi.waitFor's one-second
// default on a busy machine; wait up to four seconds (within the five-second test timeout).
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 4000, ...options },
  )) as typeof vi.waitFor;

// jsdom gives a media element a bare array as its text tracks; a browser gives an event target,
// which the players listen on for caption changes.
const textTracks = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'textTracks');
const readTracks = textTracks?.get;
if (readTracks) {
  Object.defineProperty(HTMLMediaElement.prototype, 'textTracks', {
    ...textTracks,
    get(this: HTMLMediaElement) {
      const tracks = readTracks.call(this) as TextTrackList | undefined;
      if (tracks && typeof tracks.addEventListener !== 'function') {
        const target = new EventTarget();
        Object.assign(tracks, {
          addEventListener: target.addEventListener.bind(target),
          removeEventListener: target.removeEventListener.bind(target),
          dispatchEvent: target.dispatchEvent.bind(target),
        });
      }
      return tracks;
    },
  });
}
