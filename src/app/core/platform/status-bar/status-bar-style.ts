import { Capacitor } from '@capacitor/core';

import { shared } from '../common/native-platform';
import { NativeStatusBarStyle, StatusBarPort, defaultStatusBarPort } from './status-bar-port';

/** Status-bar styles a view can ask for. */
export type StatusBarStyleName = 'Dark' | 'Light' | 'Default';

interface StackEntry {
  viewID: string;
  style: StatusBarStyleName;
}

/** One stack of status-bar styles for the app; the last entry is the one shown. */
export class StatusBarStack {
  private readonly stack: StackEntry[] = [];

  constructor(
    private readonly port: StatusBarPort,
    /** Whether styles reach the status bar (iOS only). */
    private readonly applies: boolean,
  ) {}

  /** The entries, bottom first. */
  get entries(): readonly Readonly<StackEntry>[] {
    return this.stack;
  }

  /** Shows `styleName` for `viewID`; with `replaceTop`, a view already on top changes its entry. */
  push(viewID: string, styleName: StatusBarStyleName, replaceTop = true): Promise<void> {
    const top = this.stack[this.stack.length - 1];
    if (replaceTop && top?.viewID === viewID) {
      if (top.style === styleName) return Promise.resolve();
      top.style = styleName;
      return this.apply(styleName);
    }
    this.stack.push({ viewID, style: styleName });
    return this.apply(styleName);
  }

  /** Removes the first entry of `viewID`; when it was on top, shows the entry below it. */
  pop(viewID: string): Promise<void> {
    const index = this.stack.findIndex((entry) => entry.viewID === viewID);
    if (index === -1) return Promise.resolve();
    const wasTop = index === this.stack.length - 1;
    this.stack.splice(index, 1);
    // Popping the bottom entry, or one below the top, leaves the status bar as it is.
    if (!wasTop || index === 0) return Promise.resolve();
    return this.apply(this.stack[this.stack.length - 1].style);
  }

  private apply(style: StatusBarStyleName): Promise<void> {
    if (!this.applies) return Promise.resolve();
    return this.port.setStyle(style.toUpperCase() as NativeStatusBarStyle);
  }
}

const appStack = shared(() => new StatusBarStack(defaultStatusBarPort(), Capacitor.getPlatform() === 'ios'));

/** Pushes a view's status-bar style on the app's stack. */
export const pushStatusBarStyle = (
  viewID: string,
  styleName: StatusBarStyleName,
  replaceTop = true,
): Promise<void> => appStack().push(viewID, styleName, replaceTop);

/** Removes a view's status-bar style from the app's stack. */
export const popStatusBarStyle = (viewID: string): Promise<void> => appStack().pop(viewID);
