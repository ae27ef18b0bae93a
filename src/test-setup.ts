import 'zone.js/plugins/vitest-patch';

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
