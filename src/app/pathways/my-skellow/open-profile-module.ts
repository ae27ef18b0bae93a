/*
 * Turns a tap on a module into its resource, has the shared navigation open that, and sends the
 * analytics event from the subscription.
 */
import { Injector } from '@angular/core';

import { moduleResource } from '../../data/pathways/module-resources';
import { trackSkellowResourceViewed } from '../../data/pathways/skellow-analytics';
import { ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import { openModuleResource } from '../../data/pathways/skellow-navigation';

/** Opens a module's course from the user's pathway page and reports it. */
export function openProfileModule(
  injector: Injector,
  module: ProcessedSkellowModule,
  alias: string | undefined,
  event: Event,
): void {
  const resource = moduleResource(module);
  // Tracking sits in the next callback, so an opening that ends without emitting reports nothing.
  openModuleResource(injector, resource, event).subscribe(() =>
    trackSkellowResourceViewed(injector, { context: 'profile', resource, alias }),
  );
}
