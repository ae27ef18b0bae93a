/** The part of zone.js this needs. */
interface ZoneSymbols {
  __symbol__(name: string): string;
}

/**
 * zone.js wraps every FileReader it sees; the native bridge's plugins, which read files through
 * the web view's own reader, then never hear back. From the call on, a new FileReader is the
 * unwrapped reader zone.js keeps for it, where it keeps one.
 */
export function unwrapFileReader(target: { FileReader: typeof FileReader } = window): void {
  const zone = (globalThis as { Zone?: ZoneSymbols }).Zone;
  if (!zone) return;
  const originalKey = zone.__symbol__('originalInstance');
  const Wrapped = target.FileReader;
  class UnwrappedFileReader extends Wrapped {
    constructor() {
      super();
      const original = (this as unknown as Record<string, unknown>)[originalKey];
      if (original) return original as UnwrappedFileReader;
    }
  }
  target.FileReader = UnwrappedFileReader;
}
