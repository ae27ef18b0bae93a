import { Injector } from '@angular/core';
import { Router } from '@angular/router';

import { LibraryResource } from '../../data/library/library-resource';
import { buildResourceCard } from '../../data/resource-card/resource-card';

/** Opens the resource as its card would, on behalf of the organisation. */
export function viewResource(
  injector: Injector,
  resource: LibraryResource,
  orgID: string,
  event: Event,
): void {
  const card = buildResourceCard(injector, { ...resource, orgID }, null, orgID);
  card.onClick?.(event);
  if (card.routerParams) void injector.get(Router).navigate(card.routerParams);
}
