import { ScreenOrientationPort } from './screen-orientation-port';

/** The orientation lock for tests: `calls` lists what was asked. */
export class FakeScreenOrientationPort extends ScreenOrientationPort {
  /** Every request, in order. */
  readonly calls: ('lockPortrait' | 'unlock')[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}
