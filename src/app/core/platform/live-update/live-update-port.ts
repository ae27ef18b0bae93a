import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { LiveUpdateChannel, LiveUpdateChannelNames, appConfig } from '../../config/app-config';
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

type LiveUpdateModule = typeof import('@capawesome/capacitor-live-update');
type LatestBundle = Awaited<ReturnType<LiveUpdateModule['LiveUpdate']['fetchLatestBundle']>>;

/**
 * The live-update service of the phone shells, through its plugin, whose code loads with the first
 * call. The plugin downloads and unpacks a bundle in one go: the download reports its progress, and
 * the extraction makes the unpacked bundle the next one to run. The service's app is named in the
 * shell's native settings; a shell without one finds no update. Only a signed zip bundle is taken,
 * and only when the deployment has a signing key: the plugin checks the signature against that key
 * while it downloads, and it checks none without a key or for a bundle of single files.
 */
export class CapawesomeLiveUpdatePort extends LiveUpdatePort {
  private ready?: Promise<unknown>;
  private found?: LatestBundle & { bundleId: string; downloadUrl: string; signature: string };

  constructor(
    private readonly channels: Readonly<LiveUpdateChannelNames> = appConfig.liveUpdateChannels,
    private readonly publicKey: string = appConfig.liveUpdatePublicKey,
  ) {
    super();
  }

  async currentVersion(): Promise<LiveUpdateVersion> {
    const { LiveUpdate } = await loadPlugin();
    const { bundleId } = await LiveUpdate.getCurrentBundle();
    // No id: the bundle the shell shipped with runs.
    return bundleId ? { buildId: bundleId } : {};
  }

  async setChannel(channel: string): Promise<void> {
    const { LiveUpdate: liveUpdate } = await loadPlugin();
    // The running bundle has come up: the plugin keeps it rather than rolling it back.
    this.ready ??= liveUpdate.ready().catch((err: unknown) => {
      this.ready = undefined;
      throw err;
    });
    await this.ready;
    await liveUpdate.setChannel({ channel: this.channels[channel as LiveUpdateChannel] ?? channel });
  }

  async checkForUpdate(): Promise<LiveUpdateCheck> {
    const { LiveUpdate: liveUpdate } = await loadPlugin();
    this.found = undefined;
    if (!this.publicKey) {
      console.info('[live reload] this build has no signing key for bundles; the shipped bundle stays');
      return { available: false };
    }
    if (!(await liveUpdate.getConfig()).appId) {
      console.info('[live reload] this shell names no live-update app; the shipped bundle stays');
      return { available: false };
    }
    const [latest, current, blocked] = await Promise.all([
      liveUpdate.fetchLatestBundle(),
      liveUpdate.getCurrentBundle(),
      liveUpdate.getBlockedBundles(),
    ]);
    const { bundleId, downloadUrl, signature } = latest;
    // A bundle that was rolled back is not offered again.
    if (!bundleId || !downloadUrl || bundleId === current.bundleId || blocked.bundleIds.includes(bundleId))
      return { available: false };
    if (!signature || (latest.artifactType ?? 'zip') !== 'zip') {
      console.warn('[live reload] the latest bundle is not a signed zip bundle; it is not installed');
      return { available: false };
    }
    this.found = { ...latest, bundleId, downloadUrl, signature };
    return { available: true };
  }

  async download(onProgress: LiveUpdateProgressListener): Promise<void> {
    const bundle = this.foundBundle();
    const { LiveUpdate: liveUpdate } = await loadPlugin();
    const listener = await liveUpdate.addListener('downloadBundleProgress', (event) => {
      if (event.bundleId === bundle.bundleId) onProgress(Math.round(event.progress * 100));
    });
    try {
      // A download that an earlier run finished is not fetched again.
      const { bundleIds } = await liveUpdate.getDownloadedBundles();
      if (!bundleIds.includes(bundle.bundleId)) {
        await liveUpdate.downloadBundle({
          bundleId: bundle.bundleId,
          url: bundle.downloadUrl,
          artifactType: 'zip',
          checksum: bundle.checksum,
          signature: bundle.signature,
        });
      }
    } finally {
      await listener.remove();
    }
    onProgress(100);
  }

  async extract(onProgress: LiveUpdateProgressListener): Promise<void> {
    const bundle = this.foundBundle();
    const { LiveUpdate } = await loadPlugin();
    await LiveUpdate.setNextBundle({ bundleId: bundle.bundleId });
    onProgress(100);
  }

  async reload(): Promise<void> {
    const { LiveUpdate } = await loadPlugin();
    await LiveUpdate.reload();
  }

  private foundBundle(): NonNullable<CapawesomeLiveUpdatePort['found']> {
    if (!this.found) throw new Error('no update was found to install');
    return this.found;
  }
}

// The module, never the plugin itself: a plugin answers every property, `then` too, so a promise
// must not resolve to it.
function loadPlugin(): Promise<LiveUpdateModule> {
  return import('@capawesome/capacitor-live-update');
}

/** The live-update port of this platform. */
export const defaultLiveUpdatePort = shared<LiveUpdatePort>(() =>
  Capacitor.isNativePlatform() ? new CapawesomeLiveUpdatePort() : new NoLiveUpdatePort(),
);
