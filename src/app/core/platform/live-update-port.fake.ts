import { LiveUpdatePort, LiveUpdateVersion } from './live-update-port';

/** Live-update version for tests. */
export class FakeLiveUpdatePort extends LiveUpdatePort {
  version: LiveUpdateVersion = { buildId: 'build-42' };
  /** When set, `currentVersion` rejects with it. */
  failWith: unknown;

  async currentVersion(): Promise<LiveUpdateVersion> {
    if (this.failWith) throw this.failWith;
    return this.version;
  }
}
