import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { Observable, Subject, defer, of } from 'rxjs';

/** Attaches slide-down messages to the app's root element, above every page and modal. */
@Injectable({ providedIn: 'root' })
export class SlidedownService {
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  /**
   * A stream that, when subscribed, attaches `component` with a fresh `uiClickCheck` and then
   * `props` as its inputs, emits the attached element once and completes. The view is removed
   * when `uiClickCheck` completes.
   */
  displaySlidedown(component: Type<unknown>, props: Record<string, unknown>): Observable<HTMLElement> {
    return defer(() => {
      const uiClickCheck = new Subject<void>();
      const ref = createComponent(component, { environmentInjector: this.environmentInjector });
      const element = ref.location.nativeElement as HTMLElement;
      for (const [name, value] of Object.entries({ uiClickCheck, ...props })) ref.setInput(name, value);

      uiClickCheck.subscribe({
        complete: () => {
          this.appRef.detachView(ref.hostView);
          ref.destroy();
          element.remove();
        },
      });

      const root = this.document.querySelector('ion-app') ?? this.document.body;
      root.appendChild(element);
      this.appRef.attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
      return of(element);
    });
  }
}
