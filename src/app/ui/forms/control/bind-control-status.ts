import { ChangeDetectorRef, DestroyRef, ElementRef, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { MonoTypeOperatorFunction, Observable, concat, filter, map, of, switchMap, timer } from 'rxjs';

import { UiScroll } from '../../scroll/ui-scroll';
import { ControlStatus, ValidatorError } from '../form-types';
import { controlStatus$ } from './control-status';
import { controlSubmitted$ } from './submitted-flag';

/** What a form control component of the kit offers to `bindControlStatus`. */
export interface ControlComponent {
  /** The reactive form control the component shows: a signal input, or a field a modal's props set. */
  control: AbstractControl | null | undefined | (() => AbstractControl | null | undefined);
  /** The status record, kept current by the binding. */
  status?: ControlStatus | null;
}

/** Options of `bindControlStatus`. */
export interface BindControlStatusOptions {
  /** Whether a submit attempt that finds the control showing an error scrolls it into view; true when absent. */
  autoscroll?: boolean;
  /** Whether errors with a `debounce` delay are held back while the user types. */
  debounce?: boolean;
  /** The element scrolled to; the component's own element when absent. */
  eleRef?: ElementRef<HTMLElement>;
  /** Ms handed to the scroll service before it scrolls. */
  autoscrollDelay?: number;
}

/**
 * Keeps `component.status` current for its control (written once at once, then on every change,
 * each time marking the view) and scrolls the control into view when a submit attempt reveals
 * its error. `injector` is the component's; the bindings end when the component is destroyed.
 */
export function bindControlStatus(
  component: ControlComponent,
  injector: Injector,
  options: BindControlStatusOptions = {},
): void {
  const control = typeof component.control === 'function' ? component.control() : component.control;
  if (!control) return;
  const changeDetector = injector.get(ChangeDetectorRef);
  const destroyRef = injector.get(DestroyRef);
  const write = (status: ControlStatus): void => {
    component.status = status;
    changeDetector.markForCheck();
  };

  let statuses = controlStatus$(control);
  if (options.debounce) statuses = statuses.pipe(holdBackErrors(() => component.status));
  statuses.pipe(takeUntilDestroyed(destroyRef)).subscribe(write);

  if (options.autoscroll === false) return;
  const element = (options.eleRef ?? (injector.get(ElementRef) as ElementRef<HTMLElement>)).nativeElement;
  // Subscribed after the status stream, so the status already reflects the new flag.
  controlSubmitted$(control)
    .pipe(
      filter((submitted) => submitted && !!component.status?.currentError),
      switchMap(() => injector.get(UiScroll).scrollToElement(element, null, options.autoscrollDelay)),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe();
}

/** Whether an error's hold-back applies by default: it arises while the user edits. */
function defaultDebounceWhen(next: ControlStatus, shown: ControlStatus): boolean {
  return !next.submitted && !!next.currentError && !shown.currentError;
}

/**
 * Holds back a record whose error has a `debounce` delay, showing the record shown so far as
 * pending meanwhile; a newer record restarts or cancels the wait.
 */
function holdBackErrors(
  shown: () => ControlStatus | null | undefined,
): MonoTypeOperatorFunction<ControlStatus> {
  return (source) =>
    source.pipe(
      switchMap((next): Observable<ControlStatus> => {
        const error =
          typeof next.currentError === 'object' ? (next.currentError as ValidatorError) : undefined;
        const before = shown();
        // The first record has nothing earlier to keep showing.
        if (!error?.debounce || !before) return of(next);
        const applies = (error.debounceWhen ?? defaultDebounceWhen)(next, before);
        if (!applies) return of(next);
        return concat(
          of({ ...before, valid: false, pending: true }),
          timer(error.debounce).pipe(map(() => next)),
        );
      }),
    );
}
