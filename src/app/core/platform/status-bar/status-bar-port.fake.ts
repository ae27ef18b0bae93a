import { NativeStatusBarStyle, StatusBarPort } from './status-bar-port';

/** Status bar for tests: records every style applied. */
export class FakeStatusBarPort extends StatusBarPort {
  readonly applied: NativeStatusBarStyle[] = [];

  async setStyle(style: NativeStatusBarStyle): Promise<void> {
    this.applied.push(style);
  }
}
