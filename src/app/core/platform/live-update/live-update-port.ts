import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** The installed web bundle as the live-update facility names it. */
export interface LiveUpdateVersion {
  /** Build id of the installed web bundle. */
  buildId?: string;
}

/** What a check of the channel found. */
export interface LiveUpdateCheck {
  /** Whether the channel holds a newer bundle than the installed one. */
  available: boolean;
}

/** Receives the progress of a download or an extraction, from 0 to 100. */
export type LiveUpdateProgressListener = (percent: number) => void;

/**
 * The platform's live-update facility: finds a newer web bundle on a channel, downloads and
 * extracts it and reloads the app into it. Progress may be reported outside change detection.
 */
@Injectable({ providedIn: 'root', useFactory: () => defaultLiveUpdatePort() })
export abstract class LiveUpdatePort {
  /** The installed bundle. */
  abstract currentVersion(): Promise<LiveUpdateVersion>;
  /** Chooses the channel that later checks look at. */
  abstract setChannel(channel: string): Promise<void>;
  /** Whether the channel holds a newer bundle. */
  abstract checkForUpdate(): Promise<LiveUpdateCheck>;
  /** Downloads the newer bundle. */
  abstract download(onProgress: LiveUpdateProgressListener): Promise<void>;
  /** Unpacks the downloaded bundle. */
  abstract extract(onProgress: LiveUpdateProgressListener): Promise<void>;
  /** Restarts the web view in the new bundle. */
  abstract reload(): Promise<void>;
}

/** No live-update facility at all (a web browser): no bundle is known and none is ever found. */
export class NoLiveUpdatePort extends LiveUpdatePort {
  async currentVersion(): Promise<LiveUpdateVersion> {
    return {};
  }
  async setChannel(): Promise<void> {
    return;
  }
  async checkForUpdate(): Promise<LiveUpdateCheck> {
    return { available: false };
  }
  async download(): Promise<void> {
    return;
  }
  async extract(): Promise<void> {
    return;
  }
  async reload(): Promise<void> {
    return;
  }
}

/**
 * A phone without a live-update service: this build bundles no live-update plugin, so a check
 * says so in the console and finds nothing; the app runs the bundle it shipped with.
 */
export class UnconfiguredLiveUpdatePort extends NoLiveUpdatePort {
  override async checkForUpdate(): Promise<LiveUpdateCheck> {
    console.info('[live reload] this build has no live-update service; the shipped bundle stays');
    return { available: false };
  }
}

/** The live-update port of this platform. */
export const defaultLiveUpdatePort = shared<LiveUpdatePort>(() =>
  Capacitor.isNativePlatform() ? new UnconfiguredLiveUpdatePort() : new NoLiveUpdatePort(),
);
