import { OnDestroy } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subject, takeUntil } from 'rxjs';

/** A class that can be extended; mixins must accept any constructor arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = abstract new (...args: any[]) => T;

/** What every class built by `DestroyedMixin` offers. */
export interface Destroyable extends OnDestroy {
  /** Emits once, then completes, when the owner is destroyed. */
  readonly destroyed$: Observable<void>;
  /** An operator that ends its stream when the owner is destroyed. */
  untilDestroyed<T>(): MonoTypeOperatorFunction<T>;
}

class EmptyBase {}

// One subclass per base, so every owner on the empty base shares one parent class.
const built = new Map<Constructor, Constructor<Destroyable>>();

/**
 * Returns a subclass of `base` (an empty class when absent) whose instances end their
 * streams when Angular destroys them. Owners overriding `ngOnDestroy` must call `super.ngOnDestroy()`.
 */
export function DestroyedMixin(): Constructor<Destroyable>;
export function DestroyedMixin<TBase extends Constructor>(base: TBase): TBase & Constructor<Destroyable>;
export function DestroyedMixin(base: Constructor = EmptyBase): Constructor<Destroyable> {
  const known = built.get(base);
  if (known) return known;

  // A class expression: the compiler treats it as a plain base, not an undecorated Angular class.
  const mixed = class extends base implements Destroyable {
    readonly destroyed$: Subject<void>;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      this.destroyed$ = new Subject<void>();
    }

    untilDestroyed<T>(): MonoTypeOperatorFunction<T> {
      return takeUntil<T>(this.destroyed$);
    }

    ngOnDestroy(): void {
      // A stopped subject ignores both calls, so a second destroy is harmless.
      this.destroyed$.next();
      this.destroyed$.complete();
    }
  };
  built.set(base, mixed);
  return mixed;
}
