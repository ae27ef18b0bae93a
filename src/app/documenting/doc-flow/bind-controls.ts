import { AbstractControl } from '@angular/forms';
import {
  BehaviorSubject,
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  Subscription,
  distinctUntilChanged,
  identity,
  map,
  pipe,
  shareReplay,
  skipWhile,
} from 'rxjs';

/** Whether two field values are the same: identical, or lists of identical items. */
export function sameFieldValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => Object.is(item, b[i]));
}

/**
 * Binds each control to the field of the same name of the subject's record, both ways, while
 * subscribed: the control takes the field's value at once and on each change of it; a control
 * change that differs from the field's last value is written as a copy of the record with that
 * field replaced. Setting a control from the record writes nothing back. Never emits.
 */
export function bindControlsToSubject<T extends object>(
  controls: { readonly [K in keyof T]?: AbstractControl },
  subject: BehaviorSubject<T>,
): Observable<never> {
  return new Observable<never>(() => {
    const subscriptions = new Subscription();
    for (const key of Object.keys(controls) as (keyof T & string)[]) {
      const control = controls[key];
      if (!control) continue;
      let last: unknown = undefined;
      subscriptions.add(
        subject.pipe(map((record) => record?.[key])).subscribe((value) => {
          last = value;
          // A field the record lacks leaves the control's own start value.
          if (value === undefined && !Object.hasOwn(subject.value ?? {}, key)) return;
          if (!sameFieldValue(control.value, value)) control.setValue(value);
        }),
      );
      subscriptions.add(
        control.valueChanges.subscribe((value: unknown) => {
          if (sameFieldValue(value, last)) return;
          last = value;
          subject.next({ ...subject.value, [key]: value });
        }),
      );
    }
    return () => subscriptions.unsubscribe();
  });
}

/**
 * One field of a stream of records: its value whenever it differs from the one before (a first
 * absent value is not given); shared with the last value replayed unless `shared` is false.
 */
export function distinctField<T extends object, K extends keyof T>(
  key: K,
  shared = true,
): OperatorFunction<T | null | undefined, T[K]> {
  const replay: MonoTypeOperatorFunction<T[K]> = shared
    ? shareReplay({ bufferSize: 1, refCount: true })
    : identity;
  return pipe(
    map((record) => record?.[key] as T[K]),
    distinctUntilChanged(),
    skipWhile((value) => value === undefined),
    replay,
  );
}
