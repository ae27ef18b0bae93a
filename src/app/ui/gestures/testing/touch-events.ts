/** Dispatches a touch event of one finger at (x, y) on `target`, as the browser would. */
export function touch(
  target: EventTarget,
  type: 'touchstart' | 'touchmove' | 'touchend',
  x: number,
  y = 10,
): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { clientX: x, clientY: y, pageX: x, pageY: y };
  Object.defineProperty(event, 'changedTouches', { value: [point] });
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [point] });
  target.dispatchEvent(event);
  return event;
}

/**
 * A finger pan on `target` through the x positions given, ending where the last one is;
 * `betweenMoves` runs after each move (tests let an animation frame pass there).
 */
export function pan(target: EventTarget, xs: number[], betweenMoves: () => void = () => undefined): void {
  const [first, ...rest] = xs;
  touch(target, 'touchstart', first);
  for (const x of rest) {
    touch(target, 'touchmove', x);
    betweenMoves();
  }
  touch(target, 'touchend', rest.at(-1) ?? first);
}
