import { BehaviorSubject } from 'rxjs';

/**
 * Backs `object[propertyName]` with a replaying subject: reading gives its current value,
 * assigning publishes. Starts with the property's current value.
 */
export function observableProperty<O extends object, K extends keyof O>(
  object: O,
  propertyName: K,
): BehaviorSubject<O[K]> {
  const subject = new BehaviorSubject<O[K]>(object[propertyName]);
  Object.defineProperty(object, propertyName, {
    enumerable: true,
    configurable: true,
    get: () => subject.value,
    set: (value: O[K]) => subject.next(value),
  });
  return subject;
}
