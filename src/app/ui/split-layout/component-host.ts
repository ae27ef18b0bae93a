import { ComponentRef, Directive, Injector, Provider, Type, ViewContainerRef, inject } from '@angular/core';

/** A place in a template where a component chosen at run time is created. */
@Directive({ selector: '[uiComponentHost]', exportAs: 'uiComponentHost' })
export class ComponentHost {
  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);

  /** Empties the place and creates `component` in it, with `providers` when given. */
  loadComponent<C>(component: Type<C>, providers?: Provider[]): ComponentRef<C> {
    this.container.clear();
    const injector = providers?.length
      ? Injector.create({ providers, parent: this.container.injector ?? this.injector })
      : undefined;
    return this.container.createComponent(component, { injector });
  }

  /** Empties the place. */
  clear(): void {
    this.container.clear();
  }
}
