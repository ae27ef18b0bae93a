import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

import { RemoveListener, removerOf } from '../app-lifecycle/app-lifecycle-port';
import { shared } from '../common/native-platform';

/** The on-screen keyboard's events; a browser has none. */
@Injectable({ providedIn: 'root', useFactory: () => defaultKeyboardPort() })
export abstract class KeyboardPort {
  /** Calls `listener` with the keyboard's height in px each time it is about to show. */
  abstract onWillShow(listener: (height: number) => void): RemoveListener;
  /** Calls `listener` each time the keyboard is about to hide. */
  abstract onWillHide(listener: () => void): RemoveListener;
}

/** The keyboard plugin of the native bridge. */
export class CapacitorKeyboardPort extends KeyboardPort {
  onWillShow(listener: (height: number) => void): RemoveListener {
    return removerOf(Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight)));
  }
  onWillHide(listener: () => void): RemoveListener {
    return removerOf(Keyboard.addListener('keyboardWillHide', () => listener()));
  }
}

/** A browser reports no keyboard. */
export class NoKeyboardPort extends KeyboardPort {
  onWillShow(): RemoveListener {
    return () => undefined;
  }
  onWillHide(): RemoveListener {
    return () => undefined;
  }
}

/** The keyboard port of this platform. */
export const defaultKeyboardPort = shared<KeyboardPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorKeyboardPort() : new NoKeyboardPort(),
);
