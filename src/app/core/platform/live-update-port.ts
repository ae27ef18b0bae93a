import { Injectable } from '@angular/core';

/** The installed web bundle as the live-update facility names it. */
export interface LiveUpdateVersion {
  /** Build id of the installed web bundle. */
  buildId?: string;
}

/**
 * The live-update facility's view of the installed web bundle. This build bundles no live-update
 * plugin, so every platform answers {} until one is provided here.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoLiveUpdatePort() })
export abstract class LiveUpdatePort {
  abstract currentVersion(): Promise<LiveUpdateVersion>;
}

/** No live-update facility: no bundle id is known. */
export class NoLiveUpdatePort extends LiveUpdatePort {
  async currentVersion(): Promise<LiveUpdateVersion> {
    return {};
  }
}
