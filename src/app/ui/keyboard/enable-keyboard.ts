import { Injector } from '@angular/core';

import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { UiRouting } from '../routing/ui-routing';
import { UiKeyboard } from './ui-keyboard';

/** Follows the keyboard for the app's life; on a phone it goes down with every navigation. */
export function enableKeyboard(injector: Injector): void {
  const keyboard = injector.get(UiKeyboard);
  keyboard.enable();
  // A native keyboard would otherwise stay up over the next page.
  if (injector.get(NATIVE_PLATFORM).isNative)
    injector.get(UiRouting).navEnd$.subscribe(() => keyboard.blurInput());
}
