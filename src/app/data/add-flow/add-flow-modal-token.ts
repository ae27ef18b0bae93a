import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the add-flow sheet's component on first use. The sheet belongs to the documenting
 * feature, which the tabs reach only through this loader, provided by the root configuration.
 */
export const ADD_FLOW_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('ADD_FLOW_MODAL');
