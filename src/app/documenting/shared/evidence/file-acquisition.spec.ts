/*
 * Checks the centre crop through the numbers given to the canvas instead of through pixels. Each
 * case sets `photo`, whose size the stubbed `Image` reports; `centerPhoto` then draws on a canvas
 * kept in `canvases`, and the test reads back its sides, its draw arguments and the type asked of
 * `toDataURL`. `photo` must be set before the crop starts, because the stub copies the size when
 * it is constructed.
 */
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { FileAcquisition } from './file-acquisition';

/** jsdom draws nothing: the photo and the drawing surface are stand-ins that record what is drawn. */
interface DrawnCanvas {
  width: number;
  height: number;
  draws: unknown[][];
  types: string[];
}

describe('FileAcquisition.centerPhoto', () => {
  let canvases: DrawnCanvas[];
  let photo: { width: number; height: number };

  beforeEach(() => {
    canvases = [];
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = photo.width;
        naturalHeight = photo.height;
        onload: (() => void) | null = null;
        set src(_value: string) {
          // The load is reported a microtask later, so `onload` is looked up after the setter has
          // returned and the crop runs asynchronously, as with a real image.
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    // Bound before the spy replaces the method: other tags still reach the real one, where a later
    // lookup would call the mock again without end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      if (tag !== 'canvas') return create(tag);
      const canvas: DrawnCanvas = { width: 0, height: 0, draws: [], types: [] };
      canvases.push(canvas);
      // `Object.assign` returns the very object already in `canvases`, so a width or height set on
      // it afterwards shows in the record.
      return Object.assign(canvas, {
        getContext: () => ({ drawImage: (...args: unknown[]) => canvas.draws.push(args) }),
        toDataURL: (type: string) => {
          canvas.types.push(type);
          return `data:${type};base64,AAAA`;
        },
      }) as unknown as HTMLCanvasElement;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, [number, number], number, number, number[]]>([
    // [source x, y, side, side, target x, y, side, side]
    [
      'a 3000 × 2000 photo becomes a 600 square cut from its middle',
      [3000, 2000],
      600,
      600,
      [500, 0, 2000, 2000, 0, 0, 600, 600],
    ],
    ['a 400 × 300 photo keeps its own 300 square', [400, 300], 600, 300, [50, 0, 300, 300, 0, 0, 300, 300]],
    [
      'a portrait photo is cut from its vertical middle',
      [1000, 1600],
      600,
      600,
      [0, 300, 1000, 1000, 0, 0, 600, 600],
    ],
  ])('%s', async (_case, [width, height], size, side, cut) => {
    photo = { width, height };
    // An empty injector is enough, since the crop uses only `uri` and asks for no service.
    const acquisition = new FileAcquisition(Injector.create({ providers: [] }));
    acquisition.uri = 'blob:photo-1';

    await firstValueFrom(acquisition.centerPhoto(size), { defaultValue: undefined });

    expect(canvases).toHaveLength(1);
    expect(canvases[0]).toMatchObject({ width: side, height: side, types: ['image/jpeg'] });
    // The first argument, the image, is dropped and the eight numbers are compared. For 3000 ×
    // 2000 the side is 2000, so left is (3000 - 2000) / 2 = 500, top is 0 and the target is
    // min(2000, 600) = 600.
    expect(canvases[0].draws.map((args) => args.slice(1))).toEqual([cut]);
    expect(acquisition.uri).toBe('data:image/jpeg;base64,AAAA');
  });
});
