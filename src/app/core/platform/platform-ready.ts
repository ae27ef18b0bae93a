import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';

/** Resolves when the screen framework reports the platform ready. */
export async function platformReady(injector: Injector): Promise<void> {
  await injector.get(Platform).ready();
}
