import { type Gesture, type GestureDetail, createGesture } from '@ionic/core/components';
import { Observable, Subject } from 'rxjs';

/** The drag phases an element reports. */
export type DragEventName = 'dragstart' | 'drag' | 'dragend';

/** One drag report: the browser event behind it and the recogniser's state at that moment. */
export interface DragEvent {
  /** The touch event that moved the gesture on. */
  srcEvent: UIEvent;
  /** A copy of the recogniser's state; `currentX` is the pointer's horizontal position in the viewport. */
  gesture: GestureDetail;
}

interface DragRecogniser {
  gesture: Gesture;
  subjects: Record<DragEventName, Subject<DragEvent>>;
  streams: Partial<Record<DragEventName, Observable<DragEvent>>>;
}

// Held by element, so a recogniser goes away with the element it listens on.
const recognisers = new WeakMap<HTMLElement, DragRecogniser>();

/**
 * The stream of one drag phase ("dragstart", "drag" or "dragend") of touch pans on `element`.
 * One recogniser serves every stream of an element, and each phase has one stream, so
 * repeated calls give the same stream. Subscribe outside Angular's zone to keep drags from
 * redrawing the app on every move.
 */
export function dragEvents$(element: HTMLElement, eventName: DragEventName): Observable<DragEvent> {
  const recogniser = recogniserOf(element);
  return (recogniser.streams[eventName] ??= recogniser.subjects[eventName].asObservable());
}

function recogniserOf(element: HTMLElement): DragRecogniser {
  const known = recognisers.get(element);
  if (known) return known;

  const subjects: Record<DragEventName, Subject<DragEvent>> = {
    dragstart: new Subject<DragEvent>(),
    drag: new Subject<DragEvent>(),
    dragend: new Subject<DragEvent>(),
  };
  // The recogniser reuses one state object; each report gets its own copy.
  const emit = (name: DragEventName) => (detail: GestureDetail) =>
    subjects[name].next({ srcEvent: detail.event, gesture: { ...detail } });
  const gesture = createGesture({
    el: element,
    gestureName: 'ui-drag',
    direction: 'x',
    // Listeners that may cancel the page's own scrolling while a drag runs.
    passive: false,
    // Mouse presses are the element's own business (taps, clicks); only fingers pan.
    canStart: (detail) => detail.event.type.startsWith('touch'),
    onStart: emit('dragstart'),
    onMove: emit('drag'),
    onEnd: emit('dragend'),
  });
  gesture.enable(true);

  const recogniser: DragRecogniser = { gesture, subjects, streams: {} };
  recognisers.set(element, recogniser);
  return recogniser;
}
