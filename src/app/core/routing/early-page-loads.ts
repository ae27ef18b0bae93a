import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
  runInInjectionContext,
} from '@angular/core';
import { ActivatedRouteSnapshot, Router, RoutesRecognized } from '@angular/router';

/**
 * Starts loading the code of every page a navigation has matched as soon as it is matched. The
 * router asks for a page's code only once the guards have let it through, so a guard that waits on
 * the network (the tab shell's waits on the session's data) would hold the page's code back by the
 * whole wait; the router's own call then finds the module on its way or loaded.
 */
export function provideEarlyPageLoads(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(EnvironmentInjector);
    inject(Router).events.subscribe((event) => {
      if (event instanceof RoutesRecognized) startPageLoads(event.state.root, injector);
    });
  });
}

function startPageLoads(route: ActivatedRouteSnapshot, injector: EnvironmentInjector): void {
  const load = route.routeConfig?.loadComponent;
  // A failed load is the router's to report, when it asks for the same code after the guards.
  if (load)
    Promise.resolve()
      .then((): unknown => runInInjectionContext(injector, load))
      .catch(() => undefined);
  for (const child of route.children) startPageLoads(child, injector);
}
