import { RemoveListener } from '../app-lifecycle/app-lifecycle-port';
import { KeyboardPort } from './keyboard-port';

/** Keyboard events for tests: `show` and `hide` play them. */
export class FakeKeyboardPort extends KeyboardPort {
  private readonly showListeners = new Set<(height: number) => void>();
  private readonly hideListeners = new Set<() => void>();

  onWillShow(listener: (height: number) => void): RemoveListener {
    this.showListeners.add(listener);
    return () => this.showListeners.delete(listener);
  }
  onWillHide(listener: () => void): RemoveListener {
    this.hideListeners.add(listener);
    return () => this.hideListeners.delete(listener);
  }

  /** Plays the keyboard's will-show event. */
  show(height: number): void {
    for (const listener of [...this.showListeners]) listener(height);
  }

  /** Plays the keyboard's will-hide event. */
  hide(): void {
    for (const listener of [...this.hideListeners]) listener();
  }
}
