import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the organisation invitation flow's modal component on first use. The flow belongs to the
 * organisation feature; its openers reach it only through this loader, provided by the root
 * configuration.
 */
export const ORG_INVITATION_FLOW_MODAL = new InjectionToken<() => Promise<Type<unknown>>>(
  'ORG_INVITATION_FLOW_MODAL',
);
