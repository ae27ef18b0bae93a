/*
 * Drives `dragEvents$` with made-up touch and mouse events on a real element and checks what its
 * three streams deliver. Subscriptions come before the first touch, because the streams are plain
 * subjects that replay nothing. Each test gets a new element and therefore its own recogniser.
 */
import { DragEvent, dragEvents$ } from './drag-events';
import { touch } from './testing/touch-events';

describe('dragEvents$', () => {
  let el: HTMLElement;

  beforeEach(() => {
    // Moves are reported on an animation frame, so frames are faked and a test decides when one
    // passes.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'Date'] });
    el = document.createElement('div');
    document.body.appendChild(el);
  });

  afterEach(() => {
    el.remove();
    vi.useRealTimers();
  });

  function recordAll() {
    const seen: { name: string; x: number; event: DragEvent }[] = [];
    for (const name of ['dragstart', 'drag', 'dragend'] as const) {
      dragEvents$(el, name).subscribe((event) => seen.push({ name, x: event.gesture.currentX, event }));
    }
    return seen;
  }

  it('reports pan start, moves and end with the finger position and the touch event', () => {
    const seen = recordAll();

    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 130);
    // The first move, 30 px from the start, only opens the pan and gives "dragstart". This second
    // one gives "drag", once the next frame runs.
    touch(el, 'touchmove', 150);
    vi.advanceTimersToNextFrame();
    const end = touch(el, 'touchend', 160);

    expect(seen.map(({ name, x }) => [name, x])).toEqual([
      ['dragstart', 130],
      ['drag', 150],
      ['dragend', 160],
    ]);
    // The recogniser's state is copied for each report, but the browser event is handed on as the
    // same object.
    expect(seen.at(-1)!.event.srcEvent).toBe(end);
  });

  it('gives the same stream for the same element and phase', () => {
    expect(dragEvents$(el, 'drag')).toBe(dragEvents$(el, 'drag'));
    expect(dragEvents$(el, 'drag')).not.toBe(dragEvents$(el, 'dragend'));
  });

  it('stops delivering to a subscriber that has left, and keeps serving the others', () => {
    const kept: number[] = [];
    const left: number[] = [];
    dragEvents$(el, 'dragend').subscribe((e) => kept.push(e.gesture.currentX));
    dragEvents$(el, 'dragend')
      .subscribe((e) => left.push(e.gesture.currentX))
      .unsubscribe();

    touch(el, 'touchstart', 10);
    touch(el, 'touchmove', 60);
    touch(el, 'touchend', 70);

    // No frame was advanced here: the end of a pan is reported at once, unlike its moves.
    expect(kept).toEqual([70]);
    expect(left).toEqual([]);
  });

  it('ignores mouse drags and small finger moves', () => {
    const seen = recordAll();

    el.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 10 }));
    // The mouse travels 70 px, far enough for a pan, so only the touch check in `canStart` holds
    // it back. The finger below moves 4 px, too little to start one.
    document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 80 }));
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 80 }));
    touch(el, 'touchstart', 10);
    touch(el, 'touchmove', 14);
    touch(el, 'touchend', 14);

    expect(seen).toEqual([]);
  });
});
