import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** Resolves when the screen framework reports the platform ready. */
export async function platformReady(injector: Injector): Promise<void> {
  await injector.get(Platform).ready();
}
