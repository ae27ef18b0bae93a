import { Provider } from '@angular/core';

/** The shipped build binds the platform's own ports. */
export const devProviders: Provider[] = [];
