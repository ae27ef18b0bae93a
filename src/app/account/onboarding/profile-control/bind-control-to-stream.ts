import { AbstractControl, FormArray, FormControl } from '@angular/forms';
import { BehaviorSubject, Observable } from 'rxjs';

/** The item type of an array value. */
export type ItemOf<C> = C extends readonly (infer I)[] ? I : never;

/** How a control and a choice stream translate their values. */
export interface BindControlOptions<S, C> {
  /** The control's value for a stream value; the value itself when absent. */
  sbjToCtrl?: (value: S) => C;
  /** The stream's value for a control value; the value itself when absent. */
  ctrlToSbj?: (value: C) => S;
  /** For a control array: builds the control of one item; a plain control holding it when absent. */
  createItemCtrl?: (item: ItemOf<C>) => AbstractControl;
}

/**
 * Keeps `control` and `stream` equal while the result is subscribed: the control takes the
 * stream's current value at once and every later one, and every value change of the control is
 * pushed into the stream. A control array is rebuilt with one item control per element. A change
 * is never echoed back to the side it came from. The result emits nothing.
 */
export function bindControlToStream<S, C = S>(
  control: AbstractControl<C>,
  stream: BehaviorSubject<S>,
  options: BindControlOptions<S, C> = {},
): Observable<never> {
  const { sbjToCtrl, ctrlToSbj, createItemCtrl } = options;
  return new Observable<never>((subscriber) => {
    let writing = false;
    let pushed: { value: S } | null = null;

    subscriber.add(
      stream.subscribe((value) => {
        // Our own push coming back; anything else pushed meanwhile is still written.
        if (pushed && value === pushed.value) return;
        writing = true;
        try {
          writeControl(control, sbjToCtrl ? sbjToCtrl(value) : (value as unknown as C), createItemCtrl);
        } finally {
          writing = false;
        }
      }),
    );

    subscriber.add(
      control.valueChanges.subscribe((value: C) => {
        if (writing) return;
        const next = ctrlToSbj ? ctrlToSbj(value) : (value as unknown as S);
        const outer = pushed;
        pushed = { value: next };
        try {
          stream.next(next);
        } finally {
          pushed = outer;
        }
      }),
    );
  });
}

/** Sets a plain control; clears and refills an array, raising one value change for the whole. */
function writeControl<C>(
  control: AbstractControl<C>,
  value: C,
  createItemCtrl: ((item: ItemOf<C>) => AbstractControl) | undefined,
): void {
  if (!(control instanceof FormArray)) {
    control.setValue(value);
    return;
  }
  const items = (Array.isArray(value) ? value : []) as ItemOf<C>[];
  const build = createItemCtrl ?? ((item: ItemOf<C>) => new FormControl(item));
  control.clear({ emitEvent: false });
  for (const item of items) control.push(build(item), { emitEvent: false });
  control.patchValue(items);
}
