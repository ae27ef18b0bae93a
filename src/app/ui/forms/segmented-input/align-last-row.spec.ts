/*
 * Tests the alignment arithmetic on detached elements with a made-up layout. Each fake tile
 * reports its assigned place plus whatever translateX the code has put on it, so a shift left in
 * place distorts later measurements as it would on a screen. The tests that call the function
 * twice pass the first result into the second call, which is how the function learns which old
 * shifts to remove.
 */
import { alignLastRow } from './align-last-row';

/** An element laid out at `place` (which a test may change), moved by any translateX on it. */
type Placed = HTMLElement & { place: { left: number; top: number } };

/**
 * A detached element measures as zero everywhere, so its rectangle is replaced. The function under
 * test reads just `left` and `top`; the fixed size of 40 fills in the rest.
 */
function box(left: number, top: number): Placed {
  const el = Object.assign(document.createElement('div'), { place: { left, top } });
  el.getBoundingClientRect = () => {
    // Reads the format the function writes, such as `translateX(-90px)`; an empty transform does
    // not match and counts as no shift.
    const shift = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
    const x = el.place.left + (shift ? Number(shift[1]) : 0);
    const y = el.place.top;
    return { left: x, top: y, x, y, width: 40, height: 40, right: x + 40, bottom: y + 40 } as DOMRect;
  };
  return el;
}

/** Tiles of 60 px laid out centred in rows of `perRow` in a 400 px wide container at left 0. */
function layout(count: number, perRow: number): Placed[] {
  const tiles: Placed[] = [];
  for (let i = 0; i < count; i += 1) {
    const row = Math.floor(i / perRow);
    // The last row may be short: with 7 tiles in rows of 5, row 1 holds min(5, 7 - 5) = 2.
    const inRow = Math.min(perRow, count - row * perRow);
    // Half of the free width goes on the left, so a row of 4 starts at (400 - 240) / 2 = 80.
    const start = (400 - inRow * 60) / 2;
    tiles.push(box(start + (i % perRow) * 60, row * 50));
  }
  return tiles;
}

const shiftOf = (el: HTMLElement) => el.style.transform;

describe('alignLastRow', () => {
  const container = box(0, 0);

  it('moves a short last row of a centred block to start under the first tile, with the message', () => {
    const tiles = layout(7, 5);
    const message = document.createElement('div');
    const shifted = alignLastRow(container, tiles, message, []);

    // Five tiles start at 50; the last row of two started at 140.
    expect(shifted).toEqual(tiles.slice(5));
    expect(tiles.slice(5).map(shiftOf)).toEqual(['translateX(-90px)', 'translateX(-90px)']);
    expect(tiles.slice(0, 5).map(shiftOf)).toEqual(['', '', '', '', '']);
    // The message is moved by the first tile's distance from the container's left edge, 50 - 0.
    expect(message.style.transform).toBe('translateX(50px)');
  });

  it('shifts nothing when every tile is in one row, and the message still starts under the first tile', () => {
    const tiles = layout(4, 5);
    const message = document.createElement('div');
    expect(alignLastRow(container, tiles, message, [])).toEqual([]);
    expect(tiles.map(shiftOf)).toEqual(['', '', '', '']);
    expect(message.style.transform).toBe('translateX(80px)');
  });

  // No tiles returns before anything is measured; one tile returns before rows are looked for. The
  // null message also covers a caller without a message line.
  it.each([[0], [1]])('with %i tiles nothing is shifted and nothing fails', (count) => {
    const tiles = layout(count, 5);
    expect(alignLastRow(container, tiles, null, [])).toEqual([]);
    expect(tiles.map(shiftOf)).toEqual(count ? [''] : []);
  });

  it('removes the previous shift once all tiles fit in one row', () => {
    const tiles = layout(7, 5);
    const shifted = alignLastRow(container, tiles, null, []);
    // The screen turns: the same tiles now lie in one row.
    tiles.forEach((tile, i) => (tile.place = { left: 10 + i * 55, top: 0 }));
    // All tops are now 0, so there is no separate last row: the old shifts are cleared and the
    // empty result leaves nothing to undo next time.
    expect(alignLastRow(container, tiles, null, shifted)).toEqual([]);
    expect(tiles.map(shiftOf)).toEqual(Array(7).fill(''));
  });

  it('measures the last row after taking the old shift off, so repeated reports do not drift', () => {
    const tiles = layout(7, 5);
    const first = alignLastRow(container, tiles, null, []);
    // With the old shift still on, the last row would measure at 50, giving a new shift of 0 and
    // sending the tiles back to 140. Removing it first gives 50 - 140 = -90 again.
    const second = alignLastRow(container, tiles, null, first);
    expect(second).toEqual(tiles.slice(5));
    expect(tiles.slice(5).map(shiftOf)).toEqual(['translateX(-90px)', 'translateX(-90px)']);
  });
});
