import type { HlsConfig } from 'hls.js/light';

import type { HlsEngine } from './video-libraries';

type Handler = (event: string, data: { fatal?: boolean; type?: string; details?: string }) => void;

/** An HLS engine for tests: it records what the player asked and emits what the test tells it to. */
export class FakeHls {
  static supported = true;
  static readonly made: FakeHls[] = [];
  static readonly Events = { MEDIA_ATTACHED: 'hlsMediaAttached', ERROR: 'hlsError' };

  static isSupported(): boolean {
    return FakeHls.supported;
  }

  /** Forgets the engines made and supports the platform again. */
  static reset(): void {
    FakeHls.made.length = 0;
    FakeHls.supported = true;
  }

  readonly calls: string[] = [];
  media?: HTMLMediaElement;
  private readonly handlers = new Map<string, Handler[]>();

  constructor(readonly config: Partial<HlsConfig>) {
    FakeHls.made.push(this);
  }

  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(event: string, data: { fatal?: boolean; type?: string; details?: string } = {}): void {
    for (const handler of this.handlers.get(event) ?? []) handler(event, data);
  }
  attachMedia(media: HTMLMediaElement): void {
    this.calls.push('attachMedia');
    this.media = media;
  }
  loadSource(url: string): void {
    this.calls.push(`loadSource ${url}`);
  }
  stopLoad(): void {
    this.calls.push('stopLoad');
  }
  detachMedia(): void {
    this.calls.push('detachMedia');
  }
  destroy(): void {
    this.calls.push('destroy');
  }
}

/** The fake as the players see the engine's class. */
export const fakeHlsEngine = FakeHls as unknown as HlsEngine;
