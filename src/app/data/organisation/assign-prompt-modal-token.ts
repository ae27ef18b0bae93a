import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the assign-to-staff prompt's component on first use. The prompt belongs to the
 * organisation feature, which the library's button reaches only through this loader, provided
 * by the root configuration.
 */
export const ASSIGN_PROMPT_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('ASSIGN_PROMPT_MODAL');
