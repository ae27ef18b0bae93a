import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
  runInInjectionContext,
} from '@angular/core';
import { ActivatedRouteSnapshot, Route, Router, RoutesRecognized } from '@angular/router';

/**
 * Starts loading the code of every page a navigation has matched as soon as it is matched. The
 * router asks for a page's code only once the guards have let it through, so a guard that waits on
 * the network (the tab shell's waits on the session's data) would hold the page's code back by the
 * whole wait; the router's own call then finds the module on its way or loaded.
 */
export function provideEarlyPageLoads(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(EnvironmentInjector);
    // Routes whose code is loaded or on its way: later navigations leave them to the router's cache.
    const started = new WeakSet<Route>();
    const startPageLoads = (route: ActivatedRouteSnapshot): void => {
      const config = route.routeConfig;
      const load = config?.loadComponent;
      if (config && load && !started.has(config)) {
        started.add(config);
        Promise.resolve()
          .then((): unknown => runInInjectionContext(injector, load))
          // A failed load is the router's to report, when it asks for the same code after the
          // guards; the next navigation here starts it early again.
          .catch(() => started.delete(config));
      }
      for (const child of route.children) startPageLoads(child);
    };
    inject(Router).events.subscribe((event) => {
      if (event instanceof RoutesRecognized) startPageLoads(event.state.root);
    });
  });
}
