import {
  LiveUpdateCheck,
  LiveUpdatePort,
  LiveUpdateProgressListener,
  LiveUpdateVersion,
} from './live-update-port';

/** The operations of the facility, as the fake records them. */
export type LiveUpdateStep = 'setChannel' | 'check' | 'download' | 'extract' | 'reload';

/** Live-update facility for tests: records its calls and reports the progress it is given. */
export class FakeLiveUpdatePort extends LiveUpdatePort {
  version: LiveUpdateVersion = { buildId: 'build-42' };
  /** When set, `currentVersion` rejects with it. */
  failWith: unknown;
  /** What a check answers. */
  check: LiveUpdateCheck = { available: false };
  /** Progress values each download reports. */
  downloadProgress: number[] = [];
  /** Progress values each extraction reports. */
  extractProgress: number[] = [];
  /** The step that rejects, with `stepError`. */
  failAt?: LiveUpdateStep;
  stepError: unknown = new Error('live update failed');
  /** The calls made, in order; `setChannel` with its channel. */
  readonly calls: string[] = [];

  async currentVersion(): Promise<LiveUpdateVersion> {
    if (this.failWith) throw this.failWith;
    return this.version;
  }
  async setChannel(channel: string): Promise<void> {
    this.step('setChannel', channel);
  }
  async checkForUpdate(): Promise<LiveUpdateCheck> {
    this.step('check');
    return this.check;
  }
  async download(onProgress: LiveUpdateProgressListener): Promise<void> {
    this.step('download');
    for (const p of this.downloadProgress) onProgress(p);
  }
  async extract(onProgress: LiveUpdateProgressListener): Promise<void> {
    this.step('extract');
    for (const p of this.extractProgress) onProgress(p);
  }
  async reload(): Promise<void> {
    this.step('reload');
  }

  private step(step: LiveUpdateStep, detail?: string): void {
    this.calls.push(detail ? `${step} ${detail}` : step);
    if (this.failAt === step) throw this.stepError;
  }
}
