import { unwrapFileReader } from './unwrap-file-reader';

describe('unwrapFileReader', () => {
  const symbol = (globalThis as unknown as { Zone: { __symbol__(name: string): string } }).Zone.__symbol__(
    'originalInstance',
  );

  it('gives the reader zone.js keeps behind its wrapper, and the reader itself without one', () => {
    const inner = { inner: true };
    class ZoneWrappedReader {
      constructor() {
        (this as unknown as Record<string, unknown>)[symbol] = inner;
      }
    }
    const target = { FileReader: ZoneWrappedReader as unknown as typeof FileReader };
    unwrapFileReader(target);
    // `toBe` needs the very same object: a constructor that returns an object makes `new` yield it
    // instead of `this`.
    expect(new target.FileReader()).toBe(inner);

    const plain = { FileReader: class {} as unknown as typeof FileReader };
    unwrapFileReader(plain);
    expect(new plain.FileReader()).toBeInstanceOf(plain.FileReader);
  });
});
