/**
 * Runs `work` once the next frame has been painted: frame callbacks run before their frame's
 * paint, so the one asked for inside the next frame's callback comes after it.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(work));
}
