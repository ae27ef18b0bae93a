/** Whether two vertical positions are the same row (sub-pixel rounding aside). */
function sameRow(a: number, b: number): boolean {
  return Math.abs(a - b) < 1;
}

/**
 * In a centred block of wrapping tiles, moves a short last row and the message line to start
 * under the first tile. Takes the tiles shifted by the previous call and gives the ones shifted
 * now. Positions are read first tile, then rows, then old shifts are removed, then the new shift
 * is made, so an old shift never changes which tiles form the last row.
 */
export function alignLastRow(
  container: HTMLElement,
  tiles: readonly HTMLElement[],
  message: HTMLElement | null | undefined,
  shifted: readonly HTMLElement[],
): HTMLElement[] {
  if (!tiles.length) return [...shifted];
  const firstLeft = tiles[0].getBoundingClientRect().left;
  if (message)
    message.style.transform = `translateX(${firstLeft - container.getBoundingClientRect().left}px)`;
  if (tiles.length < 2) return [...shifted];

  const tops = tiles.map((tile) => tile.getBoundingClientRect().top);
  let rowStart = tiles.length - 1;
  while (rowStart > 0 && sameRow(tops[rowStart - 1], tops[rowStart])) rowStart -= 1;
  // Every tile in one row: nothing to align.
  const lastRow = rowStart === 0 ? [] : tiles.slice(rowStart);

  for (const tile of shifted) tile.style.transform = '';
  if (!lastRow.length) return [];
  const shift = firstLeft - lastRow[0].getBoundingClientRect().left;
  for (const tile of lastRow) tile.style.transform = `translateX(${shift}px)`;
  return lastRow;
}
