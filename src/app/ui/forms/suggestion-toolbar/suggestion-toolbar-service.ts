import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { BOTTOM_GAP, keyboardInputOpts } from '../../keyboard/ui-keyboard';
import { SuggestionToolbar } from './suggestion-toolbar';

// Fields whose keyboard gap already holds the bar, so binding again does not grow it.
const gapAdded = new WeakSet<HTMLElement>();

/**
 * Attaches suggestion bars to the app's root element while their fields have focus.
 * Keeps nothing between bindings: each binding has its own bar (at most one) and its own results.
 */
@Injectable({ providedIn: 'root' })
export class SuggestionToolbarService {
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);

  /**
   * Binds bars of `component` to `field` while subscribed: a bar shows from each focus to the
   * next blur or pick, with `inputs` and a fresh result subject; the stream carries its results.
   */
  addToInput<R>(
    component: Type<unknown>,
    field: HTMLElement,
    inputs: Record<string, unknown>,
  ): Observable<R> {
    return new Observable<R>((subscriber) => {
      this.keepBarRoom(field);
      let bar: ComponentRef<unknown> | undefined;

      const remove = () => {
        const current = bar;
        bar = undefined;
        if (!current) return;
        this.appRef.detachView(current.hostView);
        current.destroy();
      };

      const attach = () => {
        if (bar) return;
        const uiResult = new Subject<R>();
        const ref = createComponent(component, { environmentInjector: this.environmentInjector });
        for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
        ref.setInput('uiResult', uiResult);
        ref.setInput('uiDismiss', remove);
        bar = ref;
        uiResult.subscribe({
          next: (value) => subscriber.next(value),
          complete: () => {
            if (bar === ref) remove();
          },
        });
        this.appRef.attachView(ref.hostView);
        appRoot().appendChild(ref.location.nativeElement as HTMLElement);
        ref.changeDetectorRef.detectChanges();
      };

      field.addEventListener('focus', attach);
      field.addEventListener('blur', remove);
      // A field focused before the binding gets its bar at once.
      if (document.activeElement === field) attach();

      return () => {
        field.removeEventListener('focus', attach);
        field.removeEventListener('blur', remove);
        remove();
      };
    });
  }

  /** Keeps the bar's height between the field and the keyboard when the field scrolls into view. */
  private keepBarRoom(field: HTMLElement): void {
    if (gapAdded.has(field)) return;
    gapAdded.add(field);
    const opts = keyboardInputOpts.get(field) ?? {};
    keyboardInputOpts.set(field, {
      ...opts,
      bottomGap: (opts.bottomGap ?? BOTTOM_GAP) + SuggestionToolbar.barHeight,
    });
  }
}

/** The app's root element, where overlays of the whole screen go. */
function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('ion-app') ?? document.body;
}
